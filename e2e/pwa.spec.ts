/*
 * Checks the app as an installable site that works offline and updates itself, with real service
 * workers, caches and databases in the browser. Tests that need special headers or a second build
 * start their own server with serveBuilds and close it in a finally block. A test that depends on
 * the worker first waits for `controlled`. The update tests load one build, switch the server's
 * folder, load the page again and then compare the address of the module script to tell which
 * build is running. precached and pictureCache read the browser's stores directly.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { CONTENT, PICTURE, WORKER, controlled, expect, loadPictures, test } from './fixtures';

/**
 * Browsers refuse a module script without a JavaScript type, so the extension decides the header.
 * Extensions not listed, such as .txt or .wasm-gz, go out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** A static server whose folder can be switched, as a deployment of a new build would. */
async function serveBuilds(
  headers: Record<string, string> = {},
): Promise<{ url: string; serve(dir: string): void; close(): Promise<void> }> {
  // The handler reads this variable at each request, so `serve` takes effect from the next one.
  // Address and port stay the same, and with them the origin that owns the worker, the caches and
  // the stored data.
  let root = WORKER.outDir;
  const server: Server = createServer(async (request, response) => {
    // The base address is there only so that a relative request path can be parsed. Taking the
    // pathname drops the query: /post/3402?a=1 becomes /post/3402.
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      // The file is read in full before the header is written, so a failed read leaves the
      // response unused for the fallback.
      const body = await readFile(file);
      // no-cache makes the browser ask again before it reuses a file, which lets it notice a new
      // build. The caller's headers come last and win over these.
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        ...headers,
      });
      response.end(body);
    } catch {
      // Unknown paths are the app's own pages.
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(await readFile(join(root, 'index.html')));
    }
  });
  // Port 0 lets the system pick a free port, so tests running side by side do not collide. The
  // port is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://localhost:${port}`,
    serve: (dir) => (root = dir),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The paths the service worker has precached, from its one precache. */
async function precached(page: Page): Promise<string[]> {
  const precaches = await page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.startsWith('workbox-precache')),
  );
  // A second precache would mean that an older build's files are still kept. The read below takes
  // the first name and depends on there being just one.
  expect(precaches).toHaveLength(1);
  // The name is passed in as an argument because the function runs in the browser and cannot see
  // the test's variables. Only pathnames are returned, without the revision query that Workbox can
  // add to its keys.
  return page.evaluate(
    async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname),
    precaches[0]!,
  );
}

/** From the home page, the list of Quick Lessons. */
const openQuickLessons = (page: Page) =>
  page
    .getByRole('region', { name: 'Forex Tutorials' })
    .getByRole('button', { name: /Quick Lessons/ })
    .click();

/** From the home page, opens the first Quick Lesson and bookmarks it. */
async function bookmarkFirstQuickLesson(page: Page): Promise<void> {
  // Expects the home page to be showing. It ends only when the app confirms the bookmark, so a
  // caller can reload or leave straight afterwards.
  await openQuickLessons(page);
  await page.locator('.route').last().locator('.post-row').first().click();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Added to Favourites')).toBeVisible();
}

test.use({ serviceWorkers: 'allow' });

