import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { expect, test } from './fixtures';

const NOT_KEPT = "Bookmarks and read marks can't be saved in this browser";

/**
 * A browser profile set to block all site data, as a user can choose: reading
 * localStorage throws SecurityError, and OPFS and Web Locks are refused.
 */
const blockedProfile = test.extend<{ blocked: BrowserContext }>({
  blocked: async ({ playwright, launchOptions, baseURL }, use) => {
    const profile = mkdtempSync(join(tmpdir(), 'site-data-blocked-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

blockedProfile('with site data blocked the app runs, and says once that marks cannot be kept', async ({ blocked }) => {
  const page = blocked.pages()[0] ?? (await blocked.newPage());
  // Every toast the page shows, in order.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver(() => {
      const text = document.querySelector('.toast')?.textContent;
      if (text && text !== seen.at(-1)) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  expect(await page.evaluate(() => navigator.storage.getDirectory().then(() => 'open', (error: Error) => error.name))).toBe(
    'SecurityError',
  );

  await expect(page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button').first()).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
  await page.locator('.route').last().locator('.post-row').first().click();
  await expect(page.locator('.reader-page__title').first()).toBeVisible();
  await expect(page.getByText(NOT_KEPT)).toBeVisible();
  await expect(page.getByText(NOT_KEPT)).toBeHidden();

  // A tap on the bookmark button saves nothing and says nothing new.
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page.getByText('No Bookmarks Found')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([NOT_KEPT]);

  // The other screens work as usual.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Quiz' }).click();
  await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
  await page.getByRole('button', { name: 'CFD Quiz' }).click();
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
});
