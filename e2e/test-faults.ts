import type { Page } from '@playwright/test';

/** The test build's screens made to fail (src/app/test-faults.tsx). */
interface WithTestFaults {
  appTestFaults: { breakPage(page: number): void; openBrokenScreen(): void };
}
/** Their code comes in just after the app has started. */
const faults = async (page: Page) =>
  page.waitForFunction(() => (window as unknown as Partial<WithTestFaults>).appTestFaults);

export const breakPage = async (page: Page, index: number) => {
  await faults(page);
  await page.evaluate((index) => (window as unknown as WithTestFaults).appTestFaults.breakPage(index), index);
};

export const openBrokenScreen = async (page: Page) => {
  await faults(page);
  await page.evaluate(() => (window as unknown as WithTestFaults).appTestFaults.openBrokenScreen());
};
