// The first visit to the home page: what it downloads, when it paints, and how
// busy its main thread is while it fills and afterwards.
import { busyOver, mainThreadTotals, spent } from './main-thread.mjs';
import { bytesBy, recordNetwork } from './network.mjs';
import { readPaints, sleepUntil, WATCH_HOME_FILLED } from './page-clock.mjs';
import { openPage } from './profiles.mjs';

/** Main-thread time is counted until this long after the page is filled. */
const AFTER_FILLED_MS = 1500;
/** The idle window starts this long after that, once start-up work has settled. */
const SETTLE_MS = 1500;
const IDLE_WINDOW_MS = 5000;

const HOME_FETCH = '/wp-json/wp/v2/categories';

/** Opens the app and waits for the filled home page; returns the moment on the page's clock. */
export async function loadHome(page, appUrl) {
  await page.addInitScript(WATCH_HOME_FILLED);
  await page.goto(appUrl, { waitUntil: 'commit' });
  return page.evaluate(() => window.__benchFilled);
}

/** One first visit with the service worker blocked. */
export async function measureHome(browser, server, profile) {
  await server.control('reset');
  const { context, page, cdp } = await openPage(browser, profile);
  const network = recordNetwork(context);
  const start = await mainThreadTotals(cdp);
  const filledAt = await loadHome(page, server.appUrl);
  await sleepUntil(page, filledAt + AFTER_FILLED_MS);
  const untilFilled = spent(start, await mainThreadTotals(cdp));
  const { fcp, lcp, timeOrigin } = await readPaints(page);
  await sleepUntil(page, filledAt + AFTER_FILLED_MS + SETTLE_MS);
  const idle = await busyOver(cdp, IDLE_WINDOW_MS);
  const entries = await network.entries();
  await context.close();
  // From the network events: the page may send the requests from a worker of its own.
  const firstFetch =
    Math.min(...entries.filter((entry) => entry.url.includes(HOME_FETCH)).map((entry) => entry.startedAt)) -
    timeOrigin;
  const bytes = bytesBy(entries, timeOrigin + filledAt);
  return {
    fcp,
    lcp,
    lcpAfterFcp: lcp - fcp,
    filledAt,
    firstRequest: firstFetch,
    bytesBeforeFcp: bytesBy(entries, timeOrigin + fcp).total,
    bytesUntilFilled: bytes.total,
    busyUntilFilled: untilFilled.task,
    busyParts: untilFilled,
    idlePer5s: (idle * 5000) / IDLE_WINDOW_MS,
    homeFetches: filledAt - firstFetch,
    byType: bytes.byType,
  };
}

/** One first visit with the service worker allowed to install meanwhile. */
export async function measureHomeInstalling(browser, server, profile) {
  await server.control('reset');
  const { context, page } = await openPage(browser, profile, { serviceWorkers: 'allow' });
  const network = recordNetwork(context);
  const filledAt = await loadHome(page, server.appUrl);
  const { timeOrigin } = await readPaints(page);
  const entries = await network.entries();
  await context.close();
  return { bytesUntilFilledInstalling: bytesBy(entries, timeOrigin + filledAt).total };
}
