/*
 * Tests sharing a post and opening the reader straight from a post's address. Sharing is tried
 * with the clipboard fallback and with a recording share sheet, and the expected link is asked of
 * the demo site itself. Cold links are tried with good, unknown and malformed ids, with a failing
 * request and offline. Requests logged by the site fixture show whether an address led to a fetch.
 * The share sheet and the faults have to be installed before the page loads.
 */
import type { Page } from '@playwright/test';
import { CONTENT, controlled, expect, test } from './fixtures';

/** A post's link as the demo site sends it. */
async function siteLink(page: Page, id: number): Promise<string> {
  return ((await (await page.request.get(`${CONTENT}/wp-json/wp/v2/posts/${id}`)).json()) as { link: string })
    .link;
}

/** The first two Quick Lessons, 3401 and 3402. */
const QUICK_LESSON = 3401;
/**
 * Indexed by row: TITLES[0] belongs to post 3401 and TITLES[1] to 3402.
 */
const TITLES = ['Bid, ask & spread', 'What moves a currency?'];
/**
 * Taking the first match keeps Playwright's strict mode from failing when the reader holds more
 * than one title.
 */
const title = (page: Page) => page.locator('.reader-page__title').first();
const home = (page: Page) => page.getByRole('region', { name: 'Forex Tutorials' });
/**
 * The slash after "posts" leaves out list requests, whose path goes on with a query, and keeps
 * requests for a single post.
 */
