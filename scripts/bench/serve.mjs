// Builds the app for the bench and serves it beside the demo content site,
// both on ports of their own: free ones, or BENCH_SITE_PORT and BENCH_APP_PORT
// when set, so that a bench can run beside other servers.
import { build, preview } from 'vite';
import { startContentSite } from '../../content-site/server.mjs';

export const OUT_DIR = 'dist-bench';

/** The port an environment variable names, or 0 (any free port) when it is unset. */
function portFrom(name) {
  const value = process.env[name];
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

/** Builds and serves the app; `close()` stops both servers. */
export async function serveBenchBuild() {
  const sitePort = portFrom('BENCH_SITE_PORT');
  const appPort = portFrom('BENCH_APP_PORT');
  const site = await startContentSite({ port: sitePort, testMode: true, quiet: true });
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
  const server = await preview({
    logLevel: 'error',
    preview: { port: appPort, strictPort: appPort !== 0 },
    build: { outDir: OUT_DIR },
  });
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
    siteUrl: site.url,
    control,
    async close() {
      await server.close();
      await site.close();
    },
  };
}
