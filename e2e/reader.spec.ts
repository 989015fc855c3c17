/*
 * Checks reading in a browser: paging between posts, how post HTML is shown and laid out, titles,
 * protected posts and bookmarks. Most tests go from the home page to the Quick Lessons list and
 * tap a row. A test that needs special posts first replaces the site's answer for
 * QUICK_LESSONS_PATH through site.fault, which has to happen before the page asks for the list.
 * Opened screens stack up as .route elements with the newest last, and a reader page rests at its
 * index times 390 pixels. Layout speed is measured on the page's own clock by timeToShow and held
 * against LAID_OUT_MS.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTENT, drag, expect, swipe, test } from './fixtures';

/**
 * In list order: an index here is both the row in the list and the page in the reader, so tests
 * use one number for the title and the scroll offset.
 */
const QUICK_LESSONS = [
  'Bid, ask & spread',
  'What moves a currency?',
  'Pip value, step by step',
  'Reading an economic calendar entry',
  'Choosing a position size',
  'Your first week: a practice plan',
];

/**
 * Serves both to replace the list and, in the table test, to fetch the real one. It must stay
 * equal to the request the app makes, or the replacement posts would not be served.
 */
const QUICK_LESSONS_PATH = '/wp-json/wp/v2/posts?categories=1044&order=asc&per_page=100';

/** The reader's title line on the page in view. */
const title = (page: Page) => page.locator('.reader-page__title').first();

async function openQuickLessons(page: Page, row: number) {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
  // The home page stays beneath the list, so the row is looked up in the last route. `row` counts
  // from 0.
  await page.locator('.route').last().locator('.post-row').nth(row).click();
  await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
}

