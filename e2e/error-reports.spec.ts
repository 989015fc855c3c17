/*
 * Checks what the app's builds report to Sentry and what their files contain. Where reports are
 * examined, a page route answers in place of the ingest address and gathers the events into an
 * array, which the tests poll and search. The route has to be set before the page opens, since a
 * failure during the first load is itself reported. The remaining tests read the content security
 * policy and the built files from disk.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
// @ts-expect-error plain ESM helper without types
import { firstPaintFileNames } from '../scripts/bench/first-paint-files.mjs';
// @ts-expect-error plain ESM helper without types
import { SENTRY_DSN } from '../scripts/e2e-ports.mjs';
import { WORKER, expect, serveBuild, test } from './fixtures';
import { openBrokenScreen } from './test-faults';

/**
 * The origin leaves out the DSN's key and path, which suits both the route pattern and the
 * policy's `connect-src`.
 */
const INGEST = new URL(SENTRY_DSN as string).origin;
/** A part of the SDK's own code: the key its requests carry. */
const SDK_MARK = 'sentry_key';

/**
 * Only the fields the tests look at; `user` is listed so that its absence can be checked.
 */
interface SentEvent {
  exception?: { values: { type: string; value: string; mechanism?: { handled: boolean } }[] };
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  user?: unknown;
  request?: { url?: string; headers?: Record<string, string> };
  sdk?: { settings?: { infer_ip?: string } };
}

/** Answers the Sentry project's ingest address, keeping the events each envelope carries. */
async function receiveReports(page: Page): Promise<SentEvent[]> {
  // Returned while still empty and filled by the route later, so callers have to poll this same
  // array.
  const events: SentEvent[] = [];
  await page.route(`${INGEST}/**`, async (route) => {
    // An envelope: a header line, then an item header and its payload, line after line.
    const lines = (route.request().postData() ?? '').split('\n').filter(Boolean);
    for (let at = 1; at + 1 < lines.length; at += 2) {
      if ((JSON.parse(lines[at]!) as { type: string }).type === 'event')
        events.push(JSON.parse(lines[at + 1]!) as SentEvent);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}

const bySource = (events: SentEvent[], source: string) => events.filter((e) => e.tags?.source === source);

test.describe('a build with a Sentry DSN', () => {
  // Called in the describe block because it registers hooks. It gives a function, since the
  // address exists only after `beforeAll`.
  const url = serveBuild(WORKER.errorReportsOutDir);

  test('reports a failed request from before its reporter loaded, an uncaught error and a failed screen; with no personal data', async ({
    page,
    site,
  }) => {
    const events = await receiveReports(page);
    // The home page's first fetch fails at once, long before the reporter is in.
    await site.fault({ path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100', status: 500 });
    await page.goto(url());
    await expect.poll(() => bySource(events, 'console').length).toBe(1);

    // Thrown straight inside `evaluate`, the error would be handed back to the test; from a timer
    // it reaches the page as an uncaught one.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown from a timer');
      });
    });
    await openBrokenScreen(page);
    await expect(page.getByRole('alert')).toContainText('Something went wrong on this screen');
    // One event from each source: console, uncaught and screen.
    await expect.poll(() => events.length).toBe(3);

    const [logged] = bySource(events, 'console');
    expect(logged!.extra?.line).toMatch(/\/wp-json\/wp\/v2\/categories\?parent=29&order=asc&per_page=100: /);
    expect(logged!.exception!.values[0]!.mechanism?.handled).toBe(true);
    const [uncaught] = bySource(events, 'uncaught');
    expect(uncaught!.exception!.values[0]).toMatchObject({
      type: 'Error',
      value: 'thrown from a timer',
      mechanism: { handled: false },
    });
    expect(uncaught!.extra?.line).toBe('Unhandled error: Error: thrown from a timer');
    const [screen] = bySource(events, 'screen');
    expect(screen!.exception!.values[0]).toMatchObject({ value: 'a screen made to fail' });
    expect(screen!.extra?.line).toBe('A screen failed to draw: Error: a screen made to fail');

    for (const event of events) {
      // Sentry takes no IP address from the request either.
      expect(event.sdk?.settings?.infer_ip).toBe('never');
      expect(event.user).toBeUndefined();
      // Exact equality, so a further header such as a referrer or a cookie would fail the test.
      expect(Object.keys(event.request?.headers ?? {})).toEqual(['User-Agent']);
    }
  });

  test('reports a failed search without what the user typed', async ({ page, site }) => {
    const events = await receiveReports(page);
    await site.fault({ path: '/wp-json/wp/v2/posts?search=zebra%20quokka&per_page=20', status: 500 });
    await page.goto(url());
    await page.getByRole('button', { name: 'Search lessons' }).click();
    await page.getByRole('searchbox', { name: 'Search lessons' }).fill('zebra quokka');
    await expect(page.getByText(/The search did not go through\./)).toBeVisible();
    await expect.poll(() => events.length).toBe(1);
    // The whole event is turned into text so that the typed words are looked for in every field,
    // not just in the message. The rest of the query stays readable.
    const sent = JSON.stringify(events[0]);
    expect(sent).toContain('search=[Filtered]&per_page=20');
    expect(sent).not.toMatch(/zebra|quokka/);
  });

  test('lets reports out to its ingest origin alone, and loads the SDK after the first paint', async ({
    page,
  }) => {
    await page.goto(url());
    // The attribute comes back with its entities decoded, so the pattern has plain quotes. The
    // semicolon right after the ingest origin shows that no further address follows.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(new RegExp(`connect-src 'self' http://localhost:\\d+ ${INGEST};`));
    const files = firstPaintFileNames(WORKER.errorReportsOutDir) as string[];
    // An empty list would let the loop below pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // The second argument of `expect` names the file in a failure message.
      expect(await readFile(join(WORKER.errorReportsOutDir, file), 'utf8'), file).not.toContain(SDK_MARK);
    }
  });
});

test('a build without a DSN holds nothing of the reporter, and its policy names no ingest origin', async () => {
  // `recursive` includes files in subfolders, as paths relative to the build's folder, so `join`
  // below finds them.
  const files = await readdir(WORKER.noAdsOutDir, { recursive: true });
  const code = files.filter((file) => /\.(?:js|html)$/.test(file));
  expect(code.length).toBeGreaterThan(0);
  for (const file of code) {
    expect(await readFile(join(WORKER.noAdsOutDir, file), 'utf8'), file).not.toMatch(/sentry/i);
  }
  const html = await readFile(join(WORKER.noAdsOutDir, 'index.html'), 'utf8');
  // Here the raw HTML is read, so the quotes are still written as `&#39;`. The policy must end its
  // `connect-src` straight after the content site's port.
  expect(html).toMatch(/connect-src &#39;self&#39; http:\/\/localhost:\d+;/);
});
