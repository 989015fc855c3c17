import type { Plugin } from 'vite';

const AD_VIEWS = /\/src\/ads\/views\/[^/]+\.tsx?$/;

/**
 * The ad views' modules declare components and functions and import their
 * stylesheets; none does anything when it is loaded. Said so to the bundler, a
 * module whose views a build never places is left out whole, its stylesheet
 * too: a build that draws no test ads (src/ads/views/placed-ads.tsx) then
 * holds, and fetches, none of the drawn ads' code or styles.
 */
export function adViewsWithoutEffects(): Plugin {
  return {
    name: 'marlowen-ad-views-without-effects',
    apply: 'build',
    transform(code, id) {
      return AD_VIEWS.test(id) ? { code, moduleSideEffects: false } : null;
    },
  };
}
