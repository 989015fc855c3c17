/*
 * Makes a pushed screen and two pager pages throw while they are drawn, and checks that each
 * failure stays in its own place, is reported, and can be left or retried. The faults come from
 * the helpers in `test-faults`, and the reports are read from the `debugLines` fixture. The last
 * test needs no browser: it searches the built scripts on disk for the name of the fault hook.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { WORKER, expect, showPage, test } from './fixtures';
import { breakPage, openBrokenScreen } from './test-faults';

const MESSAGE = 'Something went wrong on this screen';

/**
 * Keeps only the failure reports, so other debug output cannot upset a comparison of the whole
 * list.
 */
const reported = (lines: string[]) => lines.filter((line) => line.startsWith('A screen failed to draw: '));

test.describe('a screen that fails while it is drawn', () => {
  test('a pushed screen gives way to a short message with Back; the rest of the app goes on', async ({
    page,
    debugLines,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await openBrokenScreen(page);
    const message = page.getByRole('alert');
    await expect(message).toContainText(MESSAGE);
    // Polled, as the report may reach the test later than the message reaches the screen.
    await expect
      .poll(() => reported(debugLines))
      .toContain('A screen failed to draw: Error: a screen made to fail');

    await message.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.route')).toHaveCount(1);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Developer' }).click();
    await expect(page.getByText('Founder of Orvanta')).toBeVisible();
  });

  // `index` is the page's place in the pager, and `drawn` finds an element that is there only
  // while the page's own content is.
  const pages: Array<{ tab: string; index: number; other: string; drawn: (page: Page) => Locator }> = [
    {
      tab: 'Home',
      index: 0,
      other: 'Quiz',
      drawn: (page) => page.getByRole('button', { name: 'Search lessons' }),
    },
    {
      tab: 'Quiz',
      index: 2,
      other: 'Home',
      drawn: (page) => page.getByRole('heading', { name: 'All Quiz' }),
    },
  ];
  for (const { tab, index, other, drawn } of pages) {
    test(`the ${tab} page shows the message in its own place; Try again draws it anew`, async ({
      page,
      debugLines,
    }) => {
      await page.goto('/');
      await showPage(page, tab);
      await expect(drawn(page)).toBeVisible();
      // Looked up inside the page's own region, so a message drawn anywhere else would not count.
      const message = page
        .getByTestId('pager')
        .getByRole('region', { name: tab, exact: true })
        .getByRole('alert');

      await breakPage(page, index);
      await expect(message).toContainText(MESSAGE);
      await expect(drawn(page)).toHaveCount(0);
      // The whole list is compared, so a second report of the same failure would fail here too.
      expect(reported(debugLines)).toEqual([`A screen failed to draw: Error: page ${index} made to fail`]);
      await message.getByRole('button', { name: 'Try again' }).click();
      await expect(drawn(page)).toBeVisible();
      await expect(message).toHaveCount(0);

      // Failed again, it leaves the bar and the other pages as they were.
      await breakPage(page, index);
      await expect(message).toBeVisible();
      await showPage(page, other);
      await showPage(page, tab);
      // This time nobody pressed Try again: going to another page and back is enough to draw it
      // anew.
      await expect(drawn(page)).toBeVisible();
    });
  }
});

test('a production build holds no screen made to fail', async () => {
  const files = await readdir(WORKER.noAdsOutDir, { recursive: true });
  const scripts = files.filter((file) => file.endsWith('.js'));
  // With no scripts found, the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const file of scripts) {
    // The file name is passed as the message, so a failure tells which script holds the hook.
    expect(await readFile(join(WORKER.noAdsOutDir, file), 'utf8'), file).not.toContain('appTestFaults');
  }
});
