// Moments read inside the page, on its own clock (performance.now()).

/**
 * Added before the app's document loads: `window.__benchFilled` resolves with
 * the moment the home page has every section and no loading spinner left. A
 * mutation observer watches for it, so the page does no polling work that would
 * count as its own.
 */
export const WATCH_HOME_FILLED = () => {
  window.__benchFilled = new Promise((resolve) => {
    const filled = () =>
      document.querySelector('.home .home__section') && !document.querySelector('.home [role=progressbar]');
    const observer = new MutationObserver(() => {
      if (!filled()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
};

/** First contentful and largest contentful paint, and the page's time origin (epoch ms). */
export const readPaints = (page) =>
  page.evaluate(async () => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const lcp = await new Promise((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1).startTime)).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
      setTimeout(() => resolve(NaN), 1000);
    });
    return { fcp, lcp, timeOrigin: performance.timeOrigin };
  });

/** Waits until the page's clock reads `at` ms. */
export async function sleepUntil(page, at) {
  const now = await page.evaluate(() => performance.now());
  if (at > now) await new Promise((resolve) => setTimeout(resolve, at - now));
}
