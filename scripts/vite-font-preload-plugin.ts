import type { Plugin } from 'vite';

/**
 * Preloads the fonts the first screen shows, so its text does not wait for the
 * stylesheet to be read before its fonts are asked for: one
 * `<link rel=preload as=font crossorigin>` per file, under the hashed name the
 * build gave it. `files` are the stylesheet's own paths (`@fontsource/…/x.woff2`);
 * a path the build did not emit stops the build, so a renamed face cannot drop
 * out of the preloads unnoticed.
 */
export function preloadFonts(files: readonly string[]): Plugin {
  return {
    name: 'marlowen-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const assets = Object.values(bundle ?? {}).filter((output) => output.type === 'asset');
        return files.map((file) => {
          const asset = assets.find((output) => output.originalFileNames.some((name) => name.endsWith(file)));
          if (!asset) throw new Error(`Font to preload not in the build: ${file}`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${asset.fileName}`,
              crossorigin: '',
            },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
