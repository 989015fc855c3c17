/*
 * Drives the app in a browser against a demo content site and checks the home page, the post lists
 * opened from it and the requests those lists send. Screens stack as `.route` elements with the
 * newest last, so the tests read the last one for the list they have just opened. Faults and init
 * scripts are put in place before `page.goto`, because they have to act on the first load. The
 * `site` fixture empties the request log before each test, which is what lets whole logs be
 * compared exactly.
 */
import type { Page } from '@playwright/test';
import { CONTENT, expect, test } from './fixtures';

/**
 * The result is compared as a whole string, so the order of the query parameters matters as much
 * as their values. For example, `postsPath(35, 'desc')` gives
 * `/wp-json/wp/v2/posts?categories=35&order=desc&per_page=100`. The same string also serves as a
 * fault's path.
 */
const postsPath = (id: number, order = 'asc') =>
  `/wp-json/wp/v2/posts?categories=${id}&order=${order}&per_page=100`;

/** The rows of the list screen on top, each as its number, title and label. */
async function rowsOnTop(page: Page): Promise<string[][]> {
  const rows = page.locator('.route').last().locator('.post-row');
  // `evaluateAll` does not wait and returns an empty array when nothing matches, so the first row
  // has to be on screen before the rows are read.
  await expect(rows.first()).toBeVisible();
  // The text comes back raw, with no whitespace trimmed. A row that lacks one of the three parts
  // makes the call throw instead of giving a blank cell.
  return rows.evaluateAll((items) =>
    items.map((item) =>
      ['.post-row__number', '.post-row__title', '.post-row__label'].map(
        (part) => item.querySelector(part)!.textContent!,
      ),
    ),
  );
}

