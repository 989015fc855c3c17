/*
 * Checks when SQLite's worker and engine are fetched, and that saved bookmarks survive a failed or
 * damaged engine. The first group logs requests from before navigation and compares their times
 * with the page's paint and its last home answer. The other groups save a bookmark with a working
 * engine, then break the engine at the network or in the service worker's cache, and expect the
 * Bookmarks screen to recover without showing its empty message. They finish by removing the post
 * from the reader, which needs a store that can write as well as read.
 */
import type { Page, Route } from '@playwright/test';
import {
  bookmarkBlogPost,
  cards,
  controlled,
  expect,
  HANDBOOK,
  HOME_ORDER,
  openBookmarks,
  SQLITE_ENGINE,
  test,
  watchForText,
} from './fixtures';

/**
 * Both alternatives are anchored at the end, so a URL with a query string after the file name
 * would not count.
 */
const SQLITE = /\/sqlite-worker-[^/]*\.js$|\/sqlite3-[^/]*\.wasm-gz$/;

/** Every request for SQLite's worker or engine, with the wall-clock time it was seen. */
function watchSqlite(page: Page) {
  // The caller gets this array while it is still empty, and the listener keeps filling it. It must
  // be set up before navigation, or early requests go unseen.
  const seen: Array<{ file: string; at: number }> = [];
  page.on('request', (request) => {
    if (SQLITE.test(request.url())) seen.push({ file: request.url().split('/').pop()!, at: Date.now() });
  });
  return seen;
}

/**
 * Uses the paint entry if it already exists, otherwise waits for an observer to deliver one. An
 * entry's startTime counts from timeOrigin, so adding the two gives epoch milliseconds that can be
 * compared with the Date.now() values watchSqlite records.
 */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(async () => {
    const entry = await new Promise<PerformanceEntry>((resolve) => {
      const [painted] = performance.getEntriesByName('first-contentful-paint');
      if (painted) return resolve(painted);
      new PerformanceObserver((list) => resolve(list.getEntries()[0]!)).observe({ type: 'paint' });
    });
    return performance.timeOrigin + entry.startTime;
  });

const homeFilled = (page: Page) => expect(page.locator('.home [role=progressbar]')).toHaveCount(0);

/**
 * Serves both as a URL suffix for spotting the response and as the path to delay, so it has to
 * match the app's query exactly, parameter order included.
 */
const lastHomeFetch = `/wp-json/wp/v2/categories?parent=${HOME_ORDER.at(-1)}&order=asc&per_page=100`;

test.describe('the bookmark store loads when it is needed', () => {
  test('nothing of SQLite is requested before the first paint; worker and engine load once the home page has filled', async ({
    page,
  }) => {
    const sqlite = watchSqlite(page);
    // Starting at Infinity makes the final comparison fail if that response is never seen, instead
    // of passing by default.
    let lastHomeAnswer = Infinity;
    page.on('response', (response) => {
      if (response.url().endsWith(lastHomeFetch)) lastHomeAnswer = Date.now();
    });
    await page.goto('/');
    const painted = await firstContentfulPaint(page);
    await homeFilled(page);
    const requested = (kind: RegExp) => sqlite.some((entry) => kind.test(entry.file));
    // The home page can be full before the engine is requested, so this polls until both kinds of
    // file have been seen.
    await expect.poll(() => [requested(/worker/), requested(/\.wasm-gz$/)]).toEqual([true, true]);
    // Requests are logged in order, so checking the first one bounds the later ones too.
    expect(sqlite[0]!.at).toBeGreaterThan(painted);
    expect(sqlite[0]!.at).toBeGreaterThanOrEqual(lastHomeAnswer);
  });

  test('a bookmark tapped before the store has opened waits for it and is listed in Bookmarks', async ({
    page,
    site,
  }) => {
    // The home page does not fill during this test, so only the tap can open the store.
    await site.fault({ path: lastHomeFetch, delayMs: 60_000 });
    const sqlite = watchSqlite(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Blogs' }).click();
    await page.locator('.route').last().locator('.post-row', { hasText: HANDBOOK }).click();
    await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
    // Opening the menu, a post list and the reader must not have touched SQLite. Without this
    // check, the requests counted after the tap could have come from an earlier step.
    expect(sqlite).toEqual([]);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();
    expect(sqlite.length).toBeGreaterThan(0);

    // A full page load drops what the app held in memory, so the title listed below has to come
    // from stored data.
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByRole('list', { name: 'Bookmarks' }).locator('.bookmark-card__title')).toHaveText([
      HANDBOOK,
    ]);
  });
});

const EMPTY = 'No Bookmarks Found';

