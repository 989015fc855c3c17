import type { Page } from '@playwright/test';
import { expect, swipe, test } from './fixtures';

const QUICK_LESSONS = [
  'Bid, ask & spread',
  'What moves a currency?',
  'Pip value, step by step',
  'Reading an economic calendar entry',
  'Choosing a position size',
  'Your first week: a practice plan',
];

/** The reader's title line on the page in view. */
const title = (page: Page) => page.locator('.reader-page__title').first();

async function openQuickLessons(page: Page, row: number) {
  await page.goto('/');
  await page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button', { name: /Quick Lessons/ }).click();
  await page.locator('.route').last().locator('.post-row').nth(row).click();
  await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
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
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 2 * 390);
    await expect(title(page)).toHaveText(QUICK_LESSONS[2]!);
    await swipe(page, 250);
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 390);
    await expect(title(page)).toHaveText(QUICK_LESSONS[1]!);

    await swipe(page, 250);
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 0);
    await page.getByRole('button', { name: 'Previous post' }).click();
    await swipe(page, 250);
    await page.waitForTimeout(400);
    await expect(page.locator('.reader .pager')).toHaveJSProperty('scrollLeft', 0);
    await expect(title(page)).toHaveText(QUICK_LESSONS[0]!);
  });

  test('shows post HTML without its script, handlers or outside navigation', async ({ page, context }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Blogs' }).click();
    await page.locator('.route').last().locator('.post-row', { hasText: 'A chart widget you can try' }).click();
    const content = page.locator('.html-view').filter({ visible: true }).first();
    await expect(content).toContainText('Some lessons on the web use small interactive widgets');
    await expect(content.locator('script, button, [onclick]')).toHaveCount(0);

    // The in-page link scrolls to its heading; no handler from the post runs.
    const pages: unknown[] = [];
    context.on('page', (opened) => pages.push(opened));
    await content.getByRole('link', { name: 'tap this link' }).click();
    await expect(content.getByRole('heading', { name: 'What the widget shows' })).toBeInViewport();
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__contentSite')))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-content-site-script'))).toBeNull();
    expect(pages).toEqual([]);
  });
});

test.describe('bookmarks', () => {
  test('a bookmark survives a reload, reads offline, and goes when removed', async ({ page, context }) => {
    await openQuickLessons(page, 2);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();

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
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Removed from Favourites')).toBeVisible();

    // The grid keeps the card until the screen is opened again.
    await page.goBack();
    await expect(card).toHaveCount(1);
    await page.goBack();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByText('No Bookmarks Found')).toBeVisible();
  });
});
