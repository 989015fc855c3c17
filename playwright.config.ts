import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper without types
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
// @ts-expect-error plain ESM helper without types
import { OUT_DIR, WORKERS } from './scripts/e2e-ports.mjs';

// Debian's Chromium, never a downloaded browser; `npm run test:e2e` checks for it first.
const executablePath: string | undefined = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  // Beside the build folder's name, so runs on other ports keep their own results.
  outputDir: `test-results/${OUT_DIR}`,
  // Each worker starts its own demo site and app server (e2e/fixtures.ts), so tests
  // that set the site's faults run side by side without seeing each other.
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    // The service worker would keep answers between tests; its own tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
});
