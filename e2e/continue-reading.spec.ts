/*
 * Follows the Continue reading card through its life: absent at first, set by opening a lesson,
 * kept over a reload, and removed by reading to the end, by dismissal or by a 404. `openLesson`
 * goes from the home page through a list to the reader, and `home` undoes exactly those two steps,
 * so they are used as a pair. Playwright gives each test a fresh browser context, so no card
 * carries over from one test to the next. The last two tests record every frame of a reload to
 * show that the sections do not shift.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const card = (page: Page) => page.getByRole('region', { name: 'Continue reading' });
const POST = 'Pip value, step by step';
/**
 * Matches a single post such as `/wp-json/wp/v2/posts/12`, but not a list request, where a query
 * follows `posts` directly.
 */
const POST_ID_PATH = /^\/wp-json\/wp\/v2\/posts\/\d+$/;

/** Opens the third Quick Lessons post from its tile, as a learner would. */
async function openLesson(page: Page) {
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
  await page.locator('.route').last().locator('.post-row', { hasText: POST }).click();
  await expect(page.locator('.reader-page__title').first()).toHaveText(POST);
  await expect(page.locator('.reader-page__html').first()).not.toBeEmpty();
}

/** Back from the reader and the list to the home page. */
async function home(page: Page) {
  // One step leaves the reader and one the list. It therefore fits only after `openLesson`, not
  // after opening the reader from the card.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** Scrolls the reader's page in view to its very end with the wheel. */
async function readToTheEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer must first be over the
  // page.
  await page.mouse.move(195, 400);
  const scroll = page.locator('.reader-page__scroll').filter({ visible: true }).first();
  // The wheel call does not wait for the scrolling to finish, so wheel and check are repeated
  // together until the end is reached.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    // The two pixels allow for rounding, as `scrollTop` can be fractional while the two heights
    // are whole numbers. With a height of 3000 and a view of 700, 2298 is enough.
    expect(await scroll.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 2)).toBe(
      true,
    );
  }).toPass();
}

test.describe('Continue reading', () => {
  test('is absent on first use, set by opening a post, and opens it by id', async ({ page, site }) => {
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Basic Guide' })).toBeVisible();
    await expect(card(page)).toHaveCount(0);

    await openLesson(page);
    await home(page);
    await expect(card(page)).toContainText(`Continue reading${POST}Quick Lessons`);

    // Kept across a restart; a tap fetches the post by id and opens the reader on it.
    await page.reload();
    await expect(card(page)).toContainText(POST);
    await card(page)
      .getByRole('button', { name: `Continue reading: ${POST}` })
      .click();
    await expect(page.locator('.reader-page__title').first()).toHaveText(POST);
    await expect(page.locator('.reader-page__html').first()).toContainText(/\w/);
    // The log covers the whole test, so this also shows that opening the lesson from its list
    // fetched nothing by id.
    expect((await site.requests()).filter((path) => POST_ID_PATH.test(path))).toHaveLength(1);

    // Back leads home, the card still there.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toContainText(POST);
  });

  test('is cleared by reading the post to its end, and by dismissing it', async ({ page }) => {
    await page.goto('/');
    await openLesson(page);
    // Scrolling part way is not the end.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 200);
    await home(page);
    await expect(card(page)).toBeVisible();

    await card(page)
      .getByRole('button', { name: /^Continue reading:/ })
      .click();
    await expect(page.locator('.reader-page__html').first()).toContainText(/\w/);
    await readToTheEnd(page);
    // One step is enough here, since the card opened the reader straight from the home page.
    await page.goBack();
    await expect(card(page)).toHaveCount(0);
    await page.reload();
    // Waiting for a section first matters: on a page that has not rendered yet, a count of zero
    // cards would pass at once.
    await expect(page.getByRole('region', { name: 'Basic Guide' })).toBeVisible();
    await expect(card(page)).toHaveCount(0);

    // Opening the same lesson again brings the card back, so having finished a post does not bar
    // it from being offered later.
    await openLesson(page);
    await home(page);
    await card(page).getByRole('button', { name: 'Dismiss Continue reading' }).click();
    await expect(card(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('region', { name: 'Basic Guide' })).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });

  test('offline, a tap shows the offline panel, and Retry opens the post once back online', async ({
    page,
  }) => {
    await page.goto('/');
    await openLesson(page);
    await home(page);
    // Going offline only now lets the lesson load and the card be stored first.
    await page.context().setOffline(true);
    await card(page)
      .getByRole('button', { name: /^Continue reading:/ })
      .click();
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.reader-page__title').first()).toHaveText(POST);
  });

  test('a post the site no longer has says so and leaves no card', async ({ page, site }) => {
    await page.goto('/');
    await openLesson(page);
    await home(page);
    // The path `*` covers every request, so the fault has to come after the lesson has been
    // opened, or the list itself would fail.
    await site.fault({
      path: '*',
      status: 404,
      json: { code: 'rest_post_invalid_id', data: { status: 404 } },
    });
    await card(page)
      .getByRole('button', { name: /^Continue reading:/ })
      .click();
    await expect(page.getByText('This post could not be found')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toHaveCount(0);
  });

  for (const stored of [true, false]) {
    test(`moves no section while the home page fills, ${stored ? 'with' : 'without'} the card`, async ({
      page,
      site,
    }) => {
      await page.goto('/');
      if (stored) {
        await openLesson(page);
        await home(page);
      }
      // Every frame from the very first, the first section's top and whether the card is there.
      await page.addInitScript(() => {
        // The init script is added after the first visit, so it runs only in the document created
        // by the reload below.
        const seen: Array<[number, boolean]> = [];
        (window as unknown as { seen: typeof seen }).seen = seen;
        const frame = () => {
          // Frames before the section exists are skipped, but the next frame is requested either
          // way.
          const section = document.querySelector('[aria-label="Basic Guide"]');
          if (section) {
            const card = document.querySelector('[aria-label="Continue reading"]') !== null;
            seen.push([Math.round(section.getBoundingClientRect().top), card]);
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await site.fault({ path: '*', delayMs: 120 });
      await page.reload();
      const homePage = page.locator('.home');
      await expect(homePage.locator('.tile-grid').first()).toBeVisible();
      // The sections fill one after another and each answer is delayed, so the wait gets a longer
      // limit.
      await expect(homePage.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      const seen = await page.evaluate(() => (window as unknown as { seen: Array<[number, boolean]> }).seen);
      expect(seen.length).toBeGreaterThan(5);
      // The set reduces all frames to their distinct states, and just one may remain, for example
      // `312 true`. A card that appeared late would add a `false` state, and a shifted section a
      // second number.
      expect(new Set(seen.map(([top, card]) => `${top} ${card}`))).toEqual(
        new Set([`${seen[0]![0]} ${stored}`]),
      );
    });
  }
});
