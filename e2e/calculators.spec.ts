/*
 * Drives the calculators screen offline, from a reload without network through to reopening the
 * screen. One test fills in a position size, breaks and mends a field, and runs an accessibility
 * scan. It then moves to the margin tab, leaves and comes back. The steps share state on purpose:
 * the values typed early on are the ones expected after the return.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { controlled, expect, test } from './fixtures';

/**
 * The last route in the document is taken as the one on top. Locators are resolved at each use, so
 * this follows the current screen.
 */
const onTop = (page: Page) => page.locator('.route').last();

/**
 * Needs a page whose menu is closed. Waiting for a tab makes sure the screen has rendered before
 * the caller uses it.
 */
async function openCalculators(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Calculators' }).click();
  await expect(onTop(page).getByRole('tab', { name: 'Pip value' })).toBeVisible();
}

test.describe('the calculators', () => {
  // Offline, the screen's code comes from the service worker's precache.
  test.use({ serviceWorkers: 'allow' });

  test('work offline as a learner types, mark a bad field, and keep the inputs after leaving', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // The service worker has to control the page before the network goes, or the reload below
    // would have nothing to load from.
    await controlled(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();

    await openCalculators(page);
    const screen = onTop(page);
    const result = screen.getByRole('region', { name: 'Result' });
    await screen.getByRole('tab', { name: 'Position size' }).click();
    await screen.getByLabel('Account balance (USD)').fill('5000');
    await screen.getByRole('radio', { name: 'Amount' }).check();
    await screen.getByLabel('Risk amount (USD)').fill('250');
    await screen.getByLabel('Stop loss (pips)').fill('25');
    await screen.getByLabel('Currency pair').selectOption('USD/JPY');
    // The account is the pair's base: the pair's own rate converts yen to dollars.
    await screen.getByLabel('USD/JPY rate').fill('150,00');
    await expect(result).toHaveAttribute('aria-live', 'polite');
    // One pip of a 100,000 unit lot is 1,000 yen, or about 6.67 dollars at 150. A stop of 25 pips
    // then risks about 166.67 dollars a lot, and 250 / 166.67 gives 1.5 lots, or 150,000 units. It
    // also shows that '150,00' is read with a decimal comma.
    await expect(result).toContainText('1.50 lots');
    await expect(result).toContainText('150,000');

    const stop = screen.getByLabel('Stop loss (pips)');
    await stop.fill('-25');
    await expect(stop).toHaveAttribute('aria-invalid', 'true');
    await expect(stop).toHaveAccessibleDescription('Cannot be negative');
    await expect(screen.getByText('Cannot be negative')).toBeVisible();
    // Matches the whole text, so the earlier figures must be gone while a field is invalid.
    await expect(result).toHaveText('Correct the marked fields to see the result.');
    await stop.fill('25');
    await expect(result).toContainText('1.50 lots');
    // Scanned once the field is valid again, and limited to the top route so that screens beneath
    // it do not count.
    expect(await new AxeBuilder({ page }).include('.route:last-child').analyze()).toHaveProperty(
      'violations',
      [],
    );

    await screen.getByRole('tab', { name: 'Margin' }).click();
    // Only the price is filled in, so the expected margin also depends on the starting values of
    // the tab's other fields.
    await screen.getByLabel('EUR/USD price').fill('1.1');
    await expect(result).toContainText('1,100.00 USD');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Calculators' })).toBeVisible();

    // Going back leaves the menu entry visible, as just checked, so it is clicked directly;
    // openCalculators would first look for the menu button.
    await page.getByRole('button', { name: 'Calculators' }).click();
    const again = onTop(page);
    await expect(again.getByRole('tab', { name: 'Margin' })).toHaveAttribute('aria-selected', 'true');
    await expect(again.getByLabel('EUR/USD price')).toHaveValue('1.1');
    await again.getByRole('tab', { name: 'Position size' }).click();
    await expect(again.getByLabel('Risk amount (USD)')).toHaveValue('250');
    await expect(again.getByLabel('USD/JPY rate')).toHaveValue('150,00');
    await expect(again.getByRole('region', { name: 'Result' })).toContainText('1.50 lots');
  });
});
