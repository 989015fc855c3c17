/*
 * Checks geometry and content of several screens in the running app: bookmark cards, long post
 * lists, home tiles, the quiz list and the drawer header. Tests that need special content first
 * take the site's real answer or write a small one, alter it, and register it as a fault before
 * the page asks for that path. They then open the screen through the drawer or the home sections,
 * wait for rows, pictures or fonts to settle, and compare rectangles read inside the page.
 * Rectangles to be compared are mostly read in a single call, so that no scroll or redraw falls
 * between them.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTENT, controlled, expect, test, type ContentSite } from './fixtures';

const postsPath = (id: number) => `/wp-json/wp/v2/posts?categories=${id}&order=asc&per_page=100`;
const categoriesPath = (parent: number) =>
  `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`;
/**
 * The quiz test takes its expected height from this number, so it has to equal the height of the
 * viewport the tests run in.
 */
const SCREEN_HEIGHT = 844;

type Box = { top: number; right: number; bottom: number; left: number; width: number; height: number };

/**
 * A DOMRect keeps its numbers in getters on its prototype, so toJSON turns it into a plain object
 * that survives the trip from the page to the test.
 */
const box = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => element.getBoundingClientRect().toJSON() as Box);

/**
 * Asks for the path from the test's side rather than from the app's own code, so it works before
 * any page is open. T is only a cast: the shape of the answer is not checked.
 */
async function siteAnswer<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(CONTENT + path)).json()) as T;
}

