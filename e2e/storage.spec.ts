/*
 * Tests bookmarks and read marks when storage fails: site data blocked, the SQLite engine
 * unreachable, the quota nearly used up, or the space taken by cached pictures. The blocked case
 * launches a browser on a profile folder written beforehand, while the others use the ordinary
 * page with an aborted request or a lowered quota. Order matters in the quota cases: the post is
 * enlarged and the store's files are made while there is room, then the quota drops, and only then
 * is the bookmark tapped.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import {
  bookmarkBlogPost,
  cards,
  CONTENT,
  controlled,
  enlargePost,
  expect,
  HANDBOOK,
  loadPictures,
  openBlogPost,
  openBookmarks,
  PICTURE,
  recordToasts,
  SQLITE_ENGINE,
  test,
} from './fixtures';

const NOT_KEPT = "This browser can't save bookmarks or read marks";

/**
 * A browser profile set to block all site data, as a user can choose: reading
 * localStorage throws SecurityError, and OPFS and Web Locks are refused.
 */
const blockedProfile = test.extend<{ blocked: BrowserContext }>({
  blocked: async ({ playwright, launchOptions, baseURL }, use) => {
    const profile = mkdtempSync(join(tmpdir(), 'site-data-blocked-'));
    mkdirSync(join(profile, 'Default'));
    // Written before the launch because Chromium reads its preferences at start-up.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    // A persistent context is what makes the browser use this folder. It is launched by hand, so
    // the base URL that goto('/') needs and the phone-like screen settings are passed here.
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    await use(context);
    // Closed before the folder is removed, since a running browser still writes to its profile.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

/**
 * Gives 'open' or the name of the error, a plain string that passes unchanged from the page to the
 * test.
 */
const opfs = (page: Page) =>
  page.evaluate(() =>
    navigator.storage.getDirectory().then(
      () => 'open',
      (error: Error) => error.name,
    ),
  );

blockedProfile.describe('site data blocked', () => {
  blockedProfile('the app runs, and says once that marks cannot be kept', async ({ blocked }) => {
    // A persistent context usually starts with a page already open, so that one is used first.
    const page = blocked.pages()[0] ?? (await blocked.newPage());
    const toasts = await recordToasts(page);
    await page.goto('/');
    // Proves that the preference took effect; without it the steps below could run in a browser
    // that stores data normally.
    expect(await opfs(page)).toBe('SecurityError');

    await expect(
      page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button').first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Blogs' }).click();
    await page.locator('.route').last().locator('.post-row').first().click();
    await expect(page.locator('.reader-page__title').first()).toBeVisible();
    await expect(page.getByText(NOT_KEPT)).toBeVisible();
    await expect(page.getByText(NOT_KEPT)).toBeHidden();

    // A tap on the bookmark button saves nothing and says nothing new.
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByText('No Bookmarks Found')).toBeVisible();
    // The exact list also catches a repeated message that came and went between the steps above.
    expect(await toasts()).toEqual([NOT_KEPT]);

    // The other screens work as usual.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
  });
});

/** Leaves the site `room` bytes of storage beyond what it uses now. */
async function limitStorage(page: Page, room: number): Promise<void> {
  // Usage is measured at the moment of the call: with 8,000,000 bytes in use and a room of
  // 100,000, the quota becomes 8,100,000. Call it after everything that is meant to fit has been
  // stored, and with the site open, because the origin comes from the page's address.
  const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: usage + room,
  });
}

/** The store's files made (the bookmarks screen opens it), then the handbook in the reader. */
async function openHandbookWithStoreMade(page: Page) {
  await openBookmarks(page);
  await expect(page.getByText('No Bookmarks Found')).toBeVisible();
  await openBlogPost(page, HANDBOOK);
}

test.describe('a bookmark tap that fails', () => {
  const cases = [
    ['the store cannot open', 'a post not saved', 'Could not save the bookmark'],
    ['the store cannot open', 'a saved post', 'Could not remove the bookmark'],
    ['the storage is full', 'a post not saved', 'Could not save the bookmark'],
  ] as const;
  for (const [cause, post, message] of cases) {
    test(`says "${message}" for ${post} when ${cause}`, async ({ page, debugLines }) => {
      // The bookmark is made while the engine can still load; once the route below is set, saving
      // it would fail too.
      if (post === 'a saved post') await bookmarkBlogPost(page, HANDBOOK);
      if (cause === 'the store cannot open') {
        // A route affects only requests made after it is set, so it comes before the post is
        // opened.
        await page.route(SQLITE_ENGINE, (route) => route.abort());
        await openBlogPost(page, HANDBOOK);
      } else {
        // Enlarged before the reader fetches the post. The 100,000 bytes left below are then far
        // too few for saving it.
        await enlargePost(page, HANDBOOK, 5_000_000);
        await openHandbookWithStoreMade(page);
        await limitStorage(page, 100_000);
      }
      await page.getByRole('button', { name: 'Bookmark' }).click();
      const toast = page.locator('.toast', { hasText: message });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('background-color', 'rgb(41, 72, 255)');
      await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
      // One line exactly: the failure is logged, and a single tap does not log it twice.
      expect(debugLines.filter((line) => line.startsWith('Bookmark toggle failed: '))).toHaveLength(1);
    });
  }
});

test.describe('opaque pictures that fill the storage', () => {
  // The pictures are kept by the service worker, as in use.
  test.use({ serviceWorkers: 'allow' });

  test('make room for the first bookmark tap after them, which saves the post', async ({ page }) => {
    await enlargePost(page, HANDBOOK, 5_000_000);
    await page.goto('/');
    // Requests sent before a service worker controls the page bypass it, and those pictures would
    // not be kept.
    await controlled(page);
    // The differing n makes 150 separate addresses and so 150 cache entries; a repeated address
    // would only replace its own entry.
    const pictures = Array.from({ length: 150 }, (_, n) => `${CONTENT}${PICTURE}?n=${n}`);
    await loadPictures(page, pictures, false);
    const kept = () => page.evaluate(async () => (await (await caches.open('pictures')).keys()).length);
    // Polled because the worker may still be writing to the cache after the page has its pictures.
    await expect.poll(kept).toBe(150);
    await openHandbookWithStoreMade(page);
    // The 2,097,152 bytes left are less than the enlarged post needs, so the save depends on space
    // freed from the pictures. Chromium counts opaque responses at a padded size, which makes them
    // weigh heavily in the usage.
    await limitStorage(page, 2 * 1024 * 1024);

    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible({ timeout: 15_000 });
    await openBookmarks(page);
    // An array here demands exactly one card, so a second bookmark would fail as well.
    await expect(cards(page)).toHaveText([HANDBOOK]);
  });
});
