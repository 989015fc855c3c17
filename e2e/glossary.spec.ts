import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the first Quick Lesson, "Bid, ask & spread", in the reader. */
async function openLesson(page: Page) {
  await page.goto('/');
  await openLessonFromHome(page);
}

async function openLessonFromHome(page: Page) {
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
  await page.locator('.route').last().locator('.post-row').first().click();
  await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
}

/** How many entries the system back can undo, as the app keeps them in history. */
const backDepth = (page: Page) => page.evaluate(() => (history.state as { backDepth?: number }).backDepth);

const popover = (page: Page) => page.getByRole('dialog', { name: 'Bid' });
const mark = (page: Page) => page.locator('.reader .term-mark', { hasText: /^bid$/ });

/** The learner has turned the marks on before. */
async function withMarks(page: Page) {
  await page.addInitScript(() => localStorage.setItem('prefs:glossary_marks', 'true'));
}

test("lessons mark no term until the glossary's switch turns the marks on, and then keep them", async ({
  page,
}) => {
  await openLesson(page);
  await expect(page.locator('.reader .html-view p').first()).toBeVisible();
  await expect(page.locator('.reader .term-mark')).toHaveCount(0);

  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Glossary' }).click();
  const toggle = page.getByRole('switch', { name: 'Mark terms in lessons' });
  await expect(toggle).not.toBeChecked();
  await toggle.tap();
  await expect(toggle).toBeChecked();
  await page.goBack();
  await page.goBack();
  await openLessonFromHome(page);
  await expect(mark(page)).toBeVisible();

  await page.reload();
  await openLessonFromHome(page);
  await expect(mark(page)).toBeVisible();
});

/**
 * Opens the lesson and closes the full-screen ad its tile asked for once it has
 * come, as it takes the focus: what follows is about where the focus goes.
 */
async function openLessonPastAd(page: Page) {
  await openLesson(page);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  // Gone from the page, which gives the focus back to where it was before the ad.
  await expect(page.locator('.interstitial')).toHaveCount(0);
  // The ad's own back entry is gone once history is back at the reader's (the list's, above home).
  await expect.poll(() => backDepth(page)).toBe(2);
}

test.describe('glossary terms in a lesson', () => {
  test.use({ closeAds: false });
  test.beforeEach(({ page }) => withMarks(page));

  test('marks the first place of each term, never in the title, and opens its definition by touch', async ({
    page,
  }) => {
    await openLessonPastAd(page);
    const marks = page.locator('.reader .term-mark');
    await expect(marks.first()).toBeVisible();
    const texts = await marks.allTextContents();
    expect(texts.slice(0, 3)).toEqual(['forex', 'bid', 'spread']);
    expect(new Set(texts.map((text) => text.toLowerCase())).size).toBe(texts.length);
    await expect(page.locator('.reader-page__title .term-mark, .reader a .term-mark')).toHaveCount(0);
    // Underlined dotted in the accent colour.
    const underline = await mark(page).evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.textDecorationLine, style.textDecorationStyle];
    });
    expect(underline).toEqual(['underline', 'dotted']);

    const depth = await backDepth(page);
    await mark(page).tap();
    await expect(popover(page)).toBeVisible();
    await expect(popover(page)).toContainText('The price at which the market will buy from you');
    await expect(popover(page)).toBeFocused();
    await expect(mark(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(popover(page)).toBeInViewport({ ratio: 1 });

    // A tap outside closes it, focus back on the word.
    await page.locator('.reader-page__title').first().tap();
    await expect(popover(page)).toHaveCount(0);
    await expect(mark(page)).toBeFocused();
    await expect(mark(page)).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => backDepth(page)).toBe(depth);

    // The system back closes it and leaves the lesson open.
    await mark(page).tap();
    await expect(popover(page)).toBeVisible();
    await page.goBack();
    await expect(popover(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
    await expect(mark(page)).toBeFocused();
  });

  test('works from the keyboard: Enter opens, Escape closes, focus comes back', async ({ page }) => {
    await openLessonPastAd(page);
    await mark(page).focus();
    await page.keyboard.press('Enter');
    await expect(popover(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(popover(page).getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popover(page)).toHaveCount(0);
    await expect(mark(page)).toBeFocused();
    await expect(mark(page)).toHaveAttribute('aria-expanded', 'false');
  });

  test('"Open in glossary" opens the glossary at the term, and back returns to the word', async ({
    page,
  }) => {
    await openLessonPastAd(page);
    const depth = await backDepth(page);
    await mark(page).tap();
    await popover(page).getByRole('button', { name: 'Open in glossary' }).tap();
    const glossary = page.locator('.route').last();
    await expect(glossary.getByRole('heading', { name: 'Glossary' })).toBeVisible();
    const entry = glossary.getByRole('heading', { name: 'Bid', exact: true });
    await expect(entry).toBeFocused();
    await expect(entry).toBeInViewport();
    expect(await backDepth(page)).toBe(depth! + 1);

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
    await expect(popover(page)).toHaveCount(0);
    await expect(mark(page)).toBeFocused();
    expect(await backDepth(page)).toBe(depth);
  });
});

test.describe('the glossary screen', () => {
  async function openGlossary(page: Page) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Glossary' }).click();
    await expect(page.getByRole('heading', { name: 'Glossary' })).toBeVisible();
  }

  test('jumps by letter, narrows as you type, and follows related terms within the screen', async ({
    page,
  }) => {
    await openGlossary(page);
    await page.getByRole('button', { name: 'Terms under S' }).click();
    await expect(page.getByRole('heading', { name: 'S', exact: true })).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Safe haven' })).toBeInViewport();

    const field = page.getByRole('searchbox', { name: 'Search the glossary' });
    const count = page.locator('.glossary').getByRole('status');
    await field.pressSequentially('margin call');
    // The term by its name first, then the term whose definition holds it.
    await expect(count).toHaveText('2 terms for “margin call”');
    const found = page.locator('.glossary-entry');
    await expect(found.getByRole('heading')).toHaveText(['Margin call', 'Margin level']);
    await expect(count).toBeInViewport();

    // A related term the search left out brings the whole list back, at that term.
    await found.first().getByRole('link', { name: 'Stop out' }).click();
    await expect(field).toHaveValue('');
    const stopOut = page.getByRole('heading', { name: 'Stop out', exact: true });
    await expect(stopOut).toBeFocused();
    await expect(stopOut).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Terms under A' })).toBeVisible();

    await field.fill('zzz');
    await expect(count).toHaveText('No terms match “zzz”.');
  });
});
