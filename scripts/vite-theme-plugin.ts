import type { Plugin } from 'vite';
import { hexColor, THEME_COLOURS, themeRootRule } from '../src/content/theme-colours.ts';

/**
 * Puts the theme colours into the page from their one table: the root rule with
 * their custom properties, ahead of every stylesheet, and the browser's theme colour.
 */
export function themeColours(): Plugin {
  return {
    name: 'marlowen-theme-colours',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: hexColor(THEME_COLOURS.backgroundColor) },
        injectTo: 'head',
      },
      { tag: 'style', children: themeRootRule(), injectTo: 'head' },
    ],
  };
}
