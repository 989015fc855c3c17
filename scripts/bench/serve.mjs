// Builds the app for the bench and serves it beside the demo content site,
// both on ports of their own.
import { build, preview } from 'vite';
import { startContentSite } from '../../content-site/server.mjs';

export const OUT_DIR = 'dist-bench';

/** Builds and serves the app; `close()` stops both servers. */
export async function serveBenchBuild() {
  const site = await startContentSite({ port: 0, testMode: true, quiet: true });
  process.env.CONTENT_BASE_URL = site.url;
  process.env.APP_ADS = 'test';
  // The bench build carries one extra page that drives the bookmark store directly.
  await build({
    logLevel: 'error',
    build: {
      outDir: OUT_DIR,
      emptyOutDir: true,
      rollupOptions: { input: { app: 'index.html', store: 'scripts/bench/store.html' } },
    },
  });
  const server = await preview({ logLevel: 'error', preview: { port: 0 }, build: { outDir: OUT_DIR } });
  const control = async (path, body) => {
    const response = await fetch(`${site.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`content site control ${path}: ${response.status}`);
  };
  return {
    appUrl: server.resolvedUrls.local[0],
    control,
    async close() {
      await server.close();
      await site.close();
    },
  };
}