const postRequests = async (site: { requests(): Promise<string[]> }) =>
  (await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/posts/'));

/** Gives the page a share sheet that keeps what it was handed. */
async function withShareSheet(page: Page) {
  // Runs before the page's own scripts on every load, so it has to be registered before the first
  // goto, and each load starts with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  // Hands back a reader function that fetches the list anew on each call, so it can be given to
  // expect.poll as it is.
  return () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}

/**
 * The row counts from zero: row 0 opens post 3401.
 */
async function openQuickLesson(page: Page, row: number) {
  await page.goto('/');
  await home(page)
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
  await page.locator('.route').last().locator('.post-row').nth(row).click();
}

test.describe('sharing a post', () => {
  test('without a share sheet copies the link the site sent, with a toast', async ({ page, context }) => {
    // Reading the clipboard back at the end needs the read permission as well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openQuickLesson(page, 0);
    // Makes sure the browser really has no share sheet, so the copy seen below is the fallback.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('button', { name: 'Share post' }).click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    const link = await siteLink(page, QUICK_LESSON);
    // Pins the form of the expected link, a slug with a closing slash, so the comparison below
    // cannot pass with a ?p= address.
    expect(link).toMatch(/^http:\/\/localhost:\d+\/[a-z0-9-]+\/$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test("hands the share sheet the paged-to post's title and link, and a bookmark's ?p= address", async ({
    page,
  }) => {
    const shared = await withShareSheet(page);
    await openQuickLesson(page, 0);
    await page.getByRole('button', { name: 'Next post' }).click();
    // One page to the right is a scroll offset of 390. Waiting for it lets the paging settle, so
    // the bookmark and the share act on post 3402 and not on 3401.
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 390);
    await expect(title(page)).toHaveText(TITLES[1]!);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();
    await page.getByRole('button', { name: 'Share post' }).click();
    const link = await siteLink(page, QUICK_LESSON + 1);
    // Comparing the whole list proves a single share that carried just a title and a link.
    await expect.poll(shared).toEqual([{ title: TITLES[1], url: link }]);

    // This load empties the recorded list, so the share read below can come only from the
    // bookmarked post.
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await page.getByRole('list', { name: 'Bookmarks' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Share post' }).click();
    // The optional chaining gives undefined while nothing has been shared, which lets the poll go
    // on. The expected address ends in ?p=3402.
    await expect.poll(async () => (await shared()).at(-1)?.url).toBe(`${CONTENT}/?p=${QUICK_LESSON + 1}`);
    await expect(page.getByText('Link copied to clipboard')).toHaveCount(0);
  });
});

test.describe('a link to one post', () => {
  // Both address forms name the same post and have to behave alike, so one body serves /post/3401
  // and /?p=3401.
  for (const address of [`/post/${QUICK_LESSON}`, `/?p=${QUICK_LESSON}`]) {
    test(`${address} opens the reader on it cold; back leads home and a reload stays there`, async ({
      page,
      site,
    }) => {
      await page.goto(address);
      await expect(title(page)).toHaveText(TITLES[0]!);
      await expect(page.locator('.reader .html-view').first()).not.toBeEmpty();
      // The same reader as any: a list of one with its ads, and the read mark written.
      await expect(page.locator('.reader .pager__page')).toHaveCount(1);
      await expect(page.getByLabel('Post 1 of 1')).toBeVisible();
      await expect(page.locator('.reader .native-ad').first()).toBeVisible();
      await expect(page.locator('.reader .banner-ad').first()).toBeVisible();
      expect(await page.evaluate((id) => localStorage.getItem(`prefs:blog_${id}`), QUICK_LESSON)).toBe(
        'true',
      );
      // The exact list shows that the post was fetched once.
      expect(await postRequests(site)).toEqual([`/wp-json/wp/v2/posts/${QUICK_LESSON}`]);

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(home(page)).toBeVisible();
      // An address ending in a slash means that both /post/3401 and the ?p=3401 query are gone,
      // which is why the reload that follows stays on the home page.
      await expect(page).toHaveURL(/\/$/);
      await page.reload();
      await expect(home(page)).toBeVisible();
      await expect(page.locator('.reader')).toHaveCount(0);
    });
  }

  test("the phone's back from a linked post shows the home page beneath", async ({ page }) => {
    await page.goto(`/post/${QUICK_LESSON}`);
    await expect(page.locator('.reader .html-view').first()).not.toBeEmpty();
    // Uses the browser history instead of the app's Back button, so a home entry has to lie under
    // the post although the visit began at the post.
    await page.goBack();
    await expect(page.locator('.reader')).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: /Quick Lessons/ })).toBeVisible();
  });

  // The last field tells whether a request is expected. Only 999999 is a well-formed id, so the
  // site is asked and has no such post. Number('1e3') would be 1000, so a loose conversion would
  // fetch post 1000 instead of rejecting the address.
  for (const [name, address, asks] of [
    ['an id the site does not know', '/post/999999', true],
    ['an id that is no number', '/post/abc', false],
    ['a negative id', '/post/-1', false],
    ['an id written as a number of another form', '/?p=1e3', false],
  ] as const) {
    test(`with ${name} says the post is not there and leads home`, async ({ page, site }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'This post could not be found' })).toBeVisible();
      expect(await postRequests(site)).toEqual(asks ? ['/wp-json/wp/v2/posts/999999'] : []);
      await page.getByRole('button', { name: 'Go to home' }).click();
      await expect(home(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('a failed request says so, and Retry fetches it again', async ({ page, site }) => {
    // The fault serves a single request: the first load gets the 500 and Retry gets the real post.
    await site.fault({ path: `/wp-json/wp/v2/posts/${QUICK_LESSON}`, status: 500, json: {}, times: 1 });
    await page.goto(`/post/${QUICK_LESSON}`);
    await expect(page.getByRole('heading', { name: 'This post could not be loaded' })).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(title(page)).toHaveText(TITLES[0]!);
  });
});

test.describe('a link to one post, with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('opens offline after one visit with the offline panel, and Retry online opens the post', async ({
    page,
    context,
    site,
  }) => {
    await page.goto('/');
    // The worker has to control the page before the network goes, or the offline navigation below
    // has nothing to answer it.
    await controlled(page);
    await context.setOffline(true);
    await page.goto(`/post/${QUICK_LESSON}`);
    const reader = page.locator('.route').last();
    await expect(reader.getByText('Unable to connect to internet')).toBeVisible();
    await expect(reader.getByRole('button', { name: 'Back' })).toBeVisible();
    // No request for the post has reached the site yet, so the post shown after Retry was fetched
    // then.
    expect(await postRequests(site)).toEqual([]);

    await context.setOffline(false);
    await reader.getByRole('button', { name: 'Retry' }).click();
    await expect(title(page)).toHaveText(TITLES[0]!);
  });
});
