import type { Page } from '@playwright/test';
import {
  bookmarkBlogPost,
  cards,
  enlargePost,
  expect,
  HANDBOOK,
  openBlogPost,
  openBookmarks,
  SQLITE_ENGINE,
  recordToasts,
  test,
  watchForText,
} from './fixtures';

/** Who holds the database's Web Lock, and who waits for it. */
const databaseLock = (page: Page) =>
  page.evaluate(async () => {
    const { held = [], pending = [] } = await navigator.locks.query();
    const ids = (locks: LockInfo[]) =>
      locks.filter((lock) => lock.name?.includes('bookmark')).map((lock) => lock.clientId);
    return { held: ids(held), pending: ids(pending) };
  });

test.describe('bookmarks in several tabs', () => {
  test('a second tab reads and writes the same rows, and takes over when the first closes', async ({
    context,
    page,
  }) => {
    await bookmarkBlogPost(page, HANDBOOK);

    const second = await context.newPage();
    await openBookmarks(second);
    await expect(cards(second)).toHaveText([HANDBOOK]);

    // A save in the second tab is reported once it is stored, and the first tab lists it.
    await bookmarkBlogPost(second, 'A chart widget you can try');
    await openBookmarks(page);
    await expect(cards(page)).toHaveText([HANDBOOK, 'A chart widget you can try']);

    // An open bookmarks screen follows a change made in another tab.
    await openBookmarks(second);
    await expect(cards(second)).toHaveText([HANDBOOK, 'A chart widget you can try']);
    await openBlogPost(page, HANDBOOK);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Removed from Favourites')).toBeVisible();
    await expect(cards(second)).toHaveText(['A chart widget you can try']);

    // Reloading the second tab hands the database to the first, which then goes while the
    // second is using it: the second takes over without a reload and a new tab finds its rows.
    await openBookmarks(second);
    await expect(cards(second)).toHaveText(['A chart widget you can try']);
    const before = await databaseLock(second);
    expect(before.pending).toHaveLength(1);
    await page.close();
    await expect.poll(async () => (await databaseLock(second)).held).toEqual(before.pending);
    await second.getByRole('list', { name: 'Bookmarks' }).getByRole('button').click();
    await second.getByRole('button', { name: 'Bookmark' }).click();
    await expect(second.getByText('Removed from Favourites')).toBeVisible();
    await second.getByRole('button', { name: 'Bookmark' }).click();
    await expect(second.getByText('Added to Favourites')).toBeVisible();
    const third = await context.newPage();
    await openBookmarks(third);
    await expect(cards(third)).toHaveText(['A chart widget you can try']);
  });

  test('a reload during a save keeps every stored row on the bookmarks screen', async ({ page }) => {
    // The handbook made big enough that its row is still being written when the page goes.
    await enlargePost(page, HANDBOOK, 8_000_000);
    await bookmarkBlogPost(page, 'A chart widget you can try');
    await openBlogPost(page, HANDBOOK);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.waitForTimeout(50);
    await page.reload();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(cards(page).first()).toHaveText('A chart widget you can try');
    await expect(page.getByText('No Bookmarks Found')).toHaveCount(0);
    // Whatever the interrupted save left behind, the next page lists the same rows.
    const shown = await cards(page).allTextContents();
    await openBookmarks(page);
    await expect(cards(page)).toHaveText(shown);
  });

  test('a page whose database files are still held waits for them, then lists and saves', async ({
    context,
    page,
  }) => {
    await bookmarkBlogPost(page, HANDBOOK);
    await page.goto('/assets/menu.png');
    // Something outside the lock (an older build, say) holds every file of the pool.
    // Served from the app itself, as the page's policy admits workers from nowhere else.
    await context.route('**/holder.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `onmessage = async () => {
        const root = await navigator.storage.getDirectory();
        const files = await (await root.getDirectoryHandle('.marlowen-pool')).getDirectoryHandle('.opaque');
        self.held = [];
        for await (const handle of files.values()) self.held.push(await handle.createSyncAccessHandle());
        postMessage(self.held.length);
      }`,
      }),
    );
    const holder = await context.newPage();
    await holder.goto('/assets/menu.png');
    await holder.evaluate(async () => {
      const worker = new Worker('/holder.js');
      Object.assign(window, { holdingWorker: worker });
      await new Promise((resolve) => {
        worker.onmessage = resolve;
        worker.postMessage('hold');
      });
    });

    await openBookmarks(page);
    await expect(page.getByRole('progressbar', { name: 'Loading bookmarks' })).toBeVisible();
    await expect(page.getByText('No Bookmarks Found')).toHaveCount(0);
    // A tap on the bookmark button meanwhile waits for the files too.
    await openBlogPost(page, 'A chart widget you can try');
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await holder.evaluate(() => (window as unknown as { holdingWorker: Worker }).holdingWorker.terminate());
    await expect(page.getByText('Added to Favourites')).toBeVisible();
    await openBookmarks(page);
    await expect(cards(page)).toHaveText([HANDBOOK, 'A chart widget you can try']);
  });

  test('a tab whose engine cannot load lets the next tab hold the database, and both list the rows', async ({
    context,
    page,
  }) => {
    await bookmarkBlogPost(page, HANDBOOK);
    // From now on this tab's SQLite engine never loads.
    await page.route(SQLITE_ENGINE, (route) => route.abort());
    await openBookmarks(page);
    await expect(page.getByText('Bookmarks could not be opened')).toBeVisible();

    const second = await context.newPage();
    const sawEmpty = await watchForText(second, 'No Bookmarks Found');
    await openBookmarks(second);
    await expect(cards(second)).toHaveText([HANDBOOK]);
    // The first tab's statements run in the files the second has opened.
    await page
      .getByRole('button', { name: 'Retry' })
      .click({ timeout: 2000 })
      .catch(() => {}); // unless its own retry has come first
    await expect(cards(page)).toHaveText([HANDBOOK]);

    // Once the first has gone, the second keeps the database.
    await page.close();
    await bookmarkBlogPost(second, 'A chart widget you can try');
    await openBookmarks(second);
    await expect(cards(second)).toHaveText([HANDBOOK, 'A chart widget you can try']);
    expect(await sawEmpty()).toBe(false);
  });

  test('taps in five tabs at once leave the post saved once or not at all, and the toasts agree', async ({
    context,
    page,
  }) => {
    const tabs = [page, ...(await Promise.all([1, 2, 3, 4].map(() => context.newPage())))];
    const toasts = await Promise.all(tabs.map(recordToasts));
    for (const tab of tabs) await openBlogPost(tab, HANDBOOK);
    await Promise.all(tabs.map((tab) => tab.getByRole('button', { name: 'Bookmark' }).click()));
    const shown = async () => (await Promise.all(toasts.map((read) => read()))).flat();
    await expect.poll(async () => (await shown()).length).toBe(5);
    const said = await shown();
    const count = (message: string) => said.filter((text) => text === message).length;

    await openBookmarks(page);
    await expect(cards(page).first().or(page.getByText('No Bookmarks Found'))).toBeVisible();
    const rows = await cards(page).count();
    expect(rows).toBeLessThanOrEqual(1);
    expect(count('Added to Favourites') - count('Removed from Favourites')).toBe(rows);
  });
});
