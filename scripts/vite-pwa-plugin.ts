import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { getManifest } from 'workbox-build';
import { hexColor, themeColours } from '../src/content/theme-colours.ts';
import { siteProfileFor } from './site-profile.ts';
import { siteProfile } from './vite-site-profile-plugin.ts';

// Served as /sw.js, the address every installed copy and the push SDK register.
const SW_SOURCE = resolve('src/sw/service-worker.ts');

// The whole build goes into the precache, but for these files.
const PRECACHE = {
  globPatterns: ['**/*'],
  // Every browser the app runs in takes the .woff2 fonts. The Cyrillic faces
  // show only Russian lesson texts, which come from the network: the worker
  // keeps them at run time, once used (ON_DEMAND_FONTS in src/sw/service-worker.ts).
  // SQLite's proxy worker serves only the "opfs" VFSes, which the bookmark
  // store turns off (src/lib/sqlite-relay/sqlite-worker.ts): nothing loads it.
  // robots.txt is for crawlers, never the app, and the server configs the build
  // writes beside its files are no part of it. The manifest comes in on its own
  // entry, written by the plugin.
  globIgnores: [
    'sw.js',
    'manifest.webmanifest',
    'robots.txt',
    'nginx.conf',
    '_headers',
    '**/*.map',
    '**/*.woff',
    '**/*-cyrillic-*.woff2',
    '**/sqlite3-opfs-async-proxy-*.js',
  ],
};

/**
 * A file left out of the precache (too large, say) would be missing offline, and
 * the plugin only logs why: the same list is made again once the worker is
 * written, and any warning stops the build.
 */
export function failOnPrecacheWarnings(): Plugin {
  let outDir = '';
  return {
    name: 'marlowen-precache-warnings',
    apply: 'build',
    enforce: 'post',
    configResolved(config: ResolvedConfig) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const { warnings } = await getManifest({ globDirectory: outDir, ...PRECACHE });
        if (warnings.length > 0) throw new Error(`Precache: ${warnings.join('; ')}`);
      },
    },
  };
}

/** The site profile the manifest is made from (see pwa). */
function manifestProfile() {
  try {
    return siteProfileFor(process.env);
  } catch {
    return siteProfileFor({});
  }
}

/**
 * Makes the build installable and able to open offline, through vite-plugin-pwa
 * with our own worker: the web app manifest, and the service worker with
 * Workbox's list of the build's files, each with a revision, so a new build
 * replaces exactly the files that changed. The page registers the worker itself
 * (src/platform/service-worker-registration.ts). The name, description and
 * colours are the site profile's.
 */
export function pwa(): Plugin[] {
  // A profile that cannot be used stops the build in the site-profile plugin, with
  // its one line; the manifest is made from the default one until then.
  const { app, colours } = manifestProfile();
  const background = hexColor(themeColours(colours).backgroundColor);
  return [
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.js',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: app.name,
        short_name: app.shortName,
        description: app.description,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        lang: 'en-US',
        theme_color: background,
        background_color: background,
        icons: [
          { src: '/assets/icons/app-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/assets/icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/assets/icons/app-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        ...PRECACHE,
        // A worker runs as one classic script: it may not share chunks with the page.
        rollupFormat: 'iife',
        // Every file keeps its revision, hashed names too, as before the plugin.
        dontCacheBustURLsMatching: undefined,
      },
      integration: {
        // The worker's source keeps its name; the plugin would look for src/sw/sw.js.
        beforeBuildServiceWorker(resolved) {
          resolved.swSrc = SW_SOURCE;
        },
        configureCustomSWViteBuild(inline) {
          inline.logLevel = 'warn';
          // The worker reads the settings record, whose colours come from the site profile.
          inline.plugins = [...(inline.plugins ?? []), siteProfile()];
        },
      },
    }),
    failOnPrecacheWarnings(),
  ];
}
