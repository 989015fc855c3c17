import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The font files the page asks for, by name without the build's hash. */
function fontRequests(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') names.add(builtName(request.url()));
  });
  return names;
}

const builtName = (url: string) => new URL(url).pathname.replace(/^\/static\/(.*)-[\w-]{8}\.woff2$/, '$1');

const LAST_HOME_FETCH = '/wp-json/wp/v2/categories?parent=156&order=asc&per_page=100';

const FIRST_SCREEN = ['abeezee-latin-400-normal', 'nunito-latin-700-normal', 'nunito-latin-800-normal'];

test('the home page loads only its preloaded text fonts until it has filled, then the faces of the lists it opens', async ({
  page,
  site,
}) => {
  // The last section answers late, so the home page is still filling while the first faces are counted.
  await site.fault({ path: LAST_HOME_FETCH, delayMs: 1500, times: 1 });
  const requested = fontRequests(page);
  await page.goto('/');
  await expect(
    page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button').first(),
  ).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) =>
      links.map((link) => [(link as HTMLLinkElement).href, (link as HTMLLinkElement).crossOrigin]),
    );
  // Without crossorigin a preload is not the request the stylesheet makes, and the font loads twice.
  expect(preloads.map(([href, cors]) => [builtName(href!), cors]).sort()).toEqual(
    FIRST_SCREEN.map((name) => [name, 'anonymous']),
  );
  expect([...requested].sort()).toEqual(FIRST_SCREEN);
  // The bar and the drawer draw their glyphs themselves.
  await expect(page.getByRole('tab', { name: 'Home' }).locator('svg path')).toHaveCount(1);

  // Filled and idle: the category lists' label face and the lessons lists' one, no icon font, no other script.
  await expect(page.locator('.home [role=progressbar]')).toHaveCount(0);
  await expect
    .poll(() => [...requested].sort())
    .toEqual([...FIRST_SCREEN, 'alegreya-sans-latin-500-normal', 'nunito-latin-400-normal'].sort());
});

test('a Cyrillic face loads only once Russian text shows', async ({ page }) => {
  const requested = fontRequests(page);
  const cyrillic = () => [...requested].filter((name) => name.includes('-cyrillic-'));
  await page.goto('/');
  await expect(
    page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button').first(),
  ).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(cyrillic()).toEqual([]);

  await page.getByRole('list', { name: 'Languages' }).getByRole('button', { name: 'Russian' }).click();
  await expect(page.locator('.route').last().locator('.post-row').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The lesson titles, in Ubuntu medium.
  expect(cyrillic()).toContain('ubuntu-cyrillic-500-normal');
});

test("a post list fetches the reader's faces, so a post opens with no font left to fetch", async ({
  page,
}) => {
  const requested = fontRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
  await expect(page.locator('.route').last().locator('.post-row').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect([...requested]).toEqual(
    expect.arrayContaining([
      'ubuntu-latin-500-normal',
      'nunito-latin-400-normal',
      'nunito-latin-600-normal',
      'nunito-latin-700-normal',
    ]),
  );

  const beforePost = new Set(requested);
  await page.locator('.route').last().locator('.post-row').first().click();
  await expect(page.locator('.html-view').first()).not.toBeEmpty();
  await page.evaluate(() => document.fonts.ready);
  expect([...requested].filter((name) => !beforePost.has(name))).toEqual([]);
});
