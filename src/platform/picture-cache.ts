/** The service worker's cache of pictures seen, named once for the worker and the page. */
export const PICTURE_CACHE = 'pictures';

/** Makes room in the site's storage for what the user saves: the pictures can be fetched again. */
export async function emptyPictureCache(
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  await storage?.delete(PICTURE_CACHE);
}