/** The pager's offset once it has stopped moving: twenty frames without a change. */
function restingOffset(page: Page): Promise<number> {
  // The frames are counted inside the page in a single call, as separate calls from the test could
  // miss movement between them. evaluate waits for the promise to resolve.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const pager = document.querySelector('.reader .pager')!;
        // Not an offset the pager rests at, so the first frame counts as a change. A pager already
        // at rest at 780 thus resolves on the 21st frame, with 780.
        let last = -1;
        let still = 0;
        const frame = () => {
          // A change at any frame starts the count again, so a short halt between two movements
          // does not pass for rest.
          still = pager.scrollLeft === last ? still + 1 : 0;
          last = pager.scrollLeft;
          if (still >= 20) resolve(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * How long a screen may take to show content that held the page for many
 * seconds before: room for a loaded machine, far below the old time.
 */
const LAID_OUT_MS = 3000;

/**
 * Milliseconds on the page's own clock from a tap on `target` (once it is ready
 * for one) until `shown` is visible; without a target, from the start of the
 * page's load. A busy page answers late, so the time includes how long its
 * layout held it.
 */
async function timeToShow(page: Page, shown: Locator, target?: Locator): Promise<number> {
  // performance.now() counts from the start of the page's load, so 0 is the right start when there
  // is no target.
  let start = 0;
  if (target) {
    // A trial click waits until the target can be clicked but does not click it, which keeps that
    // wait out of the measured time.
    await target.click({ trial: true });
    start = await page.evaluate(() => performance.now());
    await target.click();
  }
  // Waits far longer than LAID_OUT_MS, so a slow layout can still return a time for the caller's
  // comparison.
  await shown.waitFor({ timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - start;
}

/** A post of the Quick Lessons list, as the site sends it. */
function onePost({
  title = 'A long lesson',
  content = '<p>Short.</p>',
}: {
  title?: string;
  content?: string;
}) {
  // The id is fixed, so a list of two posts gives the second its own, as the protected post test
  // does with 9101.
  return {
    id: 9100,
    title: { rendered: title },
    content: { rendered: content },
    jetpack_featured_media_url: '',
  };
}

/** Opens the Quick Lessons list from the home page; gives its rows. */
async function quickLessonRows(page: Page): Promise<Locator> {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
  // A locator is looked up afresh at each use. This one means the rows of whichever screen is last
  // at that moment, so it finds the list's rows only until a post opens.
  return page.locator('.route').last().locator('.post-row');
}

/**
 * Opens the Quick Lessons list and waits until the reading faces are in, as
 * they are for a learner who has read before; gives its first row.
 */
async function firstRowWithFaces(page: Page): Promise<Locator> {
  const row = (await quickLessonRows(page)).first();
  await expect(row).toBeVisible();
  // Written as the CSS font shorthand, which needs a size to be valid.
  const faces = ['400 20px Nunito', '500 25px Ubuntu'];
  expect(
    await page.evaluate(async (fonts) => {
      // load fetches a face even when no text on the page uses it yet. Timings taken afterwards
      // then cover layout in the reading face, not in a fallback.
      await Promise.all(fonts.map((font) => document.fonts.load(font)));
      return fonts.every((font) => document.fonts.check(font));
    }, faces),
  ).toBe(true);
  return row;
}

async function openBookmarks(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
}

test.describe('the reader', () => {
  test('opens on the tapped post and pages by buttons and swipes, without wrapping', async ({ page }) => {
    await openQuickLessons(page, 1);
    await expect(title(page)).toHaveText(QUICK_LESSONS[1]!);

    await page.getByRole('button', { name: 'Next post' }).click();
    // Page 2, counted from 0, rests at 2 × 390 = 780. The swipe to the right below brings the
    // pager back to 390.
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 2 * 390);
    await expect(title(page)).toHaveText(QUICK_LESSONS[2]!);
    await swipe(page, 250);
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 390);
    await expect(title(page)).toHaveText(QUICK_LESSONS[1]!);

    await swipe(page, 250);
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 0);
    await page.getByRole('button', { name: 'Previous post' }).click();
    await swipe(page, 250);
    // The offset is 0 before the button and the swipe as well, so a plain check could pass before
    // any movement began. Waiting for rest shows that neither wrapped round to the last post.
    expect(await restingOffset(page)).toBe(0);
    await expect(title(page)).toHaveText(QUICK_LESSONS[0]!);
  });

  // Input that lands while "Next" is still sliding: each "Next" moves one page, and the
  // pager comes to rest on a whole page whatever else arrives.
  for (const [input, act, pages] of [
    ['a tap into the content', (page: Page) => page.touchscreen.tap(200, 560), 1],
    ['a scroll of the content', (page: Page) => drag(page, { x: 200, y: 700 }, { dx: 6, dy: -260 }), 1],
    ['a sideways flick on', (page: Page) => drag(page, { x: 340, y: 600 }, { dx: -200, dy: 0 }, 8), 1],
    ['a sideways flick back', (page: Page) => drag(page, { x: 90, y: 600 }, { dx: 150, dy: 0 }, 10), 1],
    ['a second "Next"', (page: Page) => page.getByRole('button', { name: 'Next post' }).tap(), 2],
  ] as const) {
    test(`"Next" followed by ${input} during the slide moves ${pages === 1 ? 'one page' : 'two pages'} on`, async ({
      page,
    }) => {
      await openQuickLessons(page, 1);
      await expect(title(page)).toHaveText(QUICK_LESSONS[1]!);
      // Nothing waits between this tap and the act below, so the second input arrives while the
      // page is still sliding.
      await page.getByRole('button', { name: 'Next post' }).tap();
      await act(page);
      // The reader starts on page 1, so one page on rests at 2 × 390 = 780, and a second "Next" at
      // 3 × 390 = 1170.
      expect(await restingOffset(page)).toBe((1 + pages) * 390);
      await expect(title(page)).toHaveText(QUICK_LESSONS[1 + pages]!);
      // Pages out of view carry aria-hidden, so exactly one without it means the reader has
      // settled on a single current post.
      await expect(page.locator('.reader .pager__page:not([aria-hidden])')).toHaveCount(1);
    });
  }

  test('shows post HTML without its script, handlers or outside navigation', async ({ page, context }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Blogs' }).click();
    await page
      .locator('.route')
      .last()
      .locator('.post-row', { hasText: 'A chart widget you can try' })
      .click();
    const content = page.locator('.html-view').filter({ visible: true }).first();
    await expect(content).toContainText('Some lessons on the web use small interactive widgets');
    await expect(content.locator('script, button, [onclick]')).toHaveCount(0);

    // The in-page link scrolls to its heading; no handler from the post runs.
    const pages: unknown[] = [];
    // Listens before the link is tapped, so that a tab opened by the tap is recorded.
    context.on('page', (opened) => pages.push(opened));
    await content.getByRole('link', { name: 'tap this link' }).click();
    await expect(content.getByRole('heading', { name: 'What the widget shows' })).toBeInViewport();
    // A script could leave its mark on the page in two places checked here: a window key with this
    // prefix, and an attribute on the root element.
    expect(
      await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__contentSite'))),
    ).toEqual([]);
    expect(
      await page.evaluate(() => document.documentElement.getAttribute('data-content-site-script')),
    ).toBeNull();
    expect(pages).toEqual([]);
  });
});

test.describe('post layout on a phone', () => {
  test('a wide table scrolls sideways in its own box, and its cells break only between words', async ({
    page,
    request,
    site,
  }) => {
    // The calendar lesson alone: a one-page reader, where a sideways swipe has no page to go to.
    const posts = (await (await request.get(CONTENT + QUICK_LESSONS_PATH)).json()) as Array<{
      title: { rendered: string };
    }>;
    // Uses the site's real post, so the table is real markup. The filter compares the title as
    // sent, before any character reference is read, which suits this title because it has none.
    // The list then has a single row, opened as row 0 below.
    await site.fault({
      path: QUICK_LESSONS_PATH,
      json: posts.filter((post) => post.title.rendered === QUICK_LESSONS[3]),
    });
    await openQuickLessons(page, 0);
    const content = page.locator('.reader .html-view');
    const table = content.locator('table');
    await expect(table).toBeVisible();

    // Scroll width above client width means the content overflows its box. That must hold for the
    // table and not for the column around it, or the whole post would slide sideways.
    const fit = await table.evaluate((box) => ({
      table: box.scrollWidth > box.clientWidth,
      column: box.closest('.html-view')!.scrollWidth <= box.closest('.html-view')!.clientWidth,
    }));
    expect(fit).toEqual({ table: true, column: true });
    // Every word of every cell sits on one line.
    const broken = await table.evaluate((box) => {
      const words: string[] = [];
      for (const cell of Array.from(box.querySelectorAll('th, td'))) {
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          // Each run of characters without whitespace counts as a word, and match.index is its
          // offset within this text node, as setStart and setEnd need it.
          for (const match of text.textContent!.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, match.index);
            range.setEnd(text, match.index + match[0].length);
            // A range gives a rectangle for each line it touches. A word with tops at 100 and 124
            // has two distinct values and is listed as broken; rounding keeps fractions of a pixel
            // from counting as a new line.
            if (new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size > 1)
              words.push(match[0]);
          }
        }
      }
      // Returning the words, not just a flag, makes a failed comparison name them.
      return words;
    });
    expect(broken).toEqual([]);
    const cell = (tag: string) =>
      table
        .locator(tag)
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return [
            style.fontSize,
            `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
          ];
        });
    expect(await cell('td')).toEqual(['24px', '1px solid rgb(0, 0, 0)']);
    expect((await cell('th'))[0]).toBe('18px');

    const box = (await table.boundingBox())!;
    // Starts halfway down the table, so the drag lands on it. The table has to take the movement
    // while the pager stays at 0.
    await drag(page, { x: 320, y: box.y + box.height / 2 }, { dx: -220, dy: 0 });
    await expect.poll(() => table.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    expect(await page.locator('.reader .pager').evaluate((pager) => pager.scrollLeft)).toBe(0);
    await expect(title(page)).toHaveText(QUICK_LESSONS[3]!);
  });

  test('a post with a 100,000-character word is shown within a second, and nothing leaves the screen', async ({
    page,
    site,
  }) => {
    let blob = '';
    // Each round adds two characters, so the loop ends after 50,000 rounds at exactly 100,000.
    // There is no space among them, which makes the whole blob one word.
    for (let i = 0; blob.length < 100_000; i++)
      blob += 'QmFzZTY0IGJsb2Igb2YgYSBjaGFydCBzY3JlZW5zaG90'[i % 44]! + 'xK7pL2'[i % 6]!;
    const address = `https://charts.example/${blob.slice(0, 30_000)}`;
    const content =
      `<p>The chart as it was pasted:</p><pre>${blob}</pre>` +
      `<p>Its address: <a href="${address}">${address}</a></p><p>After the blob.</p>`;
    await site.fault({
      path: QUICK_LESSONS_PATH,
      json: [
        {
          id: 9100,
          title: { rendered: 'A pasted chart' },
          content: { rendered: content },
          jetpack_featured_media_url: '',
        },
      ],
    });
    await page.goto('/');
    await page
      .getByRole('region', { name: 'Forex Tutorials' })
      .getByRole('button', { name: /Quick Lessons/ })
      .click();
    await page.locator('.route').last().locator('.post-row').first().click();
    const view = page.locator('.reader .html-view');
    // This paragraph follows both long runs, so seeing it means the content before it has been
    // laid out too.
    await expect(view.getByText('After the blob.')).toBeVisible({ timeout: 1000 });

    const widths = await view.evaluate((element) => {
      // Suits block boxes only: clientWidth is 0 for an inline element. The address is therefore
      // measured on the paragraph that holds the link.
      const wide = (box: Element) => box.scrollWidth > box.clientWidth;
      return {
        column: wide(element),
        pre: wide(element.querySelector('pre')!),
        address: wide(element.querySelector('a')!.parentElement!),
      };
    });
    // The code block scrolls in its own box; the address wraps inside the column.
    expect(widths).toEqual({ column: false, pre: true, address: false });
  });

  test('a 100,000-character word in the text of a post lays out at once in the reading face, inside the column', async ({
    page,
    site,
  }) => {
    const word = 'y'.repeat(100_000);
    await site.fault({
      path: QUICK_LESSONS_PATH,
      json: [onePost({ content: `<p>start</p><p>${word}</p><p>long end</p>` })],
    });
    const row = await firstRowWithFaces(page);
    const view = page.locator('.reader .html-view');
    // The end marker stands after the long word, so it cannot be shown in place until the word has
    // been laid out.
    expect(await timeToShow(page, view.getByText('long end'), row)).toBeLessThan(LAID_OUT_MS);
    expect(await view.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
    // It reads and copies as written.
    expect(await view.locator('p').nth(1).textContent()).toBe(word);
  });

  test('a category name and a post title of one 100,000-character word lay out at once, each inside its box', async ({
    page,
    site,
  }) => {
    const word = 'y'.repeat(100_000);
    // The id equals the category number in QUICK_LESSONS_PATH, so the tile made from this answer
    // leads to the post replaced below.
    await site.fault({
      path: '/wp-json/wp/v2/categories?parent=47&order=asc&per_page=100',
      json: [{ id: 1044, name: `Lessons ${word}`, description: '', parent: 47, count: 1 }],
    });
    await site.fault({ path: QUICK_LESSONS_PATH, json: [onePost({ title: `Title ${word}` })] });
    await page.goto('/');
    // Both halves are needed. A box that grew along with its text would pass the first comparison,
    // but its right edge would lie beyond the 390-pixel screen.
    const fits = (box: Element) =>
      box.scrollWidth <= box.clientWidth && box.getBoundingClientRect().right <= 390;

    const tile = page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button');
    // Without a target the time runs from the start of the load, so it covers the home page's own
    // layout of the long name.
    expect(await timeToShow(page, tile)).toBeLessThan(LAID_OUT_MS);
    expect(await tile.evaluate(fits)).toBe(true);
    // Defined while the home page is on top, yet it finds the list's row, because the last route
    // is looked up only once the tile has been tapped.
    const row = page.locator('.route').last().locator('.post-row');
    expect(await timeToShow(page, row, tile)).toBeLessThan(LAID_OUT_MS);
    expect(await row.locator('.post-row__title').evaluate(fits)).toBe(true);
    expect(await timeToShow(page, title(page), row)).toBeLessThan(LAID_OUT_MS);
    expect(await title(page).evaluate(fits)).toBe(true);
    await expect(title(page)).toHaveText(`Title ${word}`);
  });

  // Nested deeper than any lesson: the parser alone took many seconds over each.
  for (const [shape, content, texts] of [
    [
      '100,000 nested blocks',
      `<p>Start of the post.</p>${'<div>'.repeat(100_000)}The deepest text.`,
      ['Start of the post.', 'The deepest text.'],
    ],
    [
      '50,000 nested bold italics in a table',
      `<p>Start of the post.</p><table><tr><td>${'<b><i>'.repeat(50_000)}The deepest text.` +
        `${'</i></b>'.repeat(50_000)}</td></tr></table><p>After the table.</p>`,
      ['Start of the post.', 'The deepest text.', 'After the table.'],
    ],
  ] as const) {
    // The first shape leaves its 100,000 blocks open, and the parser closes them at the end of the
    // input. The second closes its 50,000 pairs and has text after the table, which shows that
    // nothing following the deep part is lost.
    test(`a post of ${shape} shows at once, with its text`, async ({ page, site }) => {
      await site.fault({ path: QUICK_LESSONS_PATH, json: [onePost({ content })] });
      const row = (await quickLessonRows(page)).first();
      const view = page.locator('.reader .html-view');
      expect(await timeToShow(page, view.getByText('The deepest text.'), row)).toBeLessThan(LAID_OUT_MS);
      for (const text of texts) await expect(view.getByText(text)).toBeVisible();
    });
  }
});

test.describe('titles', () => {
  test("read every character reference the way the browser's parser does, in the list and the reader", async ({
    page,
    site,
  }) => {
    // Three cases differ from plain decoding. "&copy" is read even without its semicolon,
    // "&hellip" without one stays as written, and "&#128;" becomes the euro sign, since HTML maps
    // that number to U+20AC.
    const shown = 'Caf\u00e9 & \u00c5rhus \u00a9 2024 \u2260 &hellip \u20ac';
    await site.fault({
      path: QUICK_LESSONS_PATH,
      json: [onePost({ title: 'Caf&eacute; &amp; &Aring;rhus &copy 2024 &ne; &hellip &#128;' })],
    });
    const row = await quickLessonRows(page);
    await expect(row.locator('.post-row__title')).toHaveText(shown);
    await row.click();
    await expect(title(page)).toHaveText(shown);
  });
});

test.describe('a protected post', () => {
  test('keeps its row without a reading time, and the reader sends the learner to the site for it', async ({
    page,
    context,
    site,
  }) => {
    // On the content site, so the reader passes it on as the site sent it.
    const address = `${CONTENT}/lessons/members-only/`;
    await site.fault({
      path: QUICK_LESSONS_PATH,
      json: [
        { ...onePost({ title: 'Members only' }), content: { rendered: '', protected: true }, link: address },
        { ...onePost({ title: 'Open to all', content: `<p>${'word '.repeat(250)}</p>` }), id: 9101 },
      ],
    });
    const rows = await quickLessonRows(page);
    // Number, title and reading time run together in the row's text. The 250 words of the second
    // post give "1 min read", while the protected row ends right after its title.
    await expect(rows).toHaveText(['1Members only', '2Open to all1 min read']);
    await expect(rows.first().locator('.post-row__label')).toHaveCount(0);

    await rows.first().click();
    const shown = page.locator('.reader .pager__page:not([aria-hidden])');
    await expect(shown.getByText('This lesson is protected on the site')).toBeVisible();
    await expect(shown.locator('.html-view')).toHaveCount(0);
    // The site's page, as the browser would open it.
    await context.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: 'Members only' }),
    );
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const popup = context.waitForEvent('page');
    await shown.getByRole('link', { name: 'Open it on the site' }).click();
    expect((await popup).url()).toBe(address);
  });
});

