// Speed and size figures of what a user sees, for the README: bytes, paints,
// taps and main-thread time of a production build in headless Chromium, each
// unthrottled and with the phone profile, against the phone budgets. Exits
// non-zero when a budget is exceeded.
//
//   npm run bench                  BENCH_RUNS=n (default 7) runs after one warm-up
//   BENCH_ONLY=home,list npm run bench   only some scenarios (home, installing, list, reader, store)
import { chromium } from '@playwright/test';
import { firstPaintFiles } from './bench/first-paint-files.mjs';
import { medians, report } from './bench/figures.mjs';
import { measureHome, measureHomeInstalling } from './bench/home.mjs';
import { measureOfflineInstall } from './bench/offline.mjs';
import { PROFILES } from './bench/profiles.mjs';
import { OUT_DIR, serveBenchBuild } from './bench/serve.mjs';
import { measureStore } from './bench/store.mjs';
import { measureListTap, measureReaderTap } from './bench/taps.mjs';
import { CHROMIUM_ARGS, findChromium, MISSING_MESSAGE } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Each store run already times 1,000 operations of each kind.
const STORE_RUNS = 3;
const SCENARIOS = {
  home: { measure: measureHome, runs: RUNS },
  installing: { measure: measureHomeInstalling, runs: RUNS },
  list: { measure: measureListTap, runs: RUNS },
  reader: { measure: measureReaderTap, runs: RUNS },
  store: { measure: measureStore, runs: STORE_RUNS },
};
const only = process.env.BENCH_ONLY?.split(',') ?? Object.keys(SCENARIOS);

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_MESSAGE);
  process.exit(1);
}

const started = Date.now();
const server = await serveBenchBuild();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

/** `{ key: [value per run] }` of one scenario, after a warm-up run whose figures are dropped. */
async function repeat(measure, runs, profile) {
  await measure(browser, server, profile);
  const byKey = {};
  for (let i = 0; i < runs; i++) {
    const result = await measure(browser, server, profile);
    for (const [key, value] of Object.entries(result)) (byKey[key] ??= []).push(value);
  }
  return byKey;
}

const byProfile = {};
for (const profile of PROFILES) {
  const runs = {};
  for (const name of only) {
    const lap = Date.now();
    Object.assign(runs, await repeat(SCENARIOS[name].measure, SCENARIOS[name].runs, profile));
    console.error(`${profile.name} ${name}: ${((Date.now() - lap) / 1000).toFixed(0)} s`);
  }
  if (runs.homeFetches) {
    runs.homeFetchesFloor = [9 * profile.latencyMs];
    runs.homeFetchesOver = runs.homeFetches.map((span) => span - 9 * profile.latencyMs);
  }
  byProfile[profile.name] = medians(runs);
  byProfile[profile.name].byType = typeMedians(runs.byType);
}
// Sizes of the build and of its offline install are the same under either profile.
const sizes = { ...firstPaintFiles(OUT_DIR), ...(await measureOfflineInstall(browser, server)) };
for (const profile of PROFILES) Object.assign(byProfile[profile.name], sizes);
await browser.close();
await server.close();

/** Median bytes of each resource type until filled, from each run's breakdown. */
function typeMedians(runs) {
  if (!runs) return {};
  const types = new Set(runs.flatMap((run) => Object.keys(run)));
  return medians(Object.fromEntries([...types].map((type) => [type, runs.map((run) => run[type] ?? 0)])));
}

const { table, over } = report(byProfile);
console.log(
  `\nBenchmark: median of ${RUNS} runs after a warm-up (store: ${STORE_RUNS}), Chromium headless, 390×844`,
);
console.log(
  `phone = ${PROFILES[1].cpuRate}× CPU slowdown and ${PROFILES[1].latencyMs} ms latency; KB = 1,024 bytes\n`,
);
console.log(table);
for (const profile of PROFILES) {
  const types = Object.entries(byProfile[profile.name].byType)
    .sort(([, a], [, b]) => b - a)
    .map(([type, bytes]) => `${type} ${(bytes / 1024).toFixed(0)}`)
    .join(', ');
  if (types) console.log(`\nbytes until filled by type, ${profile.name} (KB): ${types}`);
}
console.log(`\nbench took ${((Date.now() - started) / 60000).toFixed(1)} min`);
if (over.length) {
  console.log(`\nover budget: ${over.join('; ')}`);
  process.exitCode = 1;
}
