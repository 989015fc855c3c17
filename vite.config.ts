/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { adViewsWithoutEffects } from './scripts/vite-ad-views-plugin.ts';
import { requireContentSite } from './scripts/vite-content-site-plugin.ts';
import { contentSecurity } from './scripts/vite-csp-plugin.ts';
import { preloadFonts } from './scripts/vite-font-preload-plugin.ts';
import { materialSymbols } from './scripts/vite-material-symbols-plugin.ts';
import { preloadPicture } from './scripts/vite-picture-preload-plugin.ts';
import { pwa } from './scripts/vite-pwa-plugin.ts';
import { FIRST_FLAG } from './src/reading/first-flag.ts';
import { siteProfile } from './scripts/vite-site-profile-plugin.ts';
import { sqliteWasm } from './scripts/vite-sqlite-wasm-plugin.ts';
import { themeColours } from './scripts/vite-theme-plugin.ts';

// Build-time settings reach the app through import.meta.env; only the
// variables listed here are exposed, so nothing else from the environment leaks.
export default defineConfig({
  plugins: [
    requireContentSite(),
    siteProfile(),
    materialSymbols(),
    sqliteWasm(),
    themeColours(),
    contentSecurity(),
    // The home page's first screen: headings and cards in Nunito 800 and 700, the
    // language strip's labels in ABeeZee (all faces: src/styles/fonts.css).
    preloadFonts([
      '@fontsource/nunito/files/nunito-latin-800-normal.woff2',
      '@fontsource/nunito/files/nunito-latin-700-normal.woff2',
      '@fontsource/abeezee/files/abeezee-latin-400-normal.woff2',
    ]),
    // The first screen's largest picture: the language strip's first flag.
    preloadPicture(FIRST_FLAG),
    adViewsWithoutEffects(),
    pwa(),
  ],
  // The app is written against React's API and runs on Preact's compatibility
  // layer, a fraction of react-dom's size: every import of react and react-dom,
  // the JSX runtime and react-dom/client among them, resolves to preact/compat.
  resolve: { alias: { 'react-dom': 'preact/compat', react: 'preact/compat' } },
  // The dev server serves the SQLite worker's modules with the plugins above; a
  // build bundles the worker apart, with plugins of its own.
  worker: { plugins: () => [sqliteWasm()] },
  envPrefix: ['CONTENT_', 'APP_'],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  // Built code goes to static/, apart from the pictures served under assets/.
  // No source maps: dist/ is served as it stands, and maps would publish the sources.
  // Every browser of the es2022 target knows modulepreload: no polyfill in the entry.
  build: { target: 'es2022', sourcemap: false, assetsDir: 'static', modulePreload: { polyfill: false } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'content-site/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    environment: 'node',
    // Built as the browser tests' builds are, with the drawn test ads: which ad
    // views the screens place is fixed at build time (src/ads/views/placed-ads.tsx).
    env: { APP_ADS: 'test' },
    setupFiles: ['./vitest.setup.ts'],
    // Testing Library must reach the same Preact as the components it renders:
    // its ES module build (Node would pick the CommonJS one), transformed with
    // the app, so that its imports of react and react-dom follow the alias too.
    alias: { '@testing-library/react': '@testing-library/react/dist/@testing-library/react.esm.js' },
    server: { deps: { inline: ['@testing-library/react'] } },
  },
});