test.describe('installable and offline', () => {
  test('offers an installable manifest', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel=manifest]').getAttribute('href');
    const manifest = await (await page.request.get(href!)).json();
    expect(manifest).toMatchObject({
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      theme_color: '#dae9f6',
    });
    // Each icon becomes size and purpose, such as "512x512 maskable", which tells the two icons of
    // 512 apart.
    const sizes = (manifest.icons as Array<{ sizes: string; purpose: string }>).map(
      (icon) => `${icon.sizes} ${icon.purpose}`,
    );
    expect(sizes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of manifest.icons as Array<{ src: string }>)
      expect((await page.request.get(icon.src)).ok()).toBe(true);
  });

  test('after one visit it opens offline: panel, a quiz, a bookmarked post, a seen picture', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // A worker handles the requests only of a page it controls, so what is needed offline later is
    // opened after this.
    await controlled(page);
    // A post bookmarked while online, and a tile picture seen once.
    const tutorials = page.getByRole('region', { name: 'Forex Tutorials' });
    const tile = tutorials.locator('img[src*="/wp-content/"]').first();
    await expect(tile).toBeVisible();
    // The exact address is kept because the offline fetch below must ask for the same one.
    const picture = await tile.getAttribute('src');
    await tutorials.getByRole('button', { name: /Quick Lessons/ }).click();
    await page.locator('.route').last().locator('.post-row').first().click();
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByText('Added to Favourites')).toBeVisible();

    // From here on, whatever the page shows has to come from the worker's caches or from stored
    // data.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();
    // The text fonts came from the cache: loading one that is not yet in use still succeeds.
    expect(await page.evaluate(async () => (await document.fonts.load('500 16px Ubuntu', 'a')).length)).toBe(
      1,
    );
    // A no-cors answer from another origin is opaque: its content cannot be read, but its type
    // shows that there was one. Offline, a picture missing from the cache would make the fetch
    // reject and fail the test.
    expect(await page.evaluate(async (src) => (await fetch(src!, { mode: 'no-cors' })).type, picture)).toBe(
      'opaque',
    );

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Forex Quiz' }).click();
    await expect(page.getByText('Q1.The most important foreign exchange')).toBeVisible();
    await page.goBack();
    await page.goBack();

    await page.getByRole('button', { name: 'Bookmarks' }).click();
    await page.getByRole('list', { name: 'Bookmarks' }).getByRole('button').first().click();
    await expect(page.locator('.reader-page__title').first()).toHaveText('Bid, ask & spread');
    // The title alone could come from the list entry; a filled body shows that the post's content
    // was kept too.
    await expect(page.locator('.html-view').first()).not.toBeEmpty();

    // Every address of the app is the one page, so a deep link opens offline too.
    await page.goto('/lessons/quick/bid-ask');
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();
  });

  test('answers robots.txt with a file of the build, which the precache leaves out', async ({ page }) => {
    // The test static host, like many, answers a path it has no file for with the app's page.
    const builds = await serveBuilds();
    try {
      // page.request does not pass through the service worker, so this is the server's own answer.
      const robots = await page.request.get(`${builds.url}/robots.txt`);
      expect(robots.ok()).toBe(true);
      // The status proves little here, since this server also answers 200 for a missing file. Only
      // the text tells the real file from the app's page.
      expect(await robots.text()).toMatch(/^User-agent: \*$/m);
      await page.goto(builds.url);
      await controlled(page);
      expect(await precached(page)).not.toContain('/robots.txt');
    } finally {
      await builds.close();
    }
  });

  test('a Cyrillic face, kept at run time once used, still loads offline', async ({ page, context }) => {
    await page.goto('/');
    await controlled(page);
    // The sample text selects the face: only one whose unicode-range covers these letters is
    // loaded. A failed load counts as 0 faces.
    const loadsRussian = () =>
      page.evaluate(
        async () => (await document.fonts.load('500 16px Ubuntu', 'Урок').catch(() => [])).length,
      );
    expect(await loadsRussian()).toBe(1);
    // The font can be usable before its copy is stored, so the test waits for the cache entry
    // before it goes offline.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('fonts')).keys()).length))
      .toBe(1);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Unable to connect to internet')).toBeVisible();
    // The reload has emptied the page's set of loaded faces, so this load must fetch the file
    // again, now from the cache.
    expect(await loadsRussian()).toBe(1);
  });

  test('the bookmark store starts no OPFS proxy worker, even in a cross-origin isolated page; the precache holds no proxy and only the gzipped engine', async ({
    page,
  }) => {
    // Isolated, the page has the shared memory SQLite's "opfs" VFSes need to start.
    const builds = await serveBuilds({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
    });
    try {
      // The listener is attached before the page opens, so a request made during startup is
      // counted as well.
      const proxy: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('sqlite3-opfs-async-proxy')) proxy.push(request.url());
      });
      await page.goto(builds.url);
      // Confirms that the two headers took effect; otherwise the absence of a proxy request would
      // say nothing about an isolated page.
      expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
      await controlled(page);
      // Saving a bookmark puts the store to use, so its worker and engine have started before the
      // list of requests is checked.
      await bookmarkFirstQuickLesson(page);
      expect(proxy).toEqual([]);

      const cached = await precached(page);
      // The pattern has two alternatives, the worker script and the gzipped engine, and exactly
      // two paths may match them in total.
      expect(
        cached.filter((path) => /\/sqlite-worker-[^/]+\.js$|\/sqlite3-[^/]+\.wasm-gz$/.test(path)),
      ).toHaveLength(2);
      // The gzipped engine ends in .wasm-gz and so does not match here; only an uncompressed copy
      // would.
      expect(cached.filter((path) => path.endsWith('.wasm'))).toEqual([]);
      expect(cached.filter((path) => path.includes('opfs-async-proxy'))).toEqual([]);
    } finally {
      await builds.close();
    }
  });

  test('a new build replaces the old one whole', async ({ page }) => {
    const builds = await serveBuilds();
    try {
      await page.goto(builds.url);
      await controlled(page);
      const first = await page.locator('script[type=module]').getAttribute('src');

      // The reload still shows the old build, served by the old worker, while the browser finds
      // the new worker and installs it.
      builds.serve(WORKER.nextOutDir);
      await page.reload();
      // The new worker waits until asked; then it takes over and the page reloads onto the new build.
      await page.getByRole('region', { name: 'App update' }).getByRole('button', { name: 'Update' }).click();
      await expect
        .poll(() => page.locator('script[type=module]').getAttribute('src'), { timeout: 15_000 })
        .not.toBe(first);
      // The old script must be gone and the new one present, so the precache was replaced and not
      // merely added to.
      const cached = await precached(page);
      expect(cached).not.toContain(first);
      expect(cached).toContain(await page.locator('script[type=module]').getAttribute('src'));

      await page.getByRole('button', { name: 'Open menu' }).click();
      // The link opens a page of its own, so the route is set on the context, and before the
      // click.
      await page.context().route('https://www.facebook.com/**', (route) => route.fulfill({ body: 'ok' }));
      const popup = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Like Us' }).click();
      expect((await popup).url()).toBe('https://www.facebook.com/marlowen.next');
    } finally {
      await builds.close();
    }
  });
});