test.describe('bookmarks', () => {
  test('a bookmark survives a reload, reads offline, and goes when removed', async ({ page, context }) => {
    await openQuickLessons(page, 2);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();

    // A reload drops what the page held in memory, so the card below must come from what was
    // stored.
    await page.reload();
    await openBookmarks(page);
    const card = page.getByRole('list', { name: 'Bookmarks' }).getByRole('button');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(QUICK_LESSONS[2]!);
    await expect(card.locator('.bookmark-card__badge')).toHaveText('Quick Lessons');

    // The saved post needs no network to be read.
    await context.setOffline(true);
    await card.click();
    await expect(title(page)).toHaveText(QUICK_LESSONS[2]!);
    await expect(page.locator('.html-view').first()).toContainText(/pip/i);
    // The same button as in the reader before, now taking the bookmark away: the message changes
    // from "Added" to "Removed".
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Removed from Favourites')).toBeVisible();

    // The grid keeps the card until the screen is opened again.
    await page.goBack();
    await expect(card).toHaveCount(1);
    await page.goBack();
    // After the second step back the Bookmarks button is in reach at once, so openBookmarks, which
    // opens the menu first, is not used here.
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByText('No Bookmarks Found')).toBeVisible();
  });

  test('a bookmark opened from the grid shows its whole content, and so does the next one paged to', async ({
    page,
    context,
    site,
  }) => {
    /** A lesson of forty numbered paragraphs, some 12 KB in all. */
    const lesson = (id: number, name: string) => ({
      id,
      title: { rendered: `Lesson ${name}` },
      content: {
        rendered: Array.from(
          { length: 40 },
          (_, i) => `<p>Paragraph ${i + 1} of lesson ${name}. ${'Spreads widen at night. '.repeat(12)}</p>`,
        ).join(''),
      },
      jetpack_featured_media_url: '',
    });
    // The two ids differ, so the bookmarks belong to two separate posts. The letter in each
    // paragraph tells which lesson a text came from.
    await site.fault({ path: QUICK_LESSONS_PATH, json: [lesson(9201, 'A'), lesson(9202, 'B')] });
    await openQuickLessons(page, 0);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();
    await page.getByRole('button', { name: 'Next post' }).click();
    await expect(title(page)).toHaveText('Lesson B');
    await page.getByRole('button', { name: 'Bookmark' }).click();
    // The first message may still be on screen when the second appears. Without last() two matches
    // would fail the check.
    await expect(page.getByText('Added to Favourites').last()).toBeVisible();

    await page.reload();
    await openBookmarks(page);
    await expect(page.getByRole('list', { name: 'Bookmarks' }).locator('.bookmark-card__title')).toHaveText([
      'Lesson A',
      'Lesson B',
    ]);
    // Read back from the store, not the site.
    await context.setOffline(true);
    await page.getByRole('list', { name: 'Bookmarks' }).getByRole('button').first().click();
    // Limits the count to one reader page. Both posts can be in the page at once, and the region
    // names count from 1.
    const paragraphs = (post: number) =>
      page.getByRole('region', { name: `Post ${post} of 2` }).locator('.html-view p');
    await expect(title(page)).toHaveText('Lesson A');
    // The full 40 paragraphs and the text of the last one show that the stored content was not cut
    // short.
    await expect(paragraphs(1)).toHaveCount(40);
    await expect(paragraphs(1).last()).toContainText('Paragraph 40 of lesson A.');

    await page.getByRole('button', { name: 'Next post' }).click();
    // Waits for the slide to end on page 1, at 390, before the second post's content is checked.
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 390);
    await expect(title(page)).toHaveText('Lesson B');
    await expect(paragraphs(2)).toHaveCount(40);
    await expect(paragraphs(2).first()).toContainText('Paragraph 1 of lesson B.');
    await expect(paragraphs(2).last()).toContainText('Paragraph 40 of lesson B.');
  });
});
