/*
 * Runs a long, paged list of posts in a real browser: how its pages are asked for and joined, how
 * it scrolls, and how its rows make their entrance. Most tests go through openDrills, which has
 * one categories request answered with a category of 150 posts, so the list needs one request for
 * 100 posts and another for 50. They then compare the rows on screen with the paths the site
 * recorded or with titles fetched from it directly. Faults and init scripts have to be in place
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { CONTENT, expect, test } from './fixtures';

const DRILLS = '/wp-json/wp/v2/posts?categories=1183&order=asc&per_page=100';

/** The Basic Guide section answers with the drill category: 150 posts, two pages of the site. */
async function openDrills(page: Page, site: { fault(fault: object): Promise<void> }) {
  // The count of 150 is above the per_page of 100 in DRILLS, and that is what makes a second page
  // necessary.
  await site.fault({
    path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
    json: [{ id: 1183, name: 'Drills', description: '', parent: 29, count: 150 }],
  });
  await page.goto('/');
  await page.getByRole('region', { name: 'Basic Guide' }).getByRole('button').click();
  // A locator is resolved again at each use, so this one means the list only while the list is the
  // last route.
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
  // nth counts from zero, so this is row 100. Both boxes are measured without a scroll in between,
  // which keeps their y values comparable.
  const lastRow = await rows.nth(99).boundingBox();
  const button = await more.boundingBox();
  expect(button!.y).toBeGreaterThan(lastRow!.y + lastRow!.height);

  await more.click();
  await expect(rows).toHaveCount(150);
  await expect(more).toHaveCount(0);
  // The exact list also proves that the first page is asked for once, and not again when the
  // second is appended.
  const posts = (await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/posts'));
  expect(posts).toEqual([DRILLS, `${DRILLS}&page=2`]);
  // Read while all 150 rows are present: index 99 is the last post of the first page, index 100
  // the first of the second.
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
  // Only the address with page=2 fails, and only once, so the first 100 rows load normally and
  // "Retry" gets the real answer.
  await site.fault({ path: `${DRILLS}&page=2`, status: 500, times: 1 });
  const list = await openDrills(page, site);
  const rows = list.locator('.post-row');
  await expect(rows).toHaveCount(100);
  await list.getByRole('button', { name: 'Load more' }).click();
  // The text of the whole alert is compared, so the button's label follows the sentence without a
  // space.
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
  // A count of zero passes at once on a list that is still empty, so the rows must be there before
  // the button's absence means anything.
  await expect(list.locator('.post-row').first()).toBeVisible();
  await list.locator('.post-row').last().scrollIntoViewIfNeeded();
  await expect(list.getByRole('button', { name: 'Load more' })).toHaveCount(0);
});

/** Titles as the site sends them, read as text (the drills use numeric references only). */
const asText = (title: string) =>
  title.replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code))).replace(/&amp;/g, '&');

