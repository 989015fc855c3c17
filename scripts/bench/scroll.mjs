// Scrolling a 1,000-row list: how many frames come late, and the longest task
// of the page's main thread meanwhile.
import { loadHome } from './home.mjs';
import { openPage } from './profiles.mjs';

const CATEGORY = 1183;
const ROWS = 1000;
const PER_PAGE = 100;
const PAGES = ROWS / PER_PAGE;
const FIRST_PAGE = `/wp-json/wp/v2/posts?categories=${CATEGORY}&order=asc&per_page=${PER_PAGE}`;
const pagePath = (n) => (n === 1 ? FIRST_PAGE : `${FIRST_PAGE}&page=${n}`);

/** The scroll: this many frames, each moved this far. */
const FRAMES = 100;
const STEP_PX = 40;
/** A frame later than this many frame intervals after the one before counts as dropped. */
const LATE = 1.5;

/** The site's own 150 drills, with their real titles and lessons, read once. */
let drills;
async function readDrills(siteUrl) {
  if (drills) return drills;
  const pages = await Promise.all([1, 2].map(async (n) => (await fetch(siteUrl + pagePath(n))).json()));
  return (drills = pages.flat());
}

/**
 * Makes the drill category 1,000 posts long, in ten pages with WordPress's
 * paging headers, and puts it first on the home page.
 */
async function thousandDrills(server) {
  const source = await readDrills(server.siteUrl);
  await server.control('reset');
  await server.control('faults', {
    path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
    json: [{ id: CATEGORY, name: 'Day Trading Drills', description: '', parent: 29, count: ROWS }],
  });
  const headers = { 'X-WP-Total': String(ROWS), 'X-WP-TotalPages': String(PAGES) };
  for (let n = 1; n <= PAGES; n++) {
    const json = Array.from({ length: PER_PAGE }, (_, i) => {
      const index = (n - 1) * PER_PAGE + i;
      return { ...source[index % source.length], id: 20_001 + index };
    });
    await server.control('faults', { path: pagePath(n), json, headers });
  }
}

/**
 * In the page: FRAMES frames that each scroll the list by STEP_PX from a frame
 * callback, between two user-timing marks the trace finds them by; then the
 * frame interval once the list is left alone (median of 30 frames).
 */
function scrollFrames({ frames, step }) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const deltas = (stamps) => stamps.slice(1).map((stamp, i) => stamp - stamps[i]);
  return (async () => {
    const area = document.querySelector('.route:last-child .post-list__scroll');
    const from = area.scrollTop;
    performance.mark('bench-scroll-start');
    const stamps = [await nextFrame()];
    for (let i = 0; i < frames; i++) {
      area.scrollBy({ top: step, behavior: 'instant' });
      stamps.push(await nextFrame());
    }
    performance.mark('bench-scroll-end');
    const scrolled = area.scrollTop - from;
    const still = [];
    for (let i = 0; i <= 30; i++) still.push(await nextFrame());
    const interval = deltas(still).sort((a, b) => a - b)[15];
    return { interval, gaps: deltas(stamps), scrolled };
  })();
}

/** In the page: resolves after `count` frames. */
function afterFrames(count) {
  return new Promise((resolve) => {
    const frame = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => frame(left - 1)));
    frame(count);
  });
}

/** The longest main-thread task of the page's renderer between the two marks, in ms. */
function longestTask(trace) {
  const { traceEvents } = JSON.parse(trace.toString());
  const mains = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const mark = (name) => traceEvents.find((event) => event.name === name)?.ts;
  const [start, end] = [mark('bench-scroll-start'), mark('bench-scroll-end')];
  if (start === undefined || end === undefined) throw new Error('the trace holds no scroll marks');
  const tasks = traceEvents.filter(
    (event) =>
      event.name === 'ThreadControllerImpl::RunTask' &&
      event.ph === 'X' &&
      mains.has(`${event.pid}:${event.tid}`) &&
      event.ts + event.dur > start &&
      event.ts < end,
  );
  return Math.max(0, ...tasks.map((task) => task.dur / 1000));
}

/**
 * Opens the 1,000-post list as a user reaches it: the tile, then "Load more" at
 * the foot of the list until the tenth page is asked for. As soon as that
 * page's first row is in, the list is scrolled FRAMES frames of STEP_PX each,
 * through the rows that page brings, while they are still coming in. A frame
 * callback moves the list, so every frame the main thread cannot keep up with
 * comes late, and the distance per frame is exact.
 */
export async function measureScroll(browser, server, profile) {
  await thousandDrills(server);
  const { context, page } = await openPage(browser, profile);
  await loadHome(page, server.appUrl);
  await page
    .getByRole('region', { name: 'Basic Guide' })
    .getByRole('button', { name: /Day Trading Drills/ })
    .tap();
  // The full-screen ad the tile asked for shows five seconds later; it is
  // closed as a user would close it, and the scroll waits until it is.
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  let adClosed = false;
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    adClosed = true;
  });
  const list = page.locator('.route').last();
  const rows = list.locator('.post-row');
  const more = list.getByRole('button', { name: 'Load more' });
  for (let shown = PER_PAGE; shown < ROWS; shown += PER_PAGE) {
    const last = shown + PER_PAGE === ROWS;
    if (last) {
      await page.removeLocatorHandler(ad);
      if (!adClosed) await ad.getByRole('button', { name: 'Close ad' }).tap({ timeout: 20_000 });
      await ad.waitFor({ state: 'hidden' });
    }
    // Where rows skip rendering out of sight, those the jump passes take their
    // own height only as they render: the button is tapped where it then stands.
    await more.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await page.evaluate(afterFrames, 3);
    await more.tap();
    await rows.nth(shown).waitFor({ state: 'attached', timeout: 20_000 });
    if (!last) await rows.nth(shown + PER_PAGE - 1).waitFor({ state: 'attached' });
  }
  // Tasks alone (the always-on top-level category), so that tracing costs the frames little.
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  const { interval, gaps, scrolled } = await page.evaluate(scrollFrames, {
    frames: FRAMES,
    step: STEP_PX,
  });
  const longest = longestTask(await browser.stopTracing());
  await rows.nth(ROWS - 1).waitFor({ state: 'attached', timeout: 20_000 });
  const numbers = await list.locator('.post-row__number').allTextContents();
  await context.close();
  if (scrolled < FRAMES * STEP_PX - 1) throw new Error(`the list ran out of rows after ${scrolled} px`);
  if (numbers.length !== ROWS || numbers.some((number, i) => number !== String(i + 1)))
    throw new Error(`the list showed ${numbers.length} rows, not 1 to ${ROWS}`);
  return {
    scrollDropped: gaps.filter((gap) => gap > LATE * interval).length,
    scrollLongestTask: longest,
  };
}