/** The addresses in the picture cache, and how many of them Workbox's expiration tracks. */
function pictureCache(page: Page): Promise<{ urls: string[]; tracked: number }> {
  return page.evaluate(async () => {
    const urls = (await (await caches.open('pictures')).keys()).map((request) => request.url);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version number, the database keeps the version it already has.
      const opening = indexedDB.open('workbox-expiration');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const entries = await new Promise<Array<{ cacheName: string }>>((resolve, reject) => {
      const reading = db.transaction('cache-entries').objectStore('cache-entries').getAll();
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    // A connection left open would hold up a later upgrade or deletion of this database.
    db.close();
    // The store can hold entries of several caches, so only those of this cache are counted.
    return { urls, tracked: entries.filter((entry) => entry.cacheName === 'pictures').length };
  });
}

test.describe('the picture cache', () => {
  test('keeps 150 pictures when 200 load at once, every one of them tracked for expiry', async ({ page }) => {
    await page.goto('/');
    await controlled(page);
    // One picture under 200 different queries makes 200 addresses, and the cache keeps each as an
    // entry of its own.
    const sources = Array.from({ length: 200 }, (_, n) => `${CONTENT}${PICTURE}?n=${n}`);
    await loadPictures(page, sources, true);
    // Expiry runs after each answer is stored: the cache settles once the last has been counted.
    await expect
      .poll(async () => {
        // The two numbers are compared as a pair: of 200 pictures 50 must go, and the 150 left
        // must all have an entry. A picture without one would never be chosen for removal.
        const { urls, tracked } = await pictureCache(page);
        return { kept: urls.length, tracked };
      })
      .toEqual({ kept: 150, tracked: 150 });
  });

  test("keeps an opaque picture of the content site only; another host's only with CORS", async ({
    page,
  }) => {
    await page.goto('/');
    await controlled(page);
    // The same demo site under another name is another host.
    const foreign = `http://127.0.0.1:${WORKER.contentPort}${PICTURE}`;
    // The picture that must not be kept is loaded first. Once the two later ones are in the cache,
    // it has had its chance to be stored and its absence counts.
    await loadPictures(page, [`${foreign}?opaque`], false);
    await loadPictures(page, [`${foreign}?cors`], true);
    await loadPictures(page, [`${CONTENT}${PICTURE}?opaque`], false);
    // Other pictures may be in the cache as well, such as those of the home page, so only these
    // two are required.
    await expect
      .poll(async () => (await pictureCache(page)).urls)
      .toEqual(expect.arrayContaining([`${foreign}?cors`, `${CONTENT}${PICTURE}?opaque`]));
    expect((await pictureCache(page)).urls).not.toContain(`${foreign}?opaque`);
  });
});

const updateBar = (page: Page) => page.getByRole('region', { name: 'App update' });
/**
 * The address of the module script identifies the running build, since it differs between the two
 * folders.
 */
const moduleScript = (page: Page) => page.locator('script[type=module]').getAttribute('src');
/** The worker of a newer build, installed and waiting. */
const waitingWorker = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));

