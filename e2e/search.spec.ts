/*
 * Drives the search screen from the home page and compares what it shows with the requests that
 * went out. Most tests run against the demo site, whose request log shows what was sent and whose
 * faults delay or fail a chosen request. The last test answers in the browser instead, with posts
 * in WordPress's full shape. `searchPath` spells the expected request for both, so it must match
 * the app's own URL to the letter, parameter order included.
 */
import type { Page, Route } from '@playwright/test';
import { CONTENT, expect, test, type ContentSite } from './fixtures';

/**
 * The first page goes without a `page` parameter: ('risk', 2) ends in
 * `search=risk&per_page=20&page=2`, ('risk') ends at `per_page=20`.
 */
const searchPath = (terms: string, page = 1) =>
  `/wp-json/wp/v2/posts?search=${encodeURIComponent(terms)}&per_page=20${page > 1 ? `&page=${page}` : ''}`;

/** The search requests the demo site saw, in order. */
async function searches(site: ContentSite): Promise<string[]> {
  // Leaves out the home page's own requests, which land in the same log.
  return (await site.requests()).filter((path) => path.includes('search='));
}

/**
 * The last route is the one on top; the home page stays beneath it.
 */
const screen = (page: Page) => page.locator('.route').last();
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search lessons' });
const rows = (page: Page) => screen(page).locator('.post-row');

async function openSearchFromHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search lessons' }).click();
  await expect(field(page)).toBeFocused();
}