test('scrolled by the wheel to its end past "Load more", the list holds every row in order, each shown on the way', async ({
  page,
  site,
  request,
}) => {
  const list = await openDrills(page, site);
  const rows = list.locator('.post-row');
  const area = list.locator('.post-list__scroll');
  const more = list.getByRole('button', { name: 'Load more' });
  await expect(rows.first()).toBeVisible();
  // scrollTop can be fractional while the two heights are whole numbers, hence the tolerance of
  // one pixel.
  const atEnd = () =>
    area.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  // "Load more" is tapped once the wheel has brought it on screen, as a user would.
  const moreOnScreen = async () =>
    (await more.count()) > 0 &&
    (await more.evaluate((button) => button.getBoundingClientRect().bottom <= innerHeight));
  // At most 100 taps or turns of 400 px. A list that never reaches its end leaves the loop and
  // fails at the check after it.
  for (let step = 0; step < 100; step++) {
    // The end counts only with 150 rows. At the bottom of the first 100 the wheel keeps turning
    // until the button is in view or the new rows arrive.
    if (await moreOnScreen()) await more.click();
    else if ((await rows.count()) === 150 && (await atEnd())) break;
    // Over the list first: a full-screen ad that has come up meanwhile is closed.
    await area.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  expect(await atEnd()).toBe(true);
  await expect(rows.last()).toBeInViewport();

  // Promise.all keeps the order of the addresses, so the titles run from page 1 to page 2
  // whichever answers first.
  const pages = await Promise.all(
    [DRILLS, `${DRILLS}&page=2`].map(async (path) => (await request.get(CONTENT + path)).json()),
  );
  const titles = (pages.flat() as Array<{ title: { rendered: string } }>).map((post) =>
    asText(post.title.rendered),
  );
  expect(await list.locator('.post-row__number').allTextContents()).toEqual(
    titles.map((_, i) => String(i + 1)),
  );
  expect(await list.locator('.post-row__title').allTextContents()).toEqual(titles);
  // Every row came into view on the way down, so every one has played its entrance.
  await expect
    .poll(() => rows.evaluateAll((items) => items.filter((item) => !item.matches('.post-row--seen')).length))
    .toBe(0);
  await expect.poll(() => rows.last().evaluate((row) => getComputedStyle(row).opacity)).toBe('1');
});

test('a row coming into view restyles itself alone: the rules of its entrance set only its own opacity and movement', async ({
  page,
  site,
}) => {
  const list = await openDrills(page, site);
  await expect(list.locator('.post-row--seen').first()).toBeVisible();
  // The function runs in the browser and can return only plain data, so the rules are reduced to
  // arrays of strings there.
  const rules = await page.evaluate(() => {
    const found: Array<{ selectors: string[]; properties: string[]; moves: string[][] }> = [];
    const frames = new Map<string, CSSKeyframesRule>();
    const styleRules: CSSStyleRule[] = [];
    const walk = (list: CSSRuleList) => {
      for (const rule of Array.from(list)) {
        if (rule instanceof CSSKeyframesRule) frames.set(rule.name, rule);
        else if (rule instanceof CSSStyleRule) styleRules.push(rule);
        else if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
    // Style rules are read only after every sheet has been walked, because a rule may name
    // keyframes that are defined later.
    for (const rule of styleRules) {
      if (!rule.selectorText.includes('post-row--seen')) continue;
      // A style lists its longhands: an `animation` shorthand appears as animation-name,
      // animation-duration and so on, which the prefix check further down relies on.
      const properties = Array.from(rule.style);
      const names = rule.style.animationName.split(',').map((name) => name.trim());
      const moves = names
        .filter((name) => name && name !== 'none')
        .map((name) =>
          Array.from(frames.get(name)?.cssRules ?? []).flatMap((frame) =>
            Array.from((frame as CSSKeyframeRule).style),
          ),
        );
      found.push({ selectors: rule.selectorText.split(',').map((text) => text.trim()), properties, moves });
    }
    return found;
  });
  // Without a single matching rule the loop below would pass having checked nothing.
  expect(rules.length).toBeGreaterThan(0);
  for (const { selectors, properties, moves } of rules) {
    // The marker only ever names the element styled, never an ancestor or a sibling before it.
    for (const selector of selectors) expect(selector).toMatch(/\.post-row--seen[^\s>+~]*$/);
    expect(properties.filter((name) => name !== 'opacity' && !name.startsWith('animation-'))).toEqual([]);
    for (const move of moves)
      expect(move.filter((name) => name !== 'opacity' && name !== 'transform')).toEqual([]);
  }
});

test('a row starts its entrance the moment it is marked seen, on the first screen and on the way down', async ({
  page,
  site,
}) => {
  // Read in the same task that marks a row: an entrance left to the compositor would still be pending.
  await page.addInitScript(() => {
    // Keyed by the row's data-row. Only the first reading of each row is kept, so later class
    // changes cannot overwrite it.
    const starts: Record<string, boolean> = {};
    Object.assign(window, { entranceStarts: starts });
    new MutationObserver((changes) => {
      for (const { target } of changes) {
        const row = target as HTMLElement;
        if (!row.matches('.post-row--seen') || row.dataset.row! in starts) continue;
        const [entrance] = row.getAnimations();
        starts[row.dataset.row!] = entrance !== undefined && !entrance.pending && entrance.startTime !== null;
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  const list = await openDrills(page, site);
  const rows = list.locator('.post-row');
  await expect(rows.first()).toHaveClass(/post-row--seen/);
  await rows.nth(40).scrollIntoViewIfNeeded();
  await expect(rows.nth(40)).toHaveClass(/post-row--seen/);
  const starts = await page.evaluate(
    () => (window as unknown as { entranceStarts: Record<string, boolean> }).entranceStarts,
  );
  // The two named rows are checked first because `every` is also true for an empty record.
  expect(starts['0']).toBe(true);
  expect(starts['40']).toBe(true);
  expect(Object.values(starts).every(Boolean)).toBe(true);
});
