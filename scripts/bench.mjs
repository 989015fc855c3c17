// Speed and size figures of what a user sees, for the README: bytes, paints,
// taps and main-thread time of a production build in headless Chromium, each
// unthrottled and with the phone profile, against the phone budgets. Exits
// non-zero when a budget is exceeded.
//
//   npm run bench                  BENCH_RUNS=n (default 7) runs after one warm-up
//   BENCH_ONLY=home,list npm run bench   only some scenarios (home, installing, list, reader, hugePost, scroll, bookmarks, store)
//   BENCH_SITE_PORT, BENCH_APP_PORT      fixed ports for the content site and the app (default: free ones)
import { chromium } from '@playwright/test';
import { firstPaintFiles } from './bench/first-paint-files.mjs';
import { medians, partMedians, report, withFloors } from './bench/figures.mjs';
import { measureBookmarks } from './bench/bookmarks.mjs';
import { measureHome, measureHomeInstalling } from './bench/home.mjs';
import { measureHugePost } from './bench/huge-post.mjs';
import { measureOfflineInstall } from './bench/offline.mjs';
import { PROFILES } from './bench/profiles.mjs';
import { OUT_DIR, serveBenchBuild } from './bench/serve.mjs';
import { measureStore } from './bench/store.mjs';
import { measureScroll } from './bench/scroll.mjs';
import { measureListTap, measureReaderTap } from './bench/taps.mjs';
import { CHROMIUM_ARGS, findChromium, MISSING_MESSAGE } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Each store run already times 1,000 operations of each kind and takes most of
// a minute, its flushes to the file system the bulk of it: three runs, no
// warm-up, unthrottled only.
const STORE_RUNS = 3;
// Each bookmarks run opens the screen at three counts, a filled file and a home
// page for each: three runs and no warm-up keep the scenario to about two minutes.
const BOOKMARKS_RUNS = Math.min(RUNS, 3);
// A scroll run first loads ten pages of a list, over 10 s on the phone, and
// its scroll comes after all that has warmed the page up: at most five runs,
// no warm-up, so that both profiles take about two minutes.
const SCROLL_RUNS = Math.min(RUNS, 5);
const SCENARIOS = {
  home: { measure: measureHome, runs: RUNS, warmUp: true },
  installing: { measure: measureHomeInstalling, runs: RUNS, warmUp: true },
  list: { measure: measureListTap, runs: RUNS, warmUp: true },
  reader: { measure: measureReaderTap, runs: RUNS, warmUp: true },
  hugePost: { measure: measureHugePost, runs: RUNS, warmUp: true },
  scroll: { measure: measureScroll, runs: SCROLL_RUNS, warmUp: false },
  bookmarks: { measure: measureBookmarks, runs: BOOKMARKS_RUNS, warmUp: false },
  store: { measure: measureStore, runs: STORE_RUNS, warmUp: false, profiles: ['unthrottled'] },
};
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : Object.keys(SCENARIOS);
const unknown = only.filter((name) => !(name in SCENARIOS));
if (unknown.length > 0) {
  console.error(
    `BENCH_ONLY names no scenario ${unknown.join(', ')}: use ${Object.keys(SCENARIOS).join(', ')}`,
  );
  process.exit(1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_MESSAGE);
  process.exit(1);
}

const started = Date.now();
const server = await serveBenchBuild();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

/** `{ key: [value per run] }` of one scenario, after a warm-up run whose figures are dropped. */
async function repeat({ measure, runs, warmUp }, profile) {
  if (warmUp) await measure(browser, server, profile);
  const byKey = {};
  for (let i = 0; i < runs; i++) {
    const result = await measure(browser, server, profile);
    for (const [key, value] of Object.entries(result)) (byKey[key] ??= []).push(value);
  }
  return byKey;
}

// Breakdowns a run gives as objects, printed below the table as medians of each part.
const BREAKDOWNS = {
  byType: {
    title: 'bytes until filled by resource type',
    show: (bytes) => `${(bytes / 1024).toFixed(0)} KB`,
  },
  busyParts: { title: 'main-thread time until filled + 1.5 s', show: (ms) => `${Math.round(ms)} ms` },
};

const byProfile = {};
const breakdowns = {};
for (const profile of PROFILES) {
  const runs = {};
  for (const name of only) {
    const scenario = SCENARIOS[name];
    if (scenario.profiles && !scenario.profiles.includes(profile.name)) continue;
    const lap = Date.now();
    Object.assign(runs, await repeat(scenario, profile));
    console.error(`${profile.name} ${name}: ${((Date.now() - lap) / 1000).toFixed(0)} s`);
  }
  for (const key of Object.keys(BREAKDOWNS)) {
    if (runs[key]) (breakdowns[key] ??= {})[profile.name] = partMedians(runs[key]);
    delete runs[key];
  }
  byProfile[profile.name] = medians(withFloors(runs, profile.latencyMs));
}
// Sizes of the build and of its offline install are the same under either profile.
const sizes = { ...firstPaintFiles(OUT_DIR), ...(await measureOfflineInstall(browser, server)) };
for (const profile of PROFILES) Object.assign(byProfile[profile.name], sizes);
await browser.close();
await server.close();

const { table, over } = report(byProfile);
console.log(
  `
Benchmark: median of ${RUNS} runs after a warm-up (scroll: ${SCROLL_RUNS} runs and bookmarks: ${BOOKMARKS_RUNS} runs, no warm-up; store: ${STORE_RUNS} runs, unthrottled only), Chromium headless, 390×844`,
);
console.log(
  `phone = ${PROFILES[1].cpuRate}× CPU slowdown and ${PROFILES[1].latencyMs} ms latency; KB = 1,024 bytes\n`,
);
console.log(table);
for (const [key, { title, show }] of Object.entries(BREAKDOWNS)) {
  for (const [profile, parts] of Object.entries(breakdowns[key] ?? {})) {
    const text = Object.entries(parts)
      .sort(([, a], [, b]) => b - a)
      .map(([part, value]) => `${part} ${show(value)}`)
      .join(', ');
    console.log(`\n${title}, ${profile}: ${text}`);
  }
}
console.log(`\nbench took ${((Date.now() - started) / 60000).toFixed(1)} min`);
if (over.length) {
  console.log(`\nover budget: ${over.join('; ')}`);
  process.exitCode = 1;
}