test.describe('calm updates', () => {
  test('a newer build waits while a reader is open, is offered once none is, and "Update" takes it with bookmarks, read marks and text size kept', async ({
    page,
  }) => {
    const builds = await serveBuilds();
    try {
      await page.goto(builds.url);
      await controlled(page);
      const first = await moduleScript(page);
      await bookmarkFirstQuickLesson(page);
      await page.getByRole('button', { name: 'Text size' }).click();
      const sizes = page.getByRole('radiogroup', { name: 'Text size' });
      await sizes.getByText('Large', { exact: true }).click();
      await expect(sizes.getByRole('radio', { name: 'Large', exact: true })).toBeChecked();
      await page.keyboard.press('Escape');

      // The next start opens a lesson, and finds a newer build on the server.
      builds.serve(WORKER.nextOutDir);
      await page.goto(`${builds.url}/post/3402`);
      await expect(page.locator('.reader-page__title').first()).toHaveText('What moves a currency?');
      // A mark on the window is lost with any reload, so finding it later proves that the page was
      // left alone.
      await page.evaluate(() => Object.assign(window, { stillOpen: true }));
      // Once the new worker is waiting, the missing update bar can no longer be explained by a
      // build that has not been found yet.
      await expect.poll(() => waitingWorker(page), { timeout: 15_000 }).toBe(true);
      // Given the time the old worker took to take over and reload, nothing happens.
      await page.waitForTimeout(3_000);
      expect(await page.evaluate(() => 'stillOpen' in window)).toBe(true);
      expect(await moduleScript(page)).toBe(first);
      await expect(updateBar(page)).toHaveCount(0);

      // Leaving the reader is the only thing that changes before the bar is expected, so this step
      // ties the offer to the closed reader.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(updateBar(page)).toContainText('A new version is ready');
      await updateBar(page).getByRole('button', { name: 'Update' }).click();
      await expect.poll(() => moduleScript(page), { timeout: 15_000 }).not.toBe(first);
      await expect(updateBar(page)).toHaveCount(0);

      await openQuickLessons(page);
      // The two are the lesson bookmarked at the start and the post opened by its address; both
      // marks were made before the update.
      await expect(page.locator('.route').last().locator('.post-list__progress')).toHaveText('2 of 6 read');
      await page.locator('.route').last().locator('.post-row').first().click();
      await page.getByRole('button', { name: 'Text size' }).click();
      // The locator was made before the update but looks the group up again in the page now
      // loaded.
      await expect(sizes.getByRole('radio', { name: 'Large', exact: true })).toBeChecked();
      await page.goto(builds.url);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Bookmarks' }).click();
      await expect(
        page.getByRole('list', { name: 'Bookmarks' }).getByRole('button', { name: /Bid, ask & spread/ }),
      ).toBeVisible();
    } finally {
      await builds.close();
    }
  });

  test('left alone, a newer build takes over at the next start', async ({ page, context }) => {
    const builds = await serveBuilds();
    try {
      await page.goto(builds.url);
      await controlled(page);
      const first = await moduleScript(page);
      builds.serve(WORKER.nextOutDir);
      await page.reload();
      // The visible bar means that the newer build is ready, yet the script checked next is still
      // the first one.
      await expect(updateBar(page)).toBeVisible({ timeout: 15_000 });
      expect(await moduleScript(page)).toBe(first);

      // A waiting worker takes over only when no page uses the old one, so this page is closed
      // before the next opens. The context stays, and with it the registration and the caches.
      await page.close();
      const next = await context.newPage();
      await next.goto(builds.url);
      expect(await moduleScript(next)).not.toBe(first);
      await expect(updateBar(next)).toHaveCount(0);
    } finally {
      await builds.close();
    }
  });
});