async function postRequests(site: { requests(): Promise<string[]> }): Promise<string[]> {
  // The log also holds the category requests of the home page, which this prefix drops. The order
  // of arrival is kept, so `.at(-1)` on the result is the latest post request.
  return (await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/posts'));
}

test.describe('home page', () => {
  test('sections fill one at a time in the fetch order', async ({ page, site }) => {
    // Every category list answers late, so each fill is its own moment.
    await site.fault({ path: '*', delayMs: 150 });
    // The observer has to exist before the app's own scripts run, or the first fills would go
    // unrecorded.
    await page.addInitScript(() => {
      const filled: string[] = [];
      // The window property and the observer share one array, so the `evaluate` call near the end
      // of the test reads everything pushed by then.
      (window as unknown as { filled: string[] }).filled = filled;
      new MutationObserver(() => {
        // Each batch of mutations rescans the sections in document order, and `includes` keeps
        // only a section's first fill. Two sections filled within one batch would be noted in page
        // order, not fill order, which is why the delayed answers matter.
        for (const section of document.querySelectorAll<HTMLElement>('.home section[aria-label]')) {
          const name = section.getAttribute('aria-label')!;
          if (section.querySelector('.tile-grid') && !filled.includes(name)) filled.push(name);
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    // While the sections wait, Start Here, the strip and the quiz card are already there.
    await expect(
      page.getByRole('region', { name: 'Challenging World FX' }).getByRole('progressbar'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lets Go' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Spanish' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Forex Quiz' }).getByText('FX Quiz')).toBeVisible();

    // A progress bar was seen above, so a count of zero here means that filling has ended, not
    // that it has yet to begin.
    await expect(page.locator('.home [role=progressbar]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { filled: string[] }).filled)).toEqual([
      'Basic Guide',
      'Develop Trading Plan',
      'Risk Management Skills',
      'Forex Tutorials',
      'Chart Indicators',
      'Guage Wheather Market',
      'Bond & Commodities',
      'Forex Intro',
      'Challenging World FX',
    ]);
  });

  // The expected labels fit the word count divided by 200 and rounded, halves going up: 99 words
  // give 0.495 and so less than a minute, 100 give 0.5 and so 1, 299 give 1.495 and still 1, and
  // 500 give 2.5 and so 3.
  test('a row tile opens its category: one request, rows from 1 with their reading times', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    const tutorials = page.getByRole('region', { name: 'Forex Tutorials' });
    await tutorials.getByRole('button', { name: /Quick Lessons/ }).click();
    await expect(page.getByRole('heading', { name: 'Marlowen' })).toBeVisible();
    // Lessons of 99, 100, 250, 299, 350 and 500 words, as the site counts them.
    expect(await rowsOnTop(page)).toEqual([
      ['1', 'Bid, ask & spread', 'less than a minute'],
      ['2', 'What moves a currency?', '1 min read'],
      ['3', 'Pip value, step by step', '1 min read'],
      ['4', 'Reading an economic calendar entry', '2 min read'],
      ['5', 'Choosing a position size', '2 min read'],
      ['6', 'Your first week: a practice plan', '3 min read'],
    ]);
    // Comparing with a one-element list also rules out a second page or a repeated fetch.
    expect(await postRequests(site)).toEqual([postsPath(1044)]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tutorials).toBeVisible();
  });

  test('a card tile without a picture still opens, and a 150-post category shows its first 100', async ({
    page,
    site,
  }) => {
    // The Basic Guide list answers with the drill category (150 posts) under a name with entities, and no picture.
    await site.fault({
      path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
      json: [
        { id: 1183, name: 'Drills &amp; Trader&#8217;s <b>set</b>', description: '', parent: 29, count: 150 },
      ],
    });
    await page.goto('/');
    // Actions and text checks on a locator fail when several elements match, so this also requires
    // the faulted section to hold exactly one card.
    const card = page.getByRole('region', { name: 'Basic Guide' }).getByRole('button');
    // Entities turn into characters, but the `<b>` tags stay visible as text, so the name is not
    // rendered as markup. The button label follows without a space because the two texts are
    // joined as they stand in the element.
    await expect(card).toHaveText('Drills & Trader\u2019s <b>set</b>Lets Read');
    await expect(card.locator('img')).toHaveCount(0);
    await card.click();

    const rows = page.locator('.route').last().locator('.post-row');
    // `rowsOnTop` waits for the first row only, so the full count is awaited before the rows are
    // read.
    await expect(rows).toHaveCount(100);
    const shown = await rowsOnTop(page);
    expect(await postRequests(site)).toEqual([postsPath(1183)]);
    expect(shown.map(([number]) => number)).toEqual(Array.from({ length: 100 }, (_, i) => String(i + 1)));
    // Ten drills, each on ten pairs. The site writes the dash as "&#8211;" and the
    // apostrophe as "&#8217;": both read as the characters.
    const pairs = 'EUR/USD GBP/USD USD/JPY AUD/USD USD/CAD USD/CHF NZD/USD EUR/GBP EUR/JPY GBP/JPY'.split(
      ' ',
    );
    const drills = [
      'opening range',
      'pre-news plan',
      'spread check',
      'first pullback',
      'round-number test',
      'yesterday\u2019s high and low',
      'stop placement',
      'position size',
      'volatility estimate',
      'session close',
    ];
    // Numbers run through all pairs of one drill before the next begins. With d = 3 and p = 4 the
    // number is 3 * 10 + 4 + 1 = 35, giving "Drill 35 – USD/CAD first pullback"; the last, d = 9
    // and p = 9, is 100.
    const titles = drills.flatMap((drill, d) =>
      pairs.map((pair, p) => `Drill ${d * 10 + p + 1} \u2013 ${pair} ${drill}`),
    );
    expect(shown.map(([, title]) => title)).toEqual(titles);
  });

  test('a long list keeps its place and its rows under the reader, and the home page under the list', async ({
    page,
    site,
  }) => {
    await site.fault({
      path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
      json: [{ id: 1183, name: 'Drills', description: '', parent: 29, count: 150 }],
    });
    await page.goto('/');
    await page.getByRole('region', { name: 'Basic Guide' }).getByRole('button').click();
    const list = page.locator('.route').last();
    const rows = list.locator('.post-row');
    await expect(rows).toHaveCount(100);
    const row = rows.nth(49);
    await row.scrollIntoViewIfNeeded();
    // Once its entrance has played, the row stands where it will stay.
    await expect
      .poll(() =>
        row.evaluate(
          (item) =>
            item.matches('.post-row--seen') &&
            item.getAnimations().every((move) => move.playState === 'finished'),
        ),
      )
      .toBe(true);
    // Both values are needed: the scroll offset alone would still match if rows above had changed
    // height, while the row's top on screen would then differ. Index 49 is the same fiftieth row
    // as `row`.
    const place = () =>
      page.evaluate(() => {
        const area = document.querySelector('.post-list__scroll')!;
        const item = document.querySelectorAll('.post-list .post-row')[49]!;
        return { scrollTop: area.scrollTop, top: item.getBoundingClientRect().top };
      });
    const before = await place();
    // Guards the comparison below: a list that had barely scrolled could pass it by simply
    // starting again at the top.
    expect(before.scrollTop).toBeGreaterThan(2000);

    await row.click();
    await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
    // Hidden once the reader's entrance has played.
    await expect(page.locator('.route').nth(1)).toBeHidden();
    await page.goBack();
    // `place` measures at once without retrying, so the reader must be gone before it is called.
    await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveCount(0);
    expect(await place()).toEqual(before);
    await expect(row).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('region', { name: 'Basic Guide' }).getByRole('button')).toBeVisible();
  });

  // Naming `debugLines` in the parameters is what sets up its console listener, and this happens
  // before the page is opened.
  test('a failing list keeps its progress indicator and writes to the debug console', async ({
    page,
    site,
    debugLines,
  }) => {
    await site.fault({
      path: postsPath(35, 'desc'),
      status: 500,
      json: { code: 'internal_server_error', message: 'x', data: { status: 500 } },
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Lets Go' }).click();
    const news = page.locator('.route').last();
    await expect(news.getByRole('heading', { name: 'News' })).toBeVisible();
    await expect
      .poll(() =>
        debugLines.some((line) => line.includes(CONTENT + postsPath(35, 'desc')) && line.includes('500')),
      )
      .toBe(true);
    // Checked after the failure has reached the console, so the indicator seen here is the state
    // left by the error and not the ordinary loading state.
    await expect(news.getByRole('progressbar')).toBeVisible();
    await expect(news.locator('.post-row')).toHaveCount(0);
  });
});

test.describe('post list rows', () => {
  test('the first screenful slides in without the intersection observer; rows further down wait to be seen', async ({
    page,
  }) => {
    // An observer that never reports: only what the list does by itself can show a row.
    await page.addInitScript(() => {
      window.IntersectionObserver = class {
        observe() {}
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      } as unknown as typeof IntersectionObserver;
    });
    await page.goto('/');
    await page
      .getByRole('region', { name: 'Forex Tutorials' })
      .getByRole('button', { name: /Quick Lessons/ })
      .click();
    const rows = page.locator('.route').last().locator('.post-row');
    await expect(rows).toHaveCount(6);
    await expect.poll(() => rows.first().evaluate((row) => getComputedStyle(row).opacity)).toBe('1');
    // All boxes are read in a single call, so the rows and the scroll area are measured at the
    // same moment.
    const sight = await page.evaluate(() => {
      const area = document.querySelector('.route:last-child .post-list__scroll')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll('.route:last-child .post-row'), (row) => {
        const box = row.getBoundingClientRect();
        // Any overlap counts as in view. With an area from 100 to 700, a row from 690 to 780 is in
        // view and one starting at 700 is not.
        return {
          inView: box.top < area.bottom && box.bottom > area.top,
          seen: row.matches('.post-row--seen'),
        };
      });
    });
    expect(sight.filter((row) => row.inView).length).toBeGreaterThan(1);
    // Together with the check above, this makes the row-by-row comparison meaningful: there must
    // be rows on both sides of the edge, or marking every row as seen could pass.
    expect(sight.some((row) => !row.inView)).toBe(true);
    expect(sight.map((row) => row.seen)).toEqual(sight.map((row) => row.inView));
  });
});

test.describe('blog, news and FAQ lists', () => {
  test("the news list asks newest first and keeps the site's order", async ({ page, site }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Lets Go' }).click();
    const titles = (await rowsOnTop(page)).map(([, title]) => title);
    expect(await postRequests(site)).toEqual([postsPath(35, 'desc')]);
    // Newest first; oldest first would be the reverse.
    expect(titles).toEqual([
      'Lessons now in nine languages',
      'Quizzes now work without a connection',
      'Daylight saving: session times shift this weekend',
      'New lessons: gold & silver',
      'Markets closed for New Year\u2019s Day',
      'Bitcoin halving: what changed for miners',
    ]);
  });

  test('the drawer opens the blog, news and FAQ lists; the FAQ list has no bar and closes by system back', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    // Each entry holds the drawer button, the expected request, the list's heading and the number
    // of Back buttons. `as const` keeps the tuples, so each destructured name has its own type.
    for (const [entry, path, heading, bars] of [
      ['Blogs', postsPath(76), 'Lessons', 1],
      ['News', postsPath(35, 'desc'), 'Lessons', 1],
      ['FAQS', postsPath(199), 'Q & A', 0],
    ] as const) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: entry }).click();
      const top = page.locator('.route').last();
      await expect(top.getByRole('heading', { name: heading })).toBeVisible();
      await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(bars);
      // The log grows over the three passes, so only its last entry belongs to the list just
      // opened.
      expect((await postRequests(site)).at(-1)).toBe(path);
      await page.goBack();
      // Waiting until one screen is left keeps the next pass from taking the closing list for the
      // new one.
      await expect(page.locator('.route')).toHaveCount(1);
      // The drawer is still open under the list, as on a phone.
      await page.keyboard.press('Escape');
    }
  });
});

test.describe('languages strip', () => {
  test("nine tiles, Spanish to Arabic, each opening its language's list", async ({ page, site }) => {
    await page.goto('/');
    const strip = page.getByRole('list', { name: 'Languages' });
    // Each entry is the tile's label, the heading of the list it opens and the category id it must
    // request.
    const expected = [
      ['Spanish', 'Spanish', 226],
      ['Russian', 'Russian', 231],
      ['Portuguese', 'Portuguese', 232],
      ['Indonesian', 'Indonessian', 233],
      ['Hindi', 'Hindi', 225],
      ['French', 'French', 227],
      ['Chinese', 'Chinese', 224],
      ['Bengali', 'Bengali', 229],
      ['Arabic', 'Arabic', 228],
    ] as const;
    // Given an array, `toHaveText` requires the same number of elements in the same order, so this
    // line checks both the nine tiles and their sequence.
    await expect(strip.getByRole('button')).toHaveText(expected.map(([label]) => label));
    // Wider than the screen: it scrolls sideways.
    expect(await strip.evaluate((list) => list.scrollWidth > list.clientWidth)).toBe(true);

    for (const [label, title, id] of expected) {
      await strip.getByRole('button', { name: label }).click();
      const list = page.locator('.route').last();
      // Names match as case-insensitive substrings by default; `exact` requires the whole title.
      await expect(list.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(list.getByRole('heading', { name: 'Lessons' })).toBeVisible();
      await expect(list.locator('.post-row').first()).toBeVisible();
      expect((await postRequests(site)).at(-1)).toBe(postsPath(id));
      await list.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('.route')).toHaveCount(1);
    }
    // Nine lists opened and nine requests logged: neither opening a list nor going back to the
    // home page sends an extra one.
    expect(await postRequests(site)).toHaveLength(9);
  });
});
