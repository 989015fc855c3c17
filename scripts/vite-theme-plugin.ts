import type { Plugin } from 'vite';
import {
  hexColor,
  themeColours as argbColours,
  themeRootRule,
  type ThemeColours,
} from '../src/content/theme-colours.ts';
import { siteProfileFor } from './site-profile.ts';

/**
 * Puts the site profile's theme colours into the page: the root rule with
 * their custom properties, ahead of every stylesheet, and the browser's theme colour.
 */
export function themeColours(): Plugin {
  let colours: ThemeColours;
  return {
    name: 'marlowen-theme-colours',
    configResolved(config) {
      colours = argbColours(siteProfileFor(config.env).colours);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: hexColor(colours.backgroundColor) },
        injectTo: 'head',
      },
      { tag: 'style', children: themeRootRule(colours), injectTo: 'head' },
    ],
  };
}
