/// <reference lib="webworker" />
// The app's service worker: the whole build is precached so the app opens with
// no network, each build in a cache of its own; pictures from the content site
// are kept at run time, bounded in number and age, so a picture seen once shows
// offline. Requests to the content site's API are never cached.
import './push-worker';

interface PrecacheManifest {
  readonly version: string;
  readonly urls: readonly string[];
}

declare const self: ServiceWorkerGlobalScope & { __PRECACHE_MANIFEST__: PrecacheManifest };

const { version, urls } = self.__PRECACHE_MANIFEST__;
const SHELL_PREFIX = 'shell-';
const SHELL = `${SHELL_PREFIX}${version}`;
const IMAGES = 'images-v1';
const IMAGE_LIMIT = 150;
const IMAGE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
/** Where the images cache keeps when each picture was stored. */
const IMAGE_TIMES = new Request('/__image-times__');

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL)
      .then((cache) => cache.addAll(urls.map((url) => new Request(url, { cache: 'reload' }))))
      // The page reloads when a new build takes over, so it never runs two builds' files.
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.clients.claim();
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(SHELL_PREFIX) && name !== SHELL)
          .map((name) => caches.delete(name)),
      );
    })(),
  );
});

async function fromShell(request: Request): Promise<Response> {
  const cache = await caches.open(SHELL);
  const url = new URL(request.url);
  // Every page of the app is the one document.
  const key = request.mode === 'navigate' ? '/' : url.pathname;
  return (await cache.match(key)) ?? fetch(request);
}

async function readTimes(cache: Cache): Promise<Record<string, number>> {
  const stored = await cache.match(IMAGE_TIMES);
  return stored ? ((await stored.json()) as Record<string, number>) : {};
}

/** Keeps the newest pictures only, none older than the age limit. */
async function remember(cache: Cache, request: Request, response: Response): Promise<void> {
  await cache.put(request, response);
  const times = await readTimes(cache);
  times[request.url] = Date.now();
  const now = Date.now();
  const kept = Object.entries(times)
    .filter(([, at]) => now - at < IMAGE_MAX_AGE_MS)
    .sort((a, b) => b[1] - a[1])
    .slice(0, IMAGE_LIMIT);
  const keep = new Set(kept.map(([url]) => url));
  for (const url of Object.keys(times)) if (!keep.has(url)) await cache.delete(url);
  await cache.put(IMAGE_TIMES, new Response(JSON.stringify(Object.fromEntries(kept))));
}

/** A stored picture at once (while it is young enough), refreshed in the background. */
async function picture(event: FetchEvent): Promise<Response> {
  const cache = await caches.open(IMAGES);
  const [cached, times] = await Promise.all([cache.match(event.request), readTimes(cache)]);
  const fresh = cached && Date.now() - (times[event.request.url] ?? 0) < IMAGE_MAX_AGE_MS;
  const network = fetch(event.request).then(async (response) => {
    // Opaque answers (no CORS) are kept too: status 0 is all a page ever sees of them.
    if (response.ok || response.type === 'opaque') await remember(cache, event.request, response.clone());
    return response;
  });
  if (fresh) {
    event.waitUntil(network.catch(() => undefined));
    return cached;
  }
  return network.catch(async (error: unknown) => {
    if (cached) return cached;
    throw error;
  });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin) {
    event.respondWith(fromShell(request));
  } else if (request.destination === 'image') {
    event.respondWith(picture(event));
  }
});

// A module of its own, so its declarations stay out of the page's global scope.
export {};
