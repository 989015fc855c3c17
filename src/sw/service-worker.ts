/// <reference lib="webworker" />
// The app's service worker, on Workbox: the whole build is precached so the app opens
// with no network, a new build replacing the old one's files, apart from the Cyrillic
// font faces, kept once used; pictures of the posts are kept at run time, bounded in
// number and age, so a picture seen once shows offline. Requests to the content
// site's API are never cached.
import './push-worker';

import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { urls } from '../content/URLs';
import { TAKE_OVER_MESSAGE } from '../platform/app-updates';
import { DOWNLOADED_PICTURE_CACHE } from '../platform/offline-pictures';
import { PICTURE_CACHE } from '../platform/picture-cache';
import { isPictureRequest, keepsPicture, opaquePictureHosts } from './picture-rule';

declare const self: ServiceWorkerGlobalScope;

// A newer build waits while a page of the older one is open, which keeps running
// on its own files: it takes over at the next start, or when the page asks
// (the user tapped "Update") and then reloads onto it.
self.addEventListener('message', (event) => {
  if (event.data === TAKE_OVER_MESSAGE) void self.skipWaiting();
});
// The first worker of all controls the page that installed it.
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page of the app is the one document, so deep paths open offline too.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// The Cyrillic faces (left out of the precache by scripts/vite-pwa-plugin.ts) load
// only for Russian text, itself from the network: each is kept the first time it
// is used. A build's names carry a hash, so an old build's faces age out.
const ON_DEMAND_FONTS = /\/static\/[^/]*-cyrillic-[^/]*\.woff2$/;
registerRoute(
  ({ url }) => url.origin === self.location.origin && ON_DEMAND_FONTS.test(url.pathname),
  new CacheFirst({
    cacheName: 'fonts',
    plugins: [
      new ExpirationPlugin({ maxEntries: 16, maxAgeSeconds: 90 * 24 * 60 * 60, purgeOnQuotaError: true }),
    ],
  }),
);

const hosts = opaquePictureHosts(urls.baseUrl, urls.pictureHosts);
const seenPictures = new StaleWhileRevalidate({
  cacheName: PICTURE_CACHE,
  plugins: [
    {
      cacheWillUpdate: async ({ request, response }) =>
        keepsPicture(request.url, response, hosts) ? response : null,
    },
    new ExpirationPlugin({ maxEntries: 150, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
  ],
});
// A downloaded picture is answered from the downloads' own cache, which no
// expiry touches; any other from the pictures seen.
registerRoute(
  ({ request, url }) => url.origin !== self.location.origin && isPictureRequest(request.destination, url),
  async (options) =>
    (await caches.match(options.request.url, { cacheName: DOWNLOADED_PICTURE_CACHE })) ??
    seenPictures.handle(options),
);

// The caches of the worker before this one, which was not on Workbox: its builds and its pictures.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('shell-') || name === 'images-v1')
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
