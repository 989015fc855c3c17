// Speed and size figures for the README: bytes before first paint, time to the
// painted shell, and how long the nine home fetches take against their floor.
// Serves a production build beside the demo content site on ports of its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startContentSite } from '../content-site/server.mjs';
import { CHROMIUM_ARGS, findChromium, MISSING_MESSAGE } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 100);
const OUT = 'dist-bench';

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_MESSAGE);
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The scripts and styles index.html makes the browser load before it can paint. */
function bytesBeforePaint(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const site = await startContentSite({ port: 0, testMode: true, quiet: true });
process.env.CONTENT_BASE_URL = site.url;
process.env.APP_ADS = 'test';
// The bench build carries one extra page that drives the bookmark store directly.
await build({
  logLevel: 'error',
  build: {
    outDir: OUT,
    emptyOutDir: true,
    rollupOptions: { input: { app: 'index.html', store: 'scripts/bench/store.html' } },
  },
});
const server = await preview({ logLevel: 'error', preview: { port: 0 }, build: { outDir: OUT } });
const appUrl = server.resolvedUrls.local[0];

const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});

async function control(path, body) {
  await fetch(`${site.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

async function measure() {
  await control('reset');
  await control('faults', { path: '*', delayMs: DELAY_MS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(appUrl);
  const shell = await firstPaint(page);
  const filled = await page.waitForFunction(
    () =>
      document.querySelectorAll('.home [role=progressbar]').length === 0 && document.querySelector('.home')
        ? performance.now()
        : 0,
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const filledAt = await filled.jsonValue();
  const firstRequest = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/wp-json/wp/v2/categories'))
        .map((e) => e.startTime),
    ),
  );
  await context.close();
  return { shell, filledAt, span: filledAt - firstRequest };
}

const firstPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const poll = () => (read() ? resolve(read()) : requestAnimationFrame(poll));
        poll();
      }),
  );

/**
 * A repeat visit: once the service worker of a first visit controls the page,
 * a second tab of the same profile opens the app from its caches.
 */
async function measureRepeatVisit() {
  await control('reset');
  await control('faults', { path: '*', delayMs: DELAY_MS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const first = await context.newPage();
  await first.goto(appUrl);
  await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  await first.close();
  const page = await context.newPage();
  await page.goto(appUrl);
  const shell = await firstPaint(page);
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  await context.close();
  if (!controlled) throw new Error('the repeat visit was not served by the service worker');
  return shell;
}

/**
 * Time to show a 100-post list: the home page's first section is made to hold
 * the 150-post drill category, then the clock runs from the tap on its tile
 * until the list screen has drawn its 100 rows (posts request included, no
 * injected delay).
 */
async function measureHundredPostList() {
  await control('reset');
  await control('faults', {
    path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
    json: [{ id: 1183, name: 'Day Trading Drills', description: '', parent: 29, count: 150 }],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(appUrl);
  const tile = page
    .getByRole('region', { name: 'Basic Guide' })
    .getByRole('button', { name: /Day Trading Drills/ });
  await tile.waitFor();
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await tile.click();
  const drawn = await page.waitForFunction(
    () => (document.querySelectorAll('.post-row').length >= 100 ? performance.now() - window.__tappedAt : 0),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await drawn.jsonValue();
  await context.close();
  return ms;
}

/** A post of about 200 KB of lesson HTML: paragraphs, lists, tables and code. */
function bigPost() {
  const block = [
    '<h2 id="part">Reading the spread</h2>',
    '<p>The spread is the gap between the bid and the ask. On EUR/USD it is often under one pip, while exotic pairs can cost ten pips or more; <code>spread = ask - bid</code>.</p>',
    '<ul><li>Majors: tight spreads</li><li>Crosses: a little wider</li><li>Exotics: wide, and wider at night</li></ul>',
    '<figure class="wp-block-table"><table><thead><tr><th>Pair</th><th>Typical spread</th></tr></thead><tbody><tr><td>EUR/USD</td><td>0.8</td></tr><tr><td>USD/TRY</td><td>35</td></tr></tbody></table></figure>',
    '<pre class="wp-block-code"><code><span>pipValue = lot * 0.0001</span></code></pre>',
  ].join('');
  let html = '';
  while (html.length < 200 * 1024) html += block;
  return {
    id: 9001,
    title: { rendered: 'A very long lesson' },
    content: { rendered: html },
    jetpack_featured_media_url: '',
  };
}

/** Tap on a row to its 200 KB post rendered in the reader. */
async function measureReader() {
  await control('reset');
  await control('faults', {
    path: '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100',
    json: [bigPost()],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
  const row = page.locator('.post-row').first();
  await row.waitFor();
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await row.click();
  const shown = await page.waitForFunction(
    () => (document.querySelector('.html-view .code-example') ? performance.now() - window.__tappedAt : 0),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await shown.jsonValue();
  await context.close();
  return ms;
}

async function measureStore() {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(new URL('/scripts/bench/store.html', appUrl).href);
  const result = await page.evaluate(() => window.storeBench);
  await context.close();
  return result;
}

const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await measure());
const repeatRuns = [];
for (let i = 0; i < RUNS; i++) repeatRuns.push(await measureRepeatVisit());
const readerRuns = [];
for (let i = 0; i < RUNS; i++) readerRuns.push(await measureReader());
const storeRuns = [];
for (let i = 0; i < 3; i++) storeRuns.push(await measureStore());
const listRuns = [];
for (let i = 0; i < RUNS; i++) listRuns.push(await measureHundredPostList());
await browser.close();
await server.close();
await site.close();

const bytes = bytesBeforePaint(OUT);
const floor = 9 * DELAY_MS;
const span = median(runs.map((r) => r.span));
const figures = {
  'JS+CSS before first paint (gzip)': `${(bytes.gzip / 1024).toFixed(1)} KB (${(bytes.raw / 1024).toFixed(1)} KB raw, ${bytes.files.length} files)`,
  'Navigation to shell painted (median)': `${median(runs.map((r) => r.shell)).toFixed(0)} ms`,
  'Repeat visit to shell painted, served by the service worker (median)': `${median(repeatRuns).toFixed(0)} ms`,
  [`Nine home fetches, ${DELAY_MS} ms injected per request (median)`]: `${span.toFixed(0)} ms against a floor of ${floor} ms (+${(span - floor).toFixed(0)} ms)`,
  'Navigation to home page filled (median)': `${median(runs.map((r) => r.filledAt)).toFixed(0)} ms`,
  'Tap to a 100-post list drawn (median)': `${median(listRuns).toFixed(0)} ms`,
  'Tap to a 200 KB post rendered in the reader (median)': `${median(readerRuns).toFixed(0)} ms`,
  'Bookmark store, 1,000 rows (median of 3)': [
    `insertImage ${(median(storeRuns.map((r) => r.insert)) / 1000).toFixed(2)} ms each`,
    `findImage ${(median(storeRuns.map((r) => r.find)) / 1000).toFixed(2)} ms each`,
    `getImage ${median(storeRuns.map((r) => r.list)).toFixed(0)} ms for ${storeRuns[0].listed} rows`,
  ].join(', '),
};
console.log(`\nBenchmark (${RUNS} runs, Chromium headless, 390×844)`);
for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
