/*
 * Follows one text-size choice from the reader's menu through a reload and into the bookmarks
 * reader. Sizes are read as computed by the browser and compared as a whole with the two expected
 * sets, so a part that failed to scale would show. The bookmark made halfway provides the row
 * opened at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The first blog post, which opens with a numbered list. */
async function openBlogPost(page: Page) {
  // No page is loaded here: the caller must already be on the shell with the drawer closed.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
  await page.locator('.route').last().locator('.post-row').first().click();
  await expect(page.locator('.reader-page__html li').first()).toBeVisible();
}

/** Computed font sizes in the reader's page in view: title, body text, a list item. */
function sizes(page: Page) {
  return page
    .locator('.reader-page')
    .first()
    .evaluate((view) => {
      // Computed sizes come back in pixels, whatever unit the style sheet uses.
      const size = (selector: string) => getComputedStyle(view.querySelector(selector)!).fontSize;
      return { title: size('.reader-page__title'), text: size('.reader-page__html'), item: size('li') };
    });
}

const DEFAULT = { title: '25px', text: '20px', item: '18px' };
/**
 * Each value is the default times 1.2: 25 gives 30, 20 gives 24 and 18 gives 21.6.
 */
const LARGE = { title: '30px', text: '24px', item: '21.6px' };

test('the text size scales the post together, and is kept across a reload and in the bookmarks reader', async ({
  page,
}) => {
  await page.goto('/');
  await openBlogPost(page);
  expect(await sizes(page)).toEqual(DEFAULT);

  await page.getByRole('button', { name: 'Text size' }).click();
  const steps = page.getByRole('radiogroup', { name: 'Text size' });
  await expect(steps.getByRole('radio', { name: 'Default' })).toBeChecked();
  await expect(steps.getByRole('radio', { name: 'Default' })).toBeFocused();
  // Exact, because text otherwise matches as a substring in any case, and a longer label
  // containing the word would match too.
  await steps.getByText('Large', { exact: true }).click();
  await expect(steps.getByRole('radio', { name: 'Large', exact: true })).toBeChecked();
  expect(await sizes(page)).toEqual(LARGE);
  await page.keyboard.press('Escape');
  await expect(steps).toBeHidden();
  // Closing with Escape has to hand the focus back to the button that opened the choice.
  await expect(page.getByRole('button', { name: 'Text size' })).toBeFocused();

  await page.getByRole('button', { name: 'Bookmark' }).click();
  // The reload clears the page's memory, so the size found afterwards must have been stored.
  await page.reload();
  await openBlogPost(page);
  expect(await sizes(page)).toEqual(LARGE);
  await page.getByRole('button', { name: 'Text size' }).click();
  await expect(steps.getByRole('radio', { name: 'Large', exact: true })).toBeChecked();

  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('button', { name: /Five habits of patient traders/ }).click();
  await expect(page.locator('.reader-page__html li').first()).toBeVisible();
  expect(await sizes(page)).toEqual(LARGE);
});