test.describe('search against the demo site', () => {
  test('sends the terms once typing pauses, pages by X-WP-Total, and opens the reader over the results', async ({
    page,
    site,
  }) => {
    await openSearchFromHome(page);
    // Keys come 40 ms apart, too close together to count as a pause. The single request expected
    // below shows that no half-typed term was sent and that the spaces were trimmed.
    await field(page).pressSequentially(' risk ', { delay: 40 });
    await expect(screen(page).getByText('31 results for')).toBeVisible();
    expect(await searches(site)).toEqual([searchPath('risk')]);
    await expect(rows(page)).toHaveCount(20);

    await screen(page).getByRole('button', { name: 'Load more' }).click();
    // 31 results at 20 a page: the second page adds the last 11, and with nothing left to load the
    // button goes.
    await expect(rows(page)).toHaveCount(31);
    await expect(screen(page).getByRole('button', { name: 'Load more' })).toHaveCount(0);
    expect(await searches(site)).toEqual([searchPath('risk'), searchPath('risk', 2)]);

    // The reader pages through the results, the later page included.
    const last = rows(page).last();
    const title = (await last.locator('.post-row__title').textContent())!;
    await last.click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.goBack();
    await expect(rows(page)).toHaveCount(31);
    // The field keeps the spaces as typed, though the request went without them.
    await expect(field(page)).toHaveValue(' risk ');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Search lessons' })).toBeVisible();
  });

  test('an empty result names the terms, and clearing the field sends nothing', async ({ page, site }) => {
    await openSearchFromHome(page);
    await field(page).fill('zzqx');
    await expect(screen(page).getByText('No lessons found for “zzqx”.')).toBeVisible();

    await field(page).fill('gold');
    await expect(rows(page)).toHaveCount(8);
    await screen(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(field(page)).toBeFocused();
    // A request that must not come cannot be waited for, so the test gives a late one half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(await searches(site)).toEqual([searchPath('zzqx'), searchPath('gold')]);
  });

  test('the keyboard search key sends at once; an answer to older terms never replaces newer ones', async ({
    page,
    site,
  }) => {
    // Holds back the first answer for 'gold' by 1.5 s, long enough for the search for 'bitcoin' to
    // overtake it.
    await site.fault({ path: searchPath('gold'), delayMs: 1500, times: 1 });
    await openSearchFromHome(page);
    await field(page).fill('gold');
    await field(page).press('Enter');
    // The older request must be on its way before the terms change, or there would be no late
    // answer to drop.
    await expect.poll(() => searches(site)).toEqual([searchPath('gold')]);
    await field(page).fill('bitcoin');
    await field(page).press('Enter');
    await expect(screen(page).getByText('10 results for')).toBeVisible();
    // Long enough for the held answer to have come, had it not been dropped.
    await page.waitForTimeout(1800);
    await expect(screen(page).getByText('10 results for')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
  });

  test('offline shows the offline panel, and Retry searches again', async ({ page, context }) => {
    await openSearchFromHome(page);
    await context.setOffline(true);
    await field(page).fill('gold');
    await expect(screen(page).getByText('Unable to connect to internet')).toBeVisible();
    await context.setOffline(false);
    // The terms are still in the field, so Retry needs no new typing.
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(8);
  });

  test('a request that hangs is given up after 15 s for Retry, which searches again', async ({
    page,
    site,
  }) => {
    // At 60 s the answer is far beyond the app's own limit, so only that limit can end the wait.
    // The fault works once, which leaves the retry a prompt answer.
    await site.fault({ path: searchPath('gold'), delayMs: 60_000, times: 1 });
    // Installed before the page loads, so that the app's timers run on the clock the test can wind
    // forward.
    await page.clock.install();
    await openSearchFromHome(page);
    // Listened for before the search starts, so the event cannot be missed. Awaited further down,
    // it shows that the request was really cancelled and not just forgotten.
    const cancelled = page.waitForEvent('requestfailed', (request) => request.url().includes('search=gold'));
    await field(page).fill('gold');
    // Once the site has the request, the time limit is running and the clock may be moved.
    await expect.poll(() => searches(site)).toEqual([searchPath('gold')]);
    // 14 s still shows the search going on; one more second makes the 15 at which it is given up.
    await page.clock.fastForward(14_000);
    await expect(screen(page).getByRole('progressbar', { name: 'Searching' })).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(screen(page).getByRole('alert')).toHaveText(/The search did not go through\./);
    await cancelled;
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(8);
  });

  test('a failed request says so, and Retry searches again', async ({ page, site }) => {
    await site.fault({ path: searchPath('gold'), status: 500, times: 1 });
    await openSearchFromHome(page);
    await field(page).fill('gold');
    await expect(screen(page).getByRole('alert')).toHaveText(/The search did not go through\./);
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(8);
  });
});

/** A post as a real WordPress site sends it, with the many fields the app does not read. */
function wordPressPost(id: number) {
  // Post 1 has HTML entities in its title, as WordPress sends them; the test expects them decoded
  // in the row.
  return {
    id,
    date: '2025-03-01T09:00:00',
    date_gmt: '2025-03-01T09:00:00',
    guid: { rendered: `https://fx.example.com/?p=${id}` },
    modified: '2025-03-02T09:00:00',
    slug: `margin-${id}`,
    status: 'publish',
    type: 'post',
    link: `https://fx.example.com/margin-${id}/`,
    title: { rendered: id === 1 ? 'Margin &amp; leverage: what&#8217;s the catch?' : `Margin lesson ${id}` },
    content: { rendered: '<p>Margin is the deposit a broker holds.</p>', protected: false },
    excerpt: { rendered: '<p>Margin is the deposit.</p>', protected: false },
    author: 1,
    featured_media: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: [76],
    tags: [],
    class_list: [`post-${id}`, 'type-post'],
    jetpack_featured_media_url: '',
    _links: { self: [{ href: `https://fx.example.com/wp-json/wp/v2/posts/${id}` }] },
  };
}

test('search against an answer shaped like real WordPress', async ({ page }) => {
  const asked: string[] = [];
  await page.route(`${CONTENT}/wp-json/wp/v2/posts?search=*`, async (route: Route) => {
    const url = new URL(route.request().url());
    // These requests are answered here and never reach the demo site, so the test keeps its own
    // log, in the form `searchPath` gives.
    asked.push(url.pathname + url.search);
    const pageNo = Number(url.searchParams.get('page') ?? 1);
    // Page 1 gets ids 1 to 20. Page 2 starts at (2 - 1) * 20 + 1 and gets 21 to 25, which makes up
    // the total of 25.
    const ids = Array.from({ length: pageNo === 1 ? 20 : 5 }, (_, i) => (pageNo - 1) * 20 + i + 1);
    // A page may read a custom header of a cross-origin answer only if
    // `Access-Control-Expose-Headers` names it; without that, X-WP-Total would be hidden from the
    // app and the count of 25 could not be shown.
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=UTF-8',
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
        'X-WP-Total': '25',
        'X-WP-TotalPages': '2',
        Link: '<https://fx.example.com/wp-json/wp/v2/posts?search=margin&page=2>; rel="next"',
      },
      body: JSON.stringify(ids.map(wordPressPost)),
    });
  });
  await openSearchFromHome(page);
  await field(page).fill('margin');
  await expect(screen(page).getByText('25 results for')).toBeVisible();
  await expect(rows(page).first()).toContainText('Margin & leverage: what’s the catch?');
  await screen(page).getByRole('button', { name: 'Load more' }).click();
  await expect(rows(page)).toHaveCount(25);
  await expect(screen(page).getByRole('button', { name: 'Load more' })).toHaveCount(0);
  expect(asked).toEqual([searchPath('margin'), searchPath('margin', 2)]);
});