/** From a bookmark card, the reader: its bookmark button removes the post, so the store works. */
async function removeFromReader(page: Page) {
  await page.getByRole('list', { name: 'Bookmarks' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Removed from Favourites')).toBeVisible();
}

test.describe('an engine fetch that fails once', () => {
  // Each pair holds the end of a test title and the way its first engine request goes wrong: no
  // response, an error status, or a successful response with too few bytes.
  const failures: Array<[string, (route: Route) => Promise<void>]> = [
    ['is aborted', (route) => route.abort()],
    ['gets a server error', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
    [
      'is cut short',
      async (route) => {
        const response = await route.fetch();
        const body = await response.body();
        // Passing the real response keeps its status and headers while the body is replaced. The
        // shift halves the length and rounds down, so 7 bytes would become 3.
        await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
      },
    ],
  ];
  for (const [shape, fail] of failures) {
    test(`that ${shape}: the bookmarks screen never says "${EMPTY}", and lists the saved row`, async ({
      page,
    }) => {
      // The row is saved before the route below is installed, so the failure hits a later load of
      // the engine and not the save itself.
      await bookmarkBlogPost(page, HANDBOOK);
      const fetched: string[] = [];
      await page.route(SQLITE_ENGINE, async (route) => {
        fetched.push(fetched.length === 0 ? 'failed' : 'served');
        // The push above has already run, so length 1 means the first request. That one is logged
        // as 'failed' and broken; the second makes the length 2, is logged as 'served' and goes
        // through.
        await (fetched.length === 1 ? fail(route) : route.continue());
      });
      // Watching starts before the screen opens and is read at the end, so a message that only
      // flashes up is caught too.
      const sawEmpty = await watchForText(page, EMPTY);
      await openBookmarks(page);
      await expect(cards(page)).toHaveText([HANDBOOK]);
      // Exact equality also limits the retries: one failed request, one good one and no third.
      expect(fetched).toEqual(['failed', 'served']);
      expect(await sawEmpty()).toBe(false);
      await removeFromReader(page);
    });
  }
});

test.describe('a kept engine that is damaged', () => {
  // The engine comes from the service worker's precache, as on every visit after the first.
  test.use({ serviceWorkers: 'allow' });

  for (const damage of ['cut short', 'with bytes flipped', 'empty', 'the app page'] as const) {
    test(`${damage}: it is fetched again and kept anew, so the saved row shows, offline too`, async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await controlled(page);
      await bookmarkBlogPost(page, HANDBOOK);
      // Runs in the browser, so the damage kind has to be passed in as an argument. It swaps the
      // cached engine for a damaged copy and returns the cache name, URL and original size for the
      // later checks.
      const keptEngine = await page.evaluate(async (damage) => {
        const name = (await caches.keys()).find((cache) => cache.startsWith('workbox-precache'))!;
        const precache = await caches.open(name);
        const keys = await precache.keys();
        const key = keys.find((request) => request.url.includes('.wasm-gz'))!;
        const bytes = async (request: Request) =>
          new Uint8Array(await (await precache.match(request))!.arrayBuffer());
        const good = await bytes(key);
        // A copy, because the good bytes are still needed for the truncated variant and for the
        // size returned.
        const flipped = good.slice();
        // Inverts the bytes at 1000, 1997, 2994 and so on. XOR with 0xff changes a byte whatever
        // its value, and the length stays the same, so this damage cannot be noticed by size.
        for (let at = 1000; at < flipped.length; at += 997) flipped[at]! ^= 0xff;
        const damaged = {
          'cut short': good.slice(0, good.length >> 1),
          'with bytes flipped': flipped,
          empty: new Uint8Array(),
          'the app page': await bytes(
            keys.find((request) => new URL(request.url).pathname === '/index.html')!,
          ),
        }[damage];
        // Storing under the key found above replaces the entry, so the app's next lookup of that
        // URL gets the damaged body.
        await precache.put(
          key,
          new Response(damaged, { headers: { 'content-type': 'application/octet-stream' } }),
        );
        return { name, url: key.url, size: good.length };
      }, damage);
      const sawEmpty = await watchForText(page, EMPTY);

      // The first visit is online and has to repair the cache; the second has no network, so it
      // can only work from what the first one kept.
      for (let visit = 0; visit < 2; visit++) {
        // Once it has been kept anew, the next visit opens offline.
        if (visit === 1) await context.setOffline(true);
        await openBookmarks(page);
        await expect(cards(page)).toHaveText([HANDBOOK]);
        // Gives undefined if the entry is gone, so an engine that was deleted but not stored again
        // fails the size check.
        const kept = await page.evaluate(
          async ({ name, url }) =>
            (await (await (await caches.open(name)).match(url))?.arrayBuffer())?.byteLength,
          keptEngine,
        );
        expect(kept).toBe(keptEngine.size);
      }
      expect(await sawEmpty()).toBe(false);
      await removeFromReader(page);
    });
  }
});
