import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Preloads the first screen's largest picture from the page itself, so that it
 * is on its way with the app's script instead of waiting for the first render
 * to ask for it: `<link rel=preload as=image fetchpriority=high>`, after the
 * page's scripts, styles and fonts. `path` is its address, a file under public/;
 * one that is not there stops the build, so a renamed picture cannot leave a
 * preload of nothing behind.
 */
export function preloadPicture(path: string): Plugin {
  let publicDir = '';
  return {
    name: 'marlowen-picture-preload',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!existsSync(join(publicDir, path))) throw new Error(`Picture to preload not in public/: ${path}`);
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: path, fetchpriority: 'high' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
