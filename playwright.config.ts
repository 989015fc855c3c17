import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper without types
import { findChromium } from './scripts/chromium.mjs';
// @ts-expect-error plain ESM helper without types
import { APP_PORT, CONTENT_PORT, OUT_DIR } from './scripts/e2e-ports.mjs';

// Debian's Chromium, never a downloaded browser; `npm run test:e2e` checks for it first.
const executablePath: string | undefined = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  // Beside the build folder's name, so runs on other ports keep their own results.
  outputDir: `test-results/${OUT_DIR}`,
  // One demo site serves every test and tests set its faults, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'node content-site/server.mjs --test',
      env: { CONTENT_PORT: String(CONTENT_PORT) },
      url: `http://localhost:${CONTENT_PORT}/wp-json/wp/v2/categories?parent=29`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort --bypass-lock --outDir ${OUT_DIR}`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
