/*
 * Tests a finished build behind a real nginx, started once for each Playwright worker process and
 * stopped after its tests. The header checks derive the expected policies from the built page
 * itself and compare them with what nginx sends. Further tests cover missing files, a direct link
 * to a post, and starting offline after one visit. The build has to exist before this module
 * loads, because its static folder is listed at the top level to find the hashed file names.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { APIResponse, Page } from '@playwright/test';
import { CONTENT, WORKER, controlled, expect, test as base } from './fixtures';
import { findNginx, startNginx } from './worker-servers';

/**
 * Decides two things: without nginx the tests are skipped on a developer's machine, but with CI
 * set they go ahead and the fixture throws.
 */
const NGINX = findNginx();
// The production-like build, served as an operator would serve it.
const BUILD = WORKER.noAdsOutDir;
const ORIGIN = `http://localhost:${WORKER.nginxPort}`;

/**
 * Being automatic, the fixture runs without any test naming it. What follows use() runs at
 * teardown, so nginx stays up for the worker's tests and is then stopped.
 */
const test = base.extend<object, { nginx: void }>({
  nginx: [
    // Playwright reads a fixture's needs from its first parameter's pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!NGINX) throw new Error('nginx is not installed: apt-get install nginx');
      const stop = await startNginx(NGINX, BUILD, WORKER.nginxPort);
      await use();
      await stop();
    },
    { scope: 'worker', auto: true, timeout: 30_000 },
  ],
});

// CI installs nginx (.ci/run) and must run these; a machine without it skips them.
test.skip(!NGINX && !process.env.CI, 'nginx is not installed: apt-get install nginx to run the deploy tests');
// Relative paths in goto and in page.request resolve against this origin, so both go through
// nginx.
test.use({ baseURL: ORIGIN, serviceWorkers: 'allow' });

const QUICK_LESSON = 3401;
const STATIC = readdirSync(join(BUILD, 'static'));
/**
 * Takes the first name that matches. If there is none, the path ends in "undefined", and the check
 * for status 200 fails on it.
 */
const staticFile = (pattern: RegExp) => `/static/${STATIC.find((name) => pattern.test(name))!}`;

/** The policy of the built page's meta tag, as a header spells it. */
const metaPolicy = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!.replaceAll('&#39;', "'");

/**
 * Returns what follows the directive up to the next semicolon. From "img-src 'self' data:;
 * object-src 'none'", asking for img-src gives "'self' data:".
 */
const sources = (policy: string, directive: string) => new RegExp(`${directive} ([^;]*)`).exec(policy)![1];

/**
 * Asks for gzip explicitly, so the content-encoding checks do not depend on the client's defaults.
 */
const get = (page: Page, path: string) => page.request.get(path, { headers: { 'accept-encoding': 'gzip' } });

const IMMUTABLE = 'public, max-age=31536000, immutable';

test.describe('a build behind nginx, with the config it wrote', () => {
  test('sends each file its headers: the built page policy, long caching for hashed files only', async ({
    page,
  }) => {
    const home = await get(page, '/');
    const policy = `${metaPolicy(await home.text())}; frame-ancestors 'none'`;
    expect(sources(policy, 'connect-src')).toBe(`'self' ${CONTENT}`);
    // A service worker's own fetches fall under connect-src, even when they are for images. Its
    // expected policy is therefore the page's, with the connect-src list replaced by the img-src
    // list.
    const worker = policy.replace(/connect-src [^;]*/, `connect-src ${sources(policy, 'img-src')}`);

    // A value of undefined means that the header must be absent; headers not named for a path are
    // not checked, apart from nosniff, which is required on all of them.
    const expected: Array<[string, Record<string, string | undefined>]> = [
      ['/', { 'content-type': 'text/html', 'cache-control': 'no-cache', 'content-security-policy': policy }],
      [
        `/post/${QUICK_LESSON}`,
        { 'content-type': 'text/html', 'cache-control': 'no-cache', 'content-security-policy': policy },
      ],
      [
        '/sw.js',
        {
          'content-type': 'application/javascript',
          'cache-control': 'no-cache',
          'content-security-policy': worker,
        },
      ],
      ['/manifest.webmanifest', { 'content-type': 'application/manifest+json', 'cache-control': 'no-cache' }],
      [
        staticFile(/^index-.*\.js$/),
        { 'content-type': 'application/javascript', 'cache-control': IMMUTABLE, 'content-encoding': 'gzip' },
      ],
      [staticFile(/\.woff2$/), { 'content-type': 'font/woff2', 'cache-control': IMMUTABLE }],
      // SQLite's engine is gzip already: no encoding that a browser would undo before the worker keeps it.
      [
        staticFile(/\.wasm-gz$/),
        {
          'content-type': 'application/octet-stream',
          'cache-control': IMMUTABLE,
          'content-encoding': undefined,
        },
      ],
      ['/assets/icons/app-192.png', { 'content-type': 'image/png', 'cache-control': 'no-cache' }],
    ];
    for (const [path, headers] of expected) {
      const response = await get(page, path);
      expect(response.status(), path).toBe(200);
      const got = response.headers();
      expect(got['x-content-type-options'], path).toBe('nosniff');
      // Content types are compared without parameters, so 'text/html; charset=utf-8' counts as
      // 'text/html'. Other headers must match in full.
      for (const [name, value] of Object.entries(headers))
        expect(name === 'content-type' ? got[name]?.split(';')[0] : got[name], `${path} ${name}`).toBe(value);
    }
  });

  test('answers 404 for a file that is missing, never the app page', async ({ page }) => {
    // Reduces a response to the three facts that matter. The app page carries its policy in a meta
    // tag, so finding that header's name in the body reveals the app page sent in place of an
    // error.
    const notFound = async (response: APIResponse) => ({
      status: response.status(),
      page: (await response.text()).includes('Content-Security-Policy'),
      cached: response.headers()['cache-control'],
    });
    // The hashed-looking names under /static/ matter for caching: a 404 sent with the year-long
    // immutable header could be kept by a browser even after the file exists.
    for (const path of [
      '/static/index-0000000.js',
      '/static/nested/chunk-0000000.css',
      '/assets/missing.png',
      '/missing.js',
      '/favicon.ico',
      '/nginx.conf',
      '/_headers',
    ])
      expect(await notFound(await get(page, path)), path).toEqual({
        status: 404,
        page: false,
        cached: undefined,
      });
  });

  test('opens a link to a post on a first visit', async ({ page }) => {
    // No service worker is installed yet in this fresh context, so nginx itself has to answer the
    // post's path with the app page.
    await page.goto(`/post/${QUICK_LESSON}`);
    await expect(page.locator('.reader-page__title').first()).toHaveText('Bid, ask & spread');
    await expect(page.locator('.reader .html-view').first()).not.toBeEmpty();
  });

  test('after one visit starts offline, at a deep link too', async ({ page, context }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.goto('/');
    await expect(
      page.getByRole('region', { name: 'Forex Tutorials' }).getByRole('button').first(),
    ).toBeVisible();
    // Going offline before the worker controls the page would leave the reload with no source for
    // the app.
    await controlled(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();
    // This address was not opened while online, so the start has to come from the cached app page.
    // The notice is looked for in the top route, which shows that the post's own screen opened.
    await page.goto(`/post/${QUICK_LESSON}`);
    await expect(page.locator('.route').last().getByText('Unable to connect to internet')).toBeVisible();
    expect(violations).toEqual([]);
  });
});
