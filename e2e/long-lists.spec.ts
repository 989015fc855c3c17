import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const DRILLS = '/wp-json/wp/v2/posts?categories=1183&order=asc&per_page=100';

/** The Basic Guide section answers with the drill category: 150 posts, two pages of the site. */
async function openDrills(page: Page, site: { fault(fault: object): Promise<void> }) {
  await site.fault({
    path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
    json: [{ id: 1183, name: 'Drills', description: '', parent: 29, count: 150 }],
  });
  await page.goto('/');
  await page.getByRole('region', { name: 'Basic Guide' }).getByRole('button').click();
  return page.locator('.route').last();
}

const readerTitle = (page: Page) => page.locator('.reader-page__title').first();

test('past 100 posts, "Load more" after the last row appends page 2, and the reader pages on into it', async ({
  page,
  site,
}) => {
  const list = await openDrills(page, site);
  const rows = list.locator('.post-row');
  await expect(rows).toHaveCount(100);
  await expect(list.locator('.post-list__progress')).toHaveText('0 of 150 read');
  const more = list.getByRole('button', { name: 'Load more' });
  await expect(more).toBeVisible();
  const lastRow = await rows.nth(99).boundingBox();
  const button = await more.boundingBox();
  expect(button!.y).toBeGreaterThan(lastRow!.y + lastRow!.height);

  await more.click();
  await expect(rows).toHaveCount(150);
  await expect(more).toHaveCount(0);
  const posts = (await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/posts'));
  expect(posts).toEqual([DRILLS, `${DRILLS}&page=2`]);
  const titles = await list.locator('.post-row__title').allTextContents();
  await expect(rows.nth(100).locator('.post-row__number')).toHaveText('101');

  // Row 100 opens the reader on the last post of the first page; "Next" goes on to the second's first.
  await rows.nth(99).click();
  await expect(readerTitle(page)).toHaveText(titles[99]!);
  await page.getByRole('button', { name: 'Next post' }).click();
  await expect(readerTitle(page)).toHaveText(titles[100]!);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(list.locator('.post-list__progress')).toHaveText('1 of 150 read');
});

test('a second page that fails says so with "Retry", which asks it again', async ({ page, site }) => {
  await site.fault({ path: `${DRILLS}&page=2`, status: 500, times: 1 });
  const list = await openDrills(page, site);
  const rows = list.locator('.post-row');
  await expect(rows).toHaveCount(100);
  await list.getByRole('button', { name: 'Load more' }).click();
  await expect(list.getByRole('alert')).toHaveText('More posts could not be loaded.Retry');
  await expect(rows).toHaveCount(100);
  await list.getByRole('button', { name: 'Retry' }).click();
  await expect(rows).toHaveCount(150);
  await expect(list.getByRole('alert')).toHaveCount(0);
});

test('a list of one page shows no "Load more"', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
  const list = page.locator('.route').last();
  await expect(list.locator('.post-row').first()).toBeVisible();
  await list.locator('.post-row').last().scrollIntoViewIfNeeded();
  await expect(list.getByRole('button', { name: 'Load more' })).toHaveCount(0);
});
