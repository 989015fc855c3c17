/*
 * Checks when the SQLite worker and engine behind the bookmarks are fetched: after the first paint
 * and once home has filled, or earlier if a bookmark is tapped. Requests are recorded with
 * wall-clock times by listeners attached before the page loads, and compared with the paint time
 * and the last home answer on the same scale. The second test holds that last answer back, so that
 * the tap alone can start the loading.
 */
import type { Page } from '@playwright/test';
import { expect, HOME_ORDER, test } from './fixtures';

const HANDBOOK = 'Forex from A to Z: the complete handbook';
/**
 * The middle of each name may vary from build to build: "/assets/sqlite-worker-1a2b.js" matches,
 * whatever stands between the dash and the ending.
 */
const SQLITE = /\/sqlite-worker-[^/]*\.js$|\/sqlite3-[^/]*\.wasm-gz$/;

/** Every request for SQLite's worker or engine, with the wall-clock time it was seen. */
function watchSqlite(page: Page) {
  const seen: Array<{ file: string; at: number }> = [];
  page.on('request', (request) => {
    if (SQLITE.test(request.url())) seen.push({ file: request.url().split('/').pop()!, at: Date.now() });
  });
  return seen;
}

const firstContentfulPaint = (page: Page) =>
  page.evaluate(async () => {
    const entry = await new Promise<PerformanceEntry>((resolve) => {
      // The paint may have happened before this runs, so the recorded entry is tried first and the
      // observer is used only if there is none.
      const [painted] = performance.getEntriesByName('first-contentful-paint');
      if (painted) return resolve(painted);
      new PerformanceObserver((list) => resolve(list.getEntries()[0]!)).observe({ type: 'paint' });
    });
    // startTime counts from the start of navigation; adding timeOrigin gives milliseconds since
    // the epoch, comparable with Date.now in the test.
    return performance.timeOrigin + entry.startTime;
  });

const homeFilled = (page: Page) => expect(page.locator('.home [role=progressbar]')).toHaveCount(0);

const lastHomeFetch = `/wp-json/wp/v2/categories?parent=${HOME_ORDER.at(-1)}&order=asc&per_page=100`;

test.describe('the bookmark store loads when it is needed', () => {
  test('nothing of SQLite is requested before the first paint; worker and engine load once the home page has filled', async ({
    page,
  }) => {
    const sqlite = watchSqlite(page);
    // Infinity makes the last comparison fail if the answer is never seen, instead of letting it
    // pass unchecked.
    let lastHomeAnswer = Infinity;
    page.on('response', (response) => {
      if (response.url().endsWith(lastHomeFetch)) lastHomeAnswer = Date.now();
    });
    await page.goto('/');
    const painted = await firstContentfulPaint(page);
    await homeFilled(page);
    const requested = (kind: RegExp) => sqlite.some((entry) => kind.test(entry.file));
    await expect.poll(() => [requested(/worker/), requested(/\.wasm-gz$/)]).toEqual([true, true]);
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
    // Nothing has been fetched up to here, so the requests found after the tap were started by it.
    expect(sqlite).toEqual([]);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();
    expect(sqlite.length).toBeGreaterThan(0);

    // A fresh load drops the page's memory, so the title can be listed only if the bookmark was
    // really stored.
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByRole('list', { name: 'Bookmarks' }).locator('.bookmark-card__title')).toHaveText([
      HANDBOOK,
    ]);
  });
});