/**
 * Starts from a screen that shows the menu button, which is why callers go back to home first. It
 * doesn't wait for the opened screen; callers find that as the last .route.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test.describe('bookmark cards', () => {
  // Offline, the app runs from what its service worker keeps, as installed.
  test.use({ serviceWorkers: 'allow' });

  test('covers fill their box, a card without category has a blank badge, an unreachable cover shows the placeholder', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await controlled(page);
    // One post saved from a category list, one from the blog list (no category); both have covers.
    await page
      .getByRole('region', { name: 'Forex Tutorials' })
      .getByRole('button', { name: /Quick Lessons/ })
      .click();
    await page.locator('.route').last().locator('.post-row', { hasText: 'Pip value, step by step' }).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();
    // One step back leaves the reader, the second the list, so home and its menu button are there
    // for the drawer.
    await page.goBack();
    await page.goBack();
    // The tile asked for a full-screen ad, shown five seconds after the tap. Once it has
    // come and the fixture has closed it, it cannot take one of the back presses below.
    // (A locator's wait would run the fixture's closer before the ad is seen.)
    await page.waitForFunction(() => document.querySelector('.interstitial[role=dialog]'));
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeHidden();
    await openDrawerEntry(page, 'Blogs');
    await page.locator('.route').last().locator('.post-row', { hasText: 'Why most beginners' }).click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    // The message from the first save may still be on the page; last() keeps the locator to one
    // element, as two matches would fail the check.
    await expect(page.getByText('Added to Favourites').last()).toBeVisible();
    await page.goBack();
    await page.goBack();

    const cards = page.getByRole('list', { name: 'Bookmarks' }).getByRole('button');
    // Reads the cards anew on every poll. An image that failed to load also reports complete, so
    // only a natural width above 0 shows that a picture was really decoded. Keeping just the
    // pathname leaves the host out of the comparison.
    const pictures = () =>
      cards.evaluateAll((found) =>
        found.map((card) => {
          const image = card.querySelector('img')!;
          return { src: new URL(image.src).pathname, loaded: image.complete && image.naturalWidth > 0 };
        }),
      );

    // Offline, covers never seen before cannot load: the app's placeholder stands in.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(cards).toHaveCount(2);
    await expect.poll(pictures).toEqual([
      { src: '/assets/bg.jpg', loaded: true },
      { src: '/assets/bg.jpg', loaded: true },
    ]);

    await context.setOffline(false);
    // Leaving and reopening the list draws the cards again, this time with the network there to
    // fetch the covers.
    await page.goBack();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect
      .poll(async () =>
        (await pictures()).map((picture) => picture.loaded && picture.src.includes('/wp-content/')),
      )
      .toEqual([true, true]);
    for (const card of await cards.all()) {
      const image = card.locator('img');
      await expect(image).toHaveCSS('object-fit', 'cover');
      const [drawn, room] = await card.evaluate((element) =>
        ['img', '.bookmark-card__picture'].map(
          (selector) => element.querySelector(selector)!.getBoundingClientRect().toJSON() as unknown,
        ),
      );
      expect(drawn).toEqual(room);
    }
    await expect(cards.nth(0).locator('.bookmark-card__badge')).toHaveText('Quick Lessons');
    await expect(cards.nth(1).locator('.bookmark-card__badge')).toHaveText('');
    // Playwright counts an element as visible only if its box has a size, so this proves that the
    // badge keeps its shape without any text.
    await expect(cards.nth(1).locator('.bookmark-card__badge')).toBeVisible();
  });
});

test('a post without an id is read without a read mark, and cannot be saved', async ({ page, site }) => {
  // The fault replaces the whole list, with only the second post changed, so its neighbours keep
  // their ids. It has to be set before the blog list is opened.
  const blog = await siteAnswer<Array<Record<string, unknown>>>(page, postsPath(76));
  delete blog[1]!.id;
  await site.fault({ path: postsPath(76), json: blog });
  await page.goto('/');
  await openDrawerEntry(page, 'Blogs');
  await page.locator('.route').last().locator('.post-row', { hasText: 'Why most beginners' }).click();
  const title = page.locator('.reader-page__title').first();
  await expect(title).toHaveText('Why most beginners use too much leverage');
  await expect(page.locator('.html-view').first()).not.toBeEmpty();

  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('This post cannot be saved')).toBeVisible();
  // Its neighbour in the same reader is saved as usual.
  await page.getByRole('button', { name: 'Next post' }).click();
  await expect(title).toHaveText('A chart widget you can try');
  // This post is the one expected to leave a key of its own in storage. The post without an id
  // must add none, not even one ending in "undefined".
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Added to Favourites')).toBeVisible();
  // Read marks and bookmark flags; the post to continue reading is kept beside them.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('prefs:') && key !== 'prefs:continue_reading'),
    ),
  ).toEqual(['prefs:3003']);

  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByRole('list', { name: 'Bookmarks' }).getByRole('button')).toHaveText([
    'A chart widget you can try',
  ]);
});

// Each entry pairs a name for the test title with the steps that open the list. Both lists end up
// showing the posts of category 1183, so the same hundred rows are measured in each.
test.describe('post lists of 100', () => {
  // The two row typefaces whose "100" is wider than a narrow number column.
  const lists: Array<[string, (page: Page, site: ContentSite, drill: unknown) => Promise<void>]> = [
    [
      'a category list',
      async (page, site) => {
        // With a single category in the answer, the section has one button, which the click below
        // relies on. Its id leads the app to the posts of 1183, so this opener needs no drill
        // argument.
        await site.fault({
          path: categoriesPath(29),
          json: [{ id: 1183, name: 'Drills', description: '', parent: 29, count: 150 }],
        });
        await page.goto('/');
        await page.getByRole('region', { name: 'Basic Guide' }).getByRole('button').click();
      },
    ],
    [
      'the blog list',
      async (page, site, drill) => {
        // The blog list's own path answers with the drill posts, as the blog itself is not relied
        // on to have a hundred.
        await site.fault({ path: postsPath(76), json: drill });
        await page.goto('/');
        await openDrawerEntry(page, 'Blogs');
      },
    ],
  ];

  for (const [name, open] of lists) {
    test(`row number 100 fits its column in ${name}, titles in line`, async ({ page, site }) => {
      await open(page, site, await siteAnswer(page, postsPath(1183)));
      const rows = page.locator('.route').last().locator('.post-row');
      await expect(rows).toHaveCount(100);
      await rows.nth(99).scrollIntoViewIfNeeded();
      await expect(rows.nth(99)).toHaveClass(/post-row--seen/);
      // The width of the digits depends on the typeface, so measuring before the fonts are in
      // could judge a fallback face.
      await page.evaluate(() => document.fonts.ready);
      const measure = (row: Locator) =>
        row.evaluate((item) => {
          const number = item.querySelector('.post-row__number')!;
          // The range gives the box of the digits themselves. The element's box is the column and
          // would not grow if the text ran over its edge.
          const range = document.createRange();
          range.selectNodeContents(number);
          return {
            text: number.textContent,
            column: number.getBoundingClientRect().toJSON() as Box,
            digits: range.getBoundingClientRect().toJSON() as Box,
            title: item.querySelector('.post-row__title')!.getBoundingClientRect().left,
          };
        });
      // Row 1 has one digit and row 100 has three: equal left edges of their titles show that the
      // column doesn't widen with the number.
      const [first, last] = [await measure(rows.nth(0)), await measure(rows.nth(99))];
      expect(last.text).toBe('100');
      expect(last.digits.left).toBeGreaterThanOrEqual(last.column.left);
      expect(last.digits.right).toBeLessThanOrEqual(last.column.right);
      expect(last.title).toBe(first.title);
    });
  }
});

test('tile pictures and pills stay in line when one name of a row wraps', async ({ page, site }) => {
  // Two sections of card tiles (square with 18 px names, taller with 15 px names), each
  // with a one-line name beside a name that needs two lines.
  const sections = [
    ['Basic Guide', 29],
    ['Bond & Commodities', 132],
  ] as const;
  for (const [, parent] of sections) {
    const answer = await siteAnswer<Array<{ name: string }>>(page, categoriesPath(parent));
    answer[0]!.name = 'Pips';
    answer[1]!.name = 'Currency pairs and their quotes';
    // Cutting the answer to two leaves just the short and the long name, side by side in one row.
    await site.fault({ path: categoriesPath(parent), json: answer.slice(0, 2) });
  }
  await page.goto('/');
  for (const [heading] of sections) {
    const tiles = page.getByRole('region', { name: heading }).locator('.card-tile');
    await expect(tiles).toHaveCount(2);
    await tiles.first().scrollIntoViewIfNeeded();
    for (const tile of await tiles.all()) {
      // A picture that comes in late could still move what lies below it, so both must be decoded
      // before the tiles are measured.
      await expect
        .poll(() =>
          tile.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        )
        .toBe(true);
    }
    const [short, long] = await tiles.evaluateAll((found) =>
      found.map((tile) => {
        const rect = (selector: string) => tile.querySelector(selector)!.getBoundingClientRect();
        return {
          picture: rect('img').top,
          pill: rect('.card-tile__pill').top,
          name: rect('.card-tile__name').height,
          tile: tile.getBoundingClientRect().top,
        };
      }),
    );
    // Equal tops prove that the tiles share a row, and the height ratio that the long name did
    // wrap: with lines of 20 px, 40 is more than 30. Without these two, the checks on picture and
    // pill could pass with nothing to test.
    expect(long!.tile).toBe(short!.tile);
    expect(long!.name).toBeGreaterThan(1.5 * short!.name);
    expect(long!.picture).toBeCloseTo(short!.picture, 1);
    expect(long!.pill).toBeCloseTo(short!.pill, 1);
  }
});

test('the quiz list scrolls in 85 % of the screen height, in the pager and as a screen', async ({ page }) => {
  await page.goto('/');
  // The order matters: the second entry begins by going back from the screen the first one opened.
  // An opened screen is the last .route, while the pager's list is looked for in the first.
  const places: Array<[string, () => Promise<Locator>]> = [
    [
      'screen',
      async () => {
        await openDrawerEntry(page, 'Quiz');
        return page.locator('.route').last().locator('.quiz-list');
      },
    ],
    [
      'pager',
      async () => {
        await page.goBack();
        await page.keyboard.press('Escape');
        await page.getByRole('tab', { name: 'Quiz' }).click();
        return page.locator('.route').first().locator('.quiz-list');
      },
    ],
  ];
  for (const [place, open] of places) {
    const list = await open();
    await expect(list.getByRole('button', { name: 'Forex Quiz' }), place).toBeInViewport();
    const scroll = await box(list.locator('.quiz-list__scroll'));
    const banner = await box(list.locator('.banner-ad'));
    // 0.85 × 844 is 717.4, and a precision of 0 digits lets the height differ by less than half a
    // pixel.
    expect(scroll.height, place).toBeCloseTo(0.85 * SCREEN_HEIGHT, 0);
    // The banner stays below the scroll area, on screen.
    expect(banner.top, place).toBeGreaterThanOrEqual(scroll.bottom);
    await expect(list.locator('.banner-ad'), place).toBeInViewport({ ratio: 1 });
  }
});

test('the drawer header animation fills the whole header', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const header = page.locator('.drawer__header');
  await expect(header.locator('svg')).toBeAttached();
  // The svg element's box can fill the header while its drawing is fitted inside with gaps, so the
  // corners of the viewBox are mapped to screen coordinates instead. For a 300 × 200 header and a
  // square viewBox, fitting inside draws 200 × 200 and leaves 50 px free on each side, which
  // fails; covering draws 300 × 300 and passes.
  const { area, drawn } = await header.evaluate((element) => {
    const svg = element.querySelector('svg')!;
    const view = svg.viewBox.baseVal;
    const matrix = svg.getScreenCTM()!;
    const corner = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(matrix);
    const [start, end] = [corner(view.x, view.y), corner(view.x + view.width, view.y + view.height)];
    return {
      area: element.getBoundingClientRect().toJSON() as Box,
      drawn: { left: start.x, top: start.y, right: end.x, bottom: end.y },
    };
  });
  // The drawing may reach past the header on any side, but may fall short of an edge by half a
  // pixel at most, which leaves room for rounding.
  expect(drawn.left).toBeLessThanOrEqual(area.left + 0.5);
  expect(drawn.top).toBeLessThanOrEqual(area.top + 0.5);
  expect(drawn.right).toBeGreaterThanOrEqual(area.right - 0.5);
  expect(drawn.bottom).toBeGreaterThanOrEqual(area.bottom - 0.5);
});
