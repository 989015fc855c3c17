import { resolve } from 'node:path';
import { readFile, writeFile } from 'node:fs/promises';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { getManifest } from 'workbox-build';
import { hexColor, THEME_COLOURS } from '../src/content/theme-colours.ts';

const SW_SOURCE = resolve('src/sw/service-worker.ts');
const INJECTION_POINT = 'self.__WB_MANIFEST';

/**
 * The service worker, built apart from the app: a worker runs as one classic
 * script, so it may not share chunks with the page. Its settings are the app's.
 */
async function buildServiceWorker(config: ResolvedConfig, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    envPrefix: config.envPrefix,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      target: config.build.target,
      sourcemap: false,
      rolldownOptions: { input: SW_SOURCE, output: { format: 'iife', entryFileNames: 'sw.js' } },
    },
  });
}

/**
 * Makes the build installable and able to open offline: writes the web app
 * manifest, and the service worker with Workbox's list of the build's files, each
 * with a revision, so a new build replaces exactly the files that changed.
 */
export function pwa(options: { name: string; shortName: string; description: string }): Plugin {
  let config: ResolvedConfig;
  let outDir = '';
  return {
    name: 'marlowen-pwa',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      const manifest = {
        name: options.name,
        short_name: options.shortName,
        description: options.description,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: hexColor(THEME_COLOURS.backgroundColor),
        background_color: hexColor(THEME_COLOURS.backgroundColor),
        icons: [
          { src: '/assets/icons/app-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/assets/icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/assets/icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      };
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.webmanifest',
        source: JSON.stringify(manifest, null, 2),
      });
    },
    // Runs once every file, the public folder's too, is written.
    async writeBundle() {
      await buildServiceWorker(config, outDir);
      const { manifestEntries, warnings } = await getManifest({
        globDirectory: outDir,
        globPatterns: ['**/*'],
        // Every browser the app runs in takes the .woff2 fonts. The Cyrillic faces
        // show only Russian lesson texts, which come from the network: the worker
        // keeps them at run time, once used (ON_DEMAND_FONTS in src/sw/service-worker.ts).
        // SQLite's proxy worker serves only the "opfs" VFSes, which the bookmark
        // store turns off (src/platform/sqlite/sqlite-worker.ts): nothing loads it.
        // robots.txt is for crawlers, never the app.
        globIgnores: [
          'sw.js',
          'robots.txt',
          '**/*.map',
          '**/*.woff',
          '**/*-cyrillic-*.woff2',
          '**/sqlite3-opfs-async-proxy-*.js',
        ],
      });
      // A file left out (too large, say) would be missing offline: stop the build instead.
      if (warnings.length > 0) throw new Error(`Precache: ${warnings.join('; ')}`);
      const path = resolve(outDir, 'sw.js');
      const code = await readFile(path, 'utf8');
      if (code.split(INJECTION_POINT).length !== 2)
        throw new Error(`sw.js must name ${INJECTION_POINT} exactly once`);
      await writeFile(path, code.replace(INJECTION_POINT, JSON.stringify(manifestEntries)));
    },
  };
}
