/*
 * Checks which posts of a list count as read, and that a half-read post reopens where it was left.
 * Both tests open the same six-post list from the home screen, go through the reader and come
 * back. Each then reloads the page, so that what is checked next has to come from stored data and
 * not from memory. The titles collected from the list at the start tell which post the reader
 * should be showing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const top = (page: Page) => page.locator('.route').last();
const rows = (page: Page) => top(page).locator('.post-row');
const progress = (page: Page) => top(page).locator('.post-list__progress');
const title = (page: Page) => page.locator('.reader-page__title').first();
/** The reader's page the pager rests on. */
const shownPage = (page: Page) => page.locator('.reader-page__scroll').filter({ visible: true }).first();
const quickLessonsTile = (page: Page) =>
  page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button', { name: /Quick Lessons/ });

async function openQuickLessons(page: Page) {
  await quickLessonsTile(page).click();
  // Waiting for all six rows matters to the callers: they read the titles with allTextContents,
  // which does not wait and could return a partial list.
  await expect(rows(page)).toHaveCount(6);
}

/** Scrolls the page on screen to its very end with the wheel. */
async function readToTheEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the reader's
  // page.
  await page.mouse.move(195, 400);
  // Repeated because scrolling settles after the wheel call returns and the page may still grow.
  // The 2 pixels allow for fractional positions: with a height of 3000 and 800 in view, 2198 is
  // enough.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(
      await shownPage(page).evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 2),
    ).toBe(true);
  }).toPass();
}

test('a post paged to and read to its end counts, in the list and on its tile, after a reload too', async ({
  page,
}) => {
  await page.goto('/');
  await expect(quickLessonsTile(page).getByRole('img', { name: '0 of 6 studied' })).toBeVisible();
  await openQuickLessons(page);
  await expect(progress(page)).toHaveText('0 of 6 read');
  const titles = await rows(page).locator('.post-row__title').allTextContents();

  // Opened on the first post (its read mark), then paged to the second and read to its end.
  await rows(page).nth(0).click();
  // Each title is awaited before the next tap, so the pager has reached that post and the taps
  // cannot run together.
  await expect(title(page)).toHaveText(titles[0]!);
  await page.getByRole('button', { name: 'Next post' }).click();
  await expect(title(page)).toHaveText(titles[1]!);
  await readToTheEnd(page);
  // Paged past, not read: the third does not count.
  await page.getByRole('button', { name: 'Next post' }).click();
  await expect(title(page)).toHaveText(titles[2]!);
  await page.getByRole('button', { name: 'Back' }).click();

  // The two are the first post, by being opened, and the second, by being read to its end.
  await expect(progress(page)).toHaveText('2 of 6 read');
  await expect(rows(page).getByText('read', { exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(quickLessonsTile(page).getByRole('img', { name: '2 of 6 studied' })).toBeVisible();

  await page.reload();
  await expect(quickLessonsTile(page).getByRole('img', { name: '2 of 6 studied' })).toBeVisible();
  await openQuickLessons(page);
  await expect(progress(page)).toHaveText('2 of 6 read');
});

test('Continue reading opens the post where it was left, in its list, and Next goes on from there', async ({
  page,
}) => {
  await page.goto('/');
  await openQuickLessons(page);
  const titles = await rows(page).locator('.post-row__title').allTextContents();
  await rows(page).nth(2).click();
  await expect(title(page)).toHaveText(titles[2]!);
  await expect(page.locator('.reader-page__lesson').first()).toHaveText('Lesson 3 of 6');
  // An empty page has nothing to scroll, so the text must be there before the wheel turns.
  await expect(page.locator('.reader-page__html').first()).not.toBeEmpty();

  // Part way down, not at the end.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 500);
  // More than 300 pixels down, so a post reopened at its top would miss the 40-pixel limit below.
  await expect.poll(() => shownPage(page).evaluate((area) => area.scrollTop)).toBeGreaterThan(300);
  const left = await shownPage(page).evaluate((area) => area.scrollTop);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.reload();
  await page
    .getByRole('region', { name: 'Continue reading' })
    .getByRole('button', { name: `Continue reading: ${titles[2]}` })
    .click();
  await expect(title(page)).toHaveText(titles[2]!);
  await expect(page.locator('.reader-page__lesson').first()).toHaveText('Lesson 3 of 6');
  // Polled because the position may be restored after the text appears. If it was left at 500,
  // reopening at 470 passes with a difference of 30, while 0 fails.
  await expect
    .poll(async () => Math.abs((await shownPage(page).evaluate((area) => area.scrollTop)) - left))
    .toBeLessThan(40);

  await page.getByRole('button', { name: 'Next post' }).click();
  await expect(title(page)).toHaveText(titles[3]!);
  await expect(page.locator('.reader-page__lesson').filter({ visible: true })).toHaveText('Lesson 4 of 6');
  // Two steps back from the fourth post end on the second, one before the resumed post, so the
  // pager must hold the earlier part of the list too.
  await page.getByRole('button', { name: 'Previous post' }).click();
  await page.getByRole('button', { name: 'Previous post' }).click();
  await expect(title(page)).toHaveText(titles[1]!);
});
