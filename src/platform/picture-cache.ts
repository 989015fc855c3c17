/** The service worker's cache of pictures seen, named once for the worker and the page. */
export const PICTURE_CACHE = 'pictures';

/** How long a write waits for the freed room to show, at the most, and how often it looks. */
const FREED_WITHIN_MS = 5000;
const LOOK_EVERY_MS = 100;

type Estimate = () => Promise<{ usage?: number }>;

const browserEstimate: Estimate | undefined =
  typeof navigator !== 'undefined' && 'storage' in navigator ? () => navigator.storage.estimate() : undefined;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Makes room in the site's storage for what the user saves: the pictures can be
 * fetched again. Each picture is taken out before the cache goes: Chromium frees
 * a deleted cache's room only once the service worker has let go of it, which can
 * take many seconds, but a deleted entry's at once. The browser may still count
 * the room a moment late (opaque pictures are counted at megabytes each), and
 * until then a write finds the storage full; so this ends once the usage it
 * reports has fallen, or after a few seconds.
 */
export async function emptyPictureCache(
  storage: CacheStorage | undefined = globalThis.caches,
  estimate: Estimate | undefined = browserEstimate,
): Promise<void> {
  if (!storage || !(await storage.has(PICTURE_CACHE))) return;
  const usage = async () => (await estimate?.().catch(() => undefined))?.usage;
  const before = await usage();
  const pictures = await storage.open(PICTURE_CACHE);
  await Promise.all((await pictures.keys()).map((key) => pictures.delete(key)));
  await storage.delete(PICTURE_CACHE);
  if (before === undefined) return;
  const deadline = Date.now() + FREED_WITHIN_MS;
  while (Date.now() < deadline) {
    const now = await usage();
    if (now === undefined || now < before) return;
    await sleep(LOOK_EVERY_MS);
  }
}
