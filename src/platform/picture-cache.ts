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
 * fetched again. The browser counts the room a deleted cache freed only a moment
 * later (seconds, for opaque pictures, each counted at megabytes), and until then
 * a write still finds the storage full; so this ends once the usage it reports has
 * fallen, or after a few seconds.
 */
export async function emptyPictureCache(
  storage: CacheStorage | undefined = globalThis.caches,
  estimate: Estimate | undefined = browserEstimate,
): Promise<void> {
  const usage = async () => (await estimate?.().catch(() => undefined))?.usage;
  const before = await usage();
  if (!(await storage?.delete(PICTURE_CACHE)) || before === undefined) return;
  const deadline = Date.now() + FREED_WITHIN_MS;
  while (Date.now() < deadline) {
    const now = await usage();
    if (now === undefined || now < before) return;
    await sleep(LOOK_EVERY_MS);
  }
}
