/*
 * Drives the app through downloading a category's posts, reading them offline, updating, removing,
 * resuming after a reload, filling the storage and bookmarking meanwhile. The tests shape the demo
 * site's answers first, through `site` faults or a page route, then act on the screen and check
 * its text, the site's request log or both. Those answers have to be in place before `page.goto`,
 * because the home page and the category screen ask the site as soon as they open.
 */
import type { Page } from '@playwright/test';
import { CONTENT, controlled, expect, PICTURE, test, type ContentSite } from './fixtures';

const PIPS = 1012;
const BIG = 1183;
/**
 * The tests compare this string with logged paths by equality and by prefix, so the order of its
 * parameters has to stay the one the app sends. Page 2 is this path plus `&page=2`; an update
 * appends `&_fields=id` or `&modified_after=`.
 */
const listPath = (category: number) => `/wp-json/wp/v2/posts?categories=${category}&order=asc&per_page=100`;

async function openCategory(page: Page, name: RegExp) {
  await page.getByRole('region', { name: 'Basic Guide' }).getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name: 'Marlowen' })).toBeVisible();
}

/** The Basic Guide lists the drill category (150 posts: two pages) alone. */
async function showDrills(site: ContentSite) {
  // The home page asks this path for its categories, so the call has to come before the page
  // loads. A count of 150 at 100 posts a page gives the "100 of 150" that the tests wait for.
  await site.fault({
    path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
    json: [{ id: BIG, name: 'Drills', description: '', parent: 29, count: 150 }],
  });
}

async function openDownloads(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Downloads' }).click();
  await expect(page.getByRole('heading', { name: 'Downloads' })).toBeVisible();
}

const downloadCard = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Downloaded lists' }).getByRole('listitem').filter({ hasText: name });

/** The id of a post of a category, by its title, as the site lists it. */
async function postId(category: number, title: string): Promise<number> {
  // Asked from the test's own process, not from the page, so neither the browser's offline switch
  // nor its service worker affects the answer. A title that matches no post makes the last line
  // throw.
  const response = await fetch(`${CONTENT}${listPath(category)}`);
  const posts = (await response.json()) as Array<{ id: number; title: { rendered: string } }>;
  return posts.find((post) => post.title.rendered.includes(title))!.id;
}

test.describe('downloads read offline', () => {
  // The pictures come from the service worker, offline.
  test.use({ serviceWorkers: 'allow' });

  test('a list downloaded, read offline with its picture, updated after a change, then removed', async ({
    page,
    site,
    request,
  }) => {
    await page.goto('/');
    await controlled(page);
    await openCategory(page, /Pips & Lots/);
    // `exact` is needed because a name otherwise matches as a substring, and "Download" is also
    // part of "Downloaded: update".
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Downloaded: update' })).toBeVisible();
    // The download asks the list's own request: the screen's, then its own.
    expect((await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/posts'))).toEqual([
      listPath(PIPS),
      listPath(PIPS),
    ]);

    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.getByRole('button', { name: 'Read your downloaded lessons' }).click();
    const card = downloadCard(page, 'Pips & Lots');
    await expect(card).toContainText('2 posts');
    await expect(card).toContainText(/Updated /);
    await card.getByRole('button', { name: /Pips & Lots/ }).click();
    await page
      .locator('.route')
      .last()
      .locator('.post-row', { hasText: /What.s a pip\?/ })
      .click();
    const picture = page.locator('.route').last().locator('img[alt^="EUR/USD rising"]').first();
    await expect(picture).toBeVisible();
    // `complete` is also true of a picture that failed to load, so the check goes on to
    // `naturalWidth`, which stays 0 for a broken one.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);

    // Back online, the site changes one post and takes the other away.
    await page.context().setOffline(false);
    // Both ids are looked up by the old titles, so this has to happen before the two posts are
    // changed below.
    const pip = await postId(PIPS, 'pip?');
    const lots = await postId(PIPS, 'Lot sizes');
    await request.post(`${CONTENT}/__control/posts`, { data: { id: pip, title: 'What is a pip, really?' } });
    await request.post(`${CONTENT}/__control/posts`, { data: { id: lots, remove: true } });
    // One step back leaves the reader for the downloaded list, the second leaves the list for the
    // downloads screen, where the card is.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await card.getByRole('button', { name: 'Update', exact: true }).click();
    // Two posts less the removed one. The separator after "post" keeps the text from also matching
    // "1 posts".
    await expect(card).toContainText('1 post ·');
    const asked = await site.requests();
    // An answer limited to changed posts cannot show that one is gone, so the update also asks for
    // the bare ids. The moment after `modified_after=` differs from run to run, hence the prefix
    // match.
    expect(asked).toContain(`${listPath(PIPS)}&_fields=id`);
    expect(asked.some((path) => path.startsWith(`${listPath(PIPS)}&modified_after=`))).toBe(true);
    await card.getByRole('button', { name: /Pips & Lots/ }).click();
    // An array asks for exactly as many rows as it has entries, so this also proves that the
    // removed post has left the list.
    await expect(page.locator('.route').last().locator('.post-row')).toHaveText([/What is a pip, really\?/]);
    await page.getByRole('button', { name: 'Back' }).click();

    await card.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Nothing downloaded yet')).toBeVisible();
  });
});

