import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { hexColor, THEME_COLOURS } from '../src/content/theme-colours.ts';

const SW_SOURCE = resolve('src/sw/service-worker.ts');
const PLACEHOLDER = 'self.__PRECACHE_MANIFEST__';

function publicFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? publicFiles(path) : [path];
  });
}

/** What the service worker keeps of a build: everything it needs to run offline, no source maps. */
function precached(fileName: string): boolean {
  return (
    !fileName.endsWith('.map') &&
    !fileName.endsWith('.woff') &&
    fileName !== 'sw.js' &&
    fileName !== 'index.html'
  );
}

/**
 * Makes the build installable and able to open offline: writes the web app
 * manifest, and the service worker with the list of the build's files and a
 * version derived from their contents, so every build gets a cache of its own.
 */
export function pwa(options: { name: string; shortName: string; description: string }): Plugin {
  let publicDir = '';
  return {
    name: 'marlowen-pwa',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: SW_SOURCE, fileName: 'sw.js' });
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
    generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const urls = ['/'];
      for (const [fileName, output] of Object.entries(bundle).sort(([a], [b]) => a.localeCompare(b))) {
        if (fileName === 'index.html' && output.type === 'asset') hash.update(output.source);
        if (!precached(fileName)) continue;
        urls.push(`/${fileName}`);
        hash.update(fileName);
        if (output.type === 'asset') hash.update(output.source);
        else hash.update(output.code);
      }
      for (const path of publicFiles(publicDir).sort()) {
        const name = relative(publicDir, path).split(sep).join('/');
        urls.push(`/${name}`);
        hash.update(name).update(readFileSync(path));
      }
      const sw = bundle['sw.js'];
      if (!sw || sw.type !== 'chunk' || !sw.code.includes(PLACEHOLDER))
        throw new Error('sw.js was not built with its manifest placeholder');
      const manifest = JSON.stringify({ version: hash.digest('hex').slice(0, 16), urls });
      sw.code = sw.code.replace(PLACEHOLDER, manifest);
    },
  };
}
