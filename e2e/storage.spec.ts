/*
 * Runs the app in a Chromium profile that refuses all site data and checks that it still works,
 * saying just once that marks cannot be kept. The fixture writes the profile to disk, launches a
 * browser on it and deletes it after the test. Toasts are gathered by an observer that has to be
 * planted before the first page load and are read back through the function recordToasts returns.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NOT_KEPT = "This browser can't save bookmarks or read marks";

/**
 * A browser profile set to block all site data, as a user can choose: reading
 * localStorage throws SecurityError, and OPFS and Web Locks are refused.
 */
const blockedProfile = test.extend<{ blocked: BrowserContext }>({
  blocked: async ({ playwright, launchOptions, baseURL }, use) => {
    const profile = mkdtempSync(join(tmpdir(), 'site-data-blocked-'));
    // The new folder is empty, and Chromium reads its settings from Default/Preferences, so both
    // must exist before the launch.
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    // Only a persistent context takes a profile folder. It is made outside the usual context
    // fixture, so the address, screen and touch settings are passed here.
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    // The test runs inside this call. The browser is closed before the folder is removed, since it
    // uses those files until then.
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

/** Every toast the page shows, in order, each once when it appears. */
async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    // Recording additions as they happen also catches a toast that is gone before anyone looks. An
    // entry is made only when the added node is itself the toast.
    new MutationObserver((mutations) => {
      for (const added of mutations.flatMap((mutation) => [...mutation.addedNodes])) {
        if (added instanceof Element && added.classList.contains('toast')) seen.push(added.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The list lives on window and starts empty with each page load, so it has to be read before the
  // next goto.
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

const opfs = (page: Page) =>
  page.evaluate(() =>
    navigator.storage.getDirectory().then(
      () => 'open',
      (error: Error) => error.name,
    ),
  );

blockedProfile.describe('site data blocked', () => {
  blockedProfile('the app runs, and says once that marks cannot be kept', async ({ blocked }) => {
    // A persistent context usually starts with a page open, so that one is used first.
    const page = blocked.pages()[0] ?? (await blocked.newPage());
    const toasts = await recordToasts(page);
    await page.goto('/');
    // This proves that the profile really blocks storage. Without it, the test could pass in an
    // ordinary browser state.
    expect(await opfs(page)).toBe('SecurityError');

    await expect(
      page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button').first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Blogs' }).click();
    await page.locator('.route').last().locator('.post-row').first().click();
    await expect(page.locator('.reader-page__title').first()).toBeVisible();
    await expect(page.getByText(NOT_KEPT)).toBeVisible();
    // The first toast has to be gone before the bookmark tap, so that a second one would be a new
    // addition.
    await expect(page.getByText(NOT_KEPT)).toBeHidden();

    // A tap on the bookmark button saves nothing and says nothing new.
    await page.getByRole('button', { name: 'Bookmark' }).click();
    // Two backs leave the reader and the blog list. The drawer is still open below, so its entry
    // can be clicked straight away.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await expect(page.getByText('No Bookmarks Found')).toBeVisible();
    expect(await toasts()).toEqual([NOT_KEPT]);

    // The other screens work as usual.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('heading', { name: 'All Quiz' })).toBeVisible();
    await page.getByRole('button', { name: 'CFD Quiz' }).click();
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
  });
});