test.describe('downloads', () => {
  test('a download cut short by a reload goes on from the page it had reached', async ({ page, site }) => {
    await showDrills(site);
    // The first request for page 2 hangs far longer than the test needs to reload; `times: 1` lets
    // the request after the reload through without delay.
    await site.fault({ path: `${listPath(BIG)}&page=2`, delayMs: 60_000, times: 1 });
    await page.goto('/');
    await openCategory(page, /Drills/);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // The reload must wait until page 1 is counted, or the download might start over and the four
    // requests expected below would differ.
    await expect(page.getByRole('group', { name: 'Downloading' })).toContainText('100 of 150');
    await page.reload();
    // Nothing taps Download again: the download has to go on by itself after the reload.
    await openDownloads(page);
    const card = downloadCard(page, 'Drills');
    await expect(card).toContainText('150 posts', { timeout: 15_000 });
    await expect(card).toContainText(/Updated /);
    const pages = (await site.requests()).filter((path) => path.startsWith(listPath(BIG)));
    // The screen's first page, the download's, then page 2 twice: cut short, then again after the reload.
    expect(pages).toEqual([
      listPath(BIG),
      listPath(BIG),
      `${listPath(BIG)}&page=2`,
      `${listPath(BIG)}&page=2`,
    ]);
  });

  test('a full storage stops the download and keeps the posts stored', async ({ page, site }) => {
    await showDrills(site);
    // A picture on the second page meets a storage without room.
    await page.addInitScript(() => {
      // The original is kept so that other pictures are still stored. An init script runs before
      // the page's own scripts on every load, so the replacement also holds after the reload.
      const put = Cache.prototype.put;
      Cache.prototype.put = function (request: RequestInfo | URL, response: Response) {
        // `String()` of a `Request` gives no address, so its `url` is read instead; a string or a
        // `URL` converts directly.
        if (String(request instanceof Request ? request.url : request).includes('no-room'))
          return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
        return put.call(this, request, response);
      };
    });
    let secondPage = false;
    await page.route(
      (url) => url.href === `${CONTENT}${listPath(BIG)}&page=2`,
      async (route) => {
        const response = await route.fetch();
        const posts = (await response.json()) as Array<{ content: { rendered: string } }>;
        // Only the first post of page 2 gets this picture, whose query is what the replaced `put`
        // looks for.
        posts[0]!.content.rendered += `<img src="${CONTENT}${PICTURE}?no-room" alt="">`;
        await route.fulfill({ response, json: posts });
        secondPage = true;
      },
    );
    await page.goto('/');
    await openCategory(page, /Drills/);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // The Download button is also there before the download starts, so its return means something
    // only once page 2 has been delivered.
    await expect.poll(() => secondPage).toBe(true);
    await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
    await page.reload();
    await openDownloads(page);
    const card = downloadCard(page, 'Drills');
    await expect(card).toContainText("Your phone's storage is full, so the download stopped.");
    // Page 1 stays whole, 100 posts, while the 50 of page 2 are not counted although they arrived.
    await expect(card).toContainText('100 posts');
  });

  test('a bookmark saved while a download runs is kept', async ({ page, site }) => {
    await showDrills(site);
    // Three seconds hold the download open between its pages, long enough to save a bookmark
    // meanwhile.
    await site.fault({ path: `${listPath(BIG)}&page=2`, delayMs: 3000, times: 1 });
    await page.goto('/');
    await openCategory(page, /Drills/);
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByRole('group', { name: 'Downloading' })).toContainText('100 of 150');
    await page.locator('.route').last().locator('.post-row').first().click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The download has to finish first, so that whatever it writes at its end could already have
    // overwritten the bookmark. The reload then makes the app read its bookmarks afresh.
    await expect(page.getByRole('button', { name: 'Downloaded: update' })).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByRole('list', { name: 'Bookmarks' }).locator('.bookmark-card__title')).toHaveCount(
      1,
    );
  });
});
