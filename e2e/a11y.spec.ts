/*
 * Opens the app's screens one after another in a browser and fails when axe finds a serious or
 * critical accessibility problem on the one showing. A table pairs a screen's name with a function
 * that steers a page there, and the loop at the end turns each pair into a test of its own. Such a
 * test starts from the home screen, runs the function, waits for entrance animations to end and
 * only then scans. The functions finish by waiting for something the target screen shows, or for
 * loading to end, so that the scan does not run on a half-built screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, showPage, test } from './fixtures';

/** Serious and critical findings on the screen on top; lesser ones are left to review. */
async function seriousViolations(page: Page) {
  // Screens stack as sibling routes, so the last child is the one on top; findings on screens kept
  // beneath it do not count.
  const results = await new AxeBuilder({ page }).include('.route:last-child').analyze();
  // Each finding becomes one line of rule id and element selectors: a rule "color-contrast" broken
  // by ".a" and ".b" gives "color-contrast: .a, .b".
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Waits until no animation that ends is still running: axe reads colours as drawn,
 * so text half way through fading in would count as text of too little contrast.
 * Spinners and other endless loops are left running.
 */
async function entrancesEnded(page: Page) {
  // With no animations at all, every() is true and the wait ends at once. A running animation
  // without an effect yields undefined, which is not Infinity, so it holds the wait.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((each) => each.playState !== 'running' || each.effect?.getTiming().iterations === Infinity),
  );
}

/** The reader on the first Quick Lessons post. */
async function openQuickLessons(page: Page) {
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
}

async function openFirstLesson(page: Page) {
  await openQuickLessons(page);
  await page.locator('.route').last().locator('.post-row').first().click();
  await expect(page.locator('.html-view').first()).not.toBeEmpty();
}

/**
 * An opener may assume that home is loaded, and must leave the screen to be scanned on top.
 */
const screens: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'home',
    async (page) => {
      await expect(page.locator('.home [role=progressbar]')).toHaveCount(0);
    },
  ],
  [
    'a post list',
    async (page) => {
      await openQuickLessons(page);
      await expect(page.locator('.route').last().locator('.post-row')).toHaveCount(6);
    },
  ],
  ['the reader', openFirstLesson],
  [
    'a post list with a row read',
    async (page) => {
      await openQuickLessons(page);
      await page.locator('.route').last().locator('.post-row').first().click();
      await page.getByRole('button', { name: 'Back' }).click();
      // Opening the first post and coming back counts it as read, hence one of the six rows.
      await expect(page.locator('.route').last().locator('.post-list__progress')).toHaveText('1 of 6 read');
    },
  ],
  [
    "the reader's text size sheet",
    async (page) => {
      await openQuickLessons(page);
      await page.locator('.route').last().locator('.post-row').first().click();
      await page.getByRole('button', { name: 'Text size' }).click();
      await expect(page.getByRole('radiogroup', { name: 'Text size' })).toBeVisible();
    },
  ],
  [
    'a linked post',
    async (page) => {
      await page.goto('/post/3401');
      await expect(page.locator('.html-view').first()).not.toBeEmpty();
    },
  ],
  [
    'a linked post that is not there',
    async (page) => {
      await page.goto('/post/999999');
      await expect(page.getByRole('heading', { name: 'This post could not be found' })).toBeVisible();
    },
  ],
  [
    'bookmarks',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Bookmarks' }).click();
      await expect(page.getByText('No Bookmarks Found')).toBeVisible();
    },
  ],
  [
    'search results',
    async (page) => {
      await page.getByRole('button', { name: 'Search lessons' }).click();
      await page.getByRole('searchbox', { name: 'Search lessons' }).fill('risk');
      await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
    },
  ],
  [
    'the glossary',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Glossary' }).click();
      await expect(page.getByRole('switch', { name: 'Mark terms in lessons' })).toBeVisible();
    },
  ],
  [
    'a lesson with a glossary term open',
    async (page) => {
      // Local storage belongs to the origin, so this works only once the app's page is loaded. It
      // has to come before the lesson opens, as the marks are looked for there.
      await page.evaluate(() => localStorage.setItem('prefs:glossary_marks', 'true'));
      await openFirstLesson(page);
      await page.locator('.reader .term-mark').first().click();
      await expect(page.getByRole('dialog', { name: 'Forex' })).toBeVisible();
    },
  ],
  [
    'a quiz',
    async (page) => {
      await showPage(page, 'Quiz');
      await page.getByRole('button', { name: 'Forex Quiz' }).click();
      await expect(page.getByText('Quit Quiz')).toBeVisible();
    },
  ],
  [
    'home with the Continue reading card',
    async (page) => {
      await openFirstLesson(page);
      // Two steps back: from the reader to the post list, then from the list to home.
      await page.goBack();
      await page.goBack();
      await expect(page.getByRole('region', { name: 'Continue reading' })).toBeVisible();
      await expect(page.locator('.home [role=progressbar]')).toHaveCount(0);
    },
  ],
  [
    'a quiz review',
    async (page) => {
      await showPage(page, 'Quiz');
      await page.getByRole('button', { name: 'CFD Quiz' }).click();
      const options = page.getByRole('list', { name: 'Options' }).getByRole('button');
      // The loop needs no number of questions: it picks the second option until the button for the
      // end of the quiz exists. count() answers at once without waiting, while click() waits for
      // its option.
      while ((await page.getByRole('button', { name: 'Review Answers' }).count()) === 0)
        await options.nth(1).click();
      await page.getByRole('button', { name: 'Review Answers' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Review Answers' })).toBeVisible();
    },
  ],
  [
    'a review question, answered',
    async (page) => {
      await showPage(page, 'Quiz');
      await page.getByRole('button', { name: 'Commodities Quiz' }).click();
      const options = page.getByRole('list', { name: 'Options' }).getByRole('button');
      while ((await page.getByRole('button', { name: 'Restart Quiz' }).count()) === 0)
        await options.nth(3).click();
      await page.getByRole('button', { name: 'Restart Quiz' }).click();
      // Anchored at the start only, so the button's name may go on after "Review".
      await page.getByRole('button', { name: /^Review/ }).click();
      await options.first().click();
      await expect(page.getByRole('button', { name: 'Next question' })).toBeFocused();
    },
  ],
  [
    'a hub',
    async (page) => {
      await page.getByRole('tab', { name: 'Advanced FX' }).click();
      await expect(
        page.getByRole('region', { name: 'Trading Strategies' }).getByRole('progressbar'),
      ).toHaveCount(0);
    },
  ],
];

test.describe('accessibility', () => {
  for (const [name, open] of screens) {
    test(`${name} has no serious or critical violation`, async ({ page }) => {
      await page.goto('/');
      await open(page);
      await entrancesEnded(page);
      // Comparing with an empty list, not a count, makes a failure print the rules and elements at
      // fault.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
