// The two conditions every figure is measured under, applied through the
// DevTools protocol to a fresh context and page.

/** @typedef {{ name: string, cpuRate: number, latencyMs: number }} Profile */

/** @type {Profile[]} */
export const PROFILES = [
  { name: 'unthrottled', cpuRate: 1, latencyMs: 0 },
  { name: 'phone', cpuRate: 4, latencyMs: 100 },
];

const VIEWPORT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/**
 * A fresh context with one page under the profile. The service worker is
 * blocked unless `serviceWorkers: 'allow'` is asked for. `cdp` is the page's
 * DevTools session, with the Performance domain enabled for main-thread figures.
 */
export async function openPage(browser, profile, { serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...VIEWPORT, serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (profile.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.latencyMs) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page, cdp };
}
