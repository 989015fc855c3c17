// The bookmarks screen opened from the drawer with 10, 100 and 1,000 saved
// posts of about 20 KB each: from the tap on its entry to the frame after the
// first card is on screen, and the longest main-thread task meanwhile.
import { loadHome } from './home.mjs';
import { openPage } from './profiles.mjs';
import { armTapToVisible } from './tap.mjs';

const BOOKMARK_COUNTS = [10, 100, 1000];

/** Long tasks are counted from the tap until this long after the first card showed. */
const AFTER_FIRST_CARD_MS = 1000;
/** The store has opened a moment after SQLite's engine is in; this much is left for it. */
const STORE_OPENS_MS = 500;

const ENGINE = /\/sqlite3-[^/]*\.wasm-gz$/;
const PICTURE = '/wp-content/uploads/2023/06/tile-what-is-forex.svg';

/**
 * From the next click on: every long task (50 ms or more) of the page's main
 * thread, and the click's timestamp. The returned function gives the longest
 * task that ran between the click and `untilMs` after `shownAt` (0 if none).
 */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    const watch = { tappedAt: NaN, tasks: [] };
    document.addEventListener('click', (event) => (watch.tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    window.__benchLongTasks = watch;
  });
  return async (shownMs, untilMs) => {
    await page.waitForTimeout(untilMs);
    return page.evaluate(
      ({ shownMs, untilMs }) => {
        const { tappedAt, tasks } = window.__benchLongTasks;
        const end = tappedAt + shownMs + untilMs;
        const during = tasks.filter(([start, duration]) => start + duration > tappedAt && start < end);
        return Math.max(0, ...during.map(([, duration]) => duration));
      },
      { shownMs, untilMs },
    );
  };
}

/** One opening of the screen at each count, each in a fresh context whose file is filled first. */
export async function measureBookmarks(browser, server, profile) {
  const result = {};
  for (const rows of BOOKMARK_COUNTS) {
    const { context, page } = await openPage(browser, profile);
    const seedPage = new URL('/scripts/bench/bookmarks.html', server.appUrl);
    seedPage.search = new URLSearchParams({ rows, picture: server.siteUrl + PICTURE }).toString();
    await page.goto(seedPage.href);
    const stored = await page.evaluate(() => window.bookmarksSeed);
    if (stored !== rows) throw new Error(`the bench page stored ${stored} bookmarks, not ${rows}`);

    // The app opens its store once the home page is idle; the tap comes after that.
    const engineIn = page.waitForEvent('requestfinished', {
      predicate: (request) => ENGINE.test(request.url()),
    });
    await loadHome(page, server.appUrl);
    await engineIn;
    await page.waitForTimeout(STORE_OPENS_MS);

    await page.getByRole('button', { name: 'Open menu' }).tap();
    const entry = page.getByRole('button', { name: 'Bookmarks' });
    await entry.waitFor();
    const longestTask = await watchLongTasks(page);
    const shown = await armTapToVisible(page, '.bookmark-card');
    await entry.tap();
    const ms = await shown();
    const longest = await longestTask(ms, AFTER_FIRST_CARD_MS);
    const first = await page.locator('.bookmark-card__title').first().textContent();
    await context.close();
    if (first !== 'Saved lesson 1') throw new Error(`the first card read "${first}"`);
    result[`bookmarksFirstCard${rows}`] = ms;
    result[`bookmarksLongestTask${rows}`] = longest;
  }
  return result;
}
