/*
 * Checks that opening a post marks its row as read, raises the progress count and leaves the row's
 * layout alone, and that the mark outlives a reload. The locators look at the last route, the
 * screen on top of the stack, because covered screens stay in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openQuickLessons(page: Page) {
  await page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();
  await expect(rows(page)).toHaveCount(6);
}

const rows = (page: Page) => page.locator('.route').last().locator('.post-row');
const progress = (page: Page) => page.locator('.route').last().locator('.post-list__progress');
/** Where a row's title and label sit in the row (rows slide in, so not on the page). */
const titlePlace = (page: Page, row: number) =>
  rows(page)
    .nth(row)
    .evaluate((item) => {
      // Measuring from the row's own corner cancels out the slide, so two readings taken at
      // different moments can be compared.
      const box = item.getBoundingClientRect();
      return ['.post-row__title', '.post-row__label'].map((part) => {
        const { left, top, width } = item.querySelector(part)!.getBoundingClientRect();
        return [left - box.left, top - box.top, width];
      });
    });
const readMarks = (page: Page) => rows(page).getByText('read', { exact: true });

test('a row is marked once its post is opened, and the count stays after a reload', async ({ page }) => {
  await page.goto('/');
  await openQuickLessons(page);
  await expect(progress(page)).toHaveText('0 of 6 read');
  await expect(readMarks(page)).toHaveCount(0);
  const before = await titlePlace(page, 2);

  await rows(page).nth(2).click();
  await expect(page.locator('.reader-page__title').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(progress(page)).toHaveText('1 of 6 read');
  await expect(readMarks(page)).toHaveCount(1);
  await expect(rows(page).nth(2).getByText('read', { exact: true })).toBeAttached();
  // Index 2 is the third row, so its accessible name starts with 3, and the mark has to be part of
  // that name.
  await expect(rows(page).nth(2).getByRole('button')).toHaveAccessibleName(/^3 read /);
  // The mark sits beside the row's text; the title does not move for it.
  expect(await titlePlace(page, 2)).toEqual(before);

  // A reload drops everything held in memory, so the count that follows must come from storage.
  await page.reload();
  await openQuickLessons(page);
  await expect(progress(page)).toHaveText('1 of 6 read');
  await expect(rows(page).nth(2).getByText('read', { exact: true })).toBeAttached();
  await expect(readMarks(page)).toHaveCount(1);
});
