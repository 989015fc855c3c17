import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
// @ts-expect-error plain ESM helper without types
import { workerSetup } from '../scripts/e2e-ports.mjs';
import { startWorkerServers, type WorkerSetup } from './worker-servers';

/** This worker's servers and builds (Playwright numbers its running workers from 0). */
export const WORKER: WorkerSetup = workerSetup(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const CONTENT = `http://localhost:${WORKER.contentPort}`;

export interface Fault {
  path: string;
  status?: number;
  body?: string;
  json?: unknown;
  delayMs?: number;
  times?: number;
}

/** The demo content site's test controls. */
export class ContentSite {
  constructor(private readonly request: APIRequestContext) {}

  async fault(fault: Fault): Promise<void> {
    const response = await this.request.post(`${CONTENT}/__control/faults`, { data: fault });
    expect(response.ok()).toBe(true);
  }

  /** The requests seen, in order, with the moment each came in (the machine's clock). */
  async requestLog(): Promise<Array<{ path: string; at: number }>> {
    const response = await this.request.get(`${CONTENT}/__control/requests`);
    return (await response.json()) as Array<{ path: string; at: number }>;
  }

  async requests(): Promise<string[]> {
    return (await this.requestLog()).map((entry) => entry.path);
  }

  /** Parent ids of the category requests seen, in order. */
  async categoryParents(): Promise<number[]> {
    return (await this.requests())
      .filter((path) => path.startsWith('/wp-json/wp/v2/categories'))
      .map((path) => Number(new URLSearchParams(path.split('?')[1]).get('parent')));
  }
}

export const HOME_ORDER = [29, 143, 149, 47, 130, 131, 132, 121, 156];

export const test = base.extend<
  { site: ContentSite; debugLines: string[]; closeAds: boolean; adCloser: void },
  { servers: void }
>({
  // Each worker has its own content site and app server, so one test's faults stay its own.
  servers: [
    // Playwright reads a fixture's needs from its first parameter's pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stop = await startWorkerServers(WORKER);
      await use();
      await stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: `http://localhost:${WORKER.appPort}`,
  /**
   * A full-screen ad shows five seconds after a tap that asked for one, over
   * whatever a test is doing by then; unless a test looks at the ads itself,
   * it is closed the way a user would close it, whenever it stands in the way.
   */
  closeAds: [true, { option: true }],
  adCloser: [
    async ({ page, closeAds }, use) => {
      if (closeAds) {
        // Only the top one of ads stacked by quick taps is in reach; each is closed in turn.
        const ad = page.getByRole('dialog', { name: 'Test ad' });
        const drawn = page.getByRole('dialog', { name: 'Test ad', includeHidden: true });
        await page.addLocatorHandler(ad, async () => {
          for (let left = await drawn.count(); left > 0; left--) {
            await ad.getByRole('button', { name: 'Close ad' }).click();
            await expect.poll(() => drawn.count()).toBeLessThan(left);
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  // Every test starts from a clean site: no faults, an empty request log.
  site: [
    async ({ request }, use) => {
      await request.post(`${CONTENT}/__control/reset`);
      await use(new ContentSite(request));
    },
    { auto: true },
  ],
  debugLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/**
 * Serves another of the worker's builds, as a static host would, for the tests
 * of the surrounding describe block; gives its address once they run.
 */
export function serveBuild(outDir: string): () => string {
  let server: PreviewServer;
  test.beforeAll(async () => {
    server = await preview({ logLevel: 'silent', preview: { port: 0 }, build: { outDir } });
  });
  test.afterAll(() => server.close());
  return () => server.resolvedUrls!.local[0]!;
}

/**
 * Opens the app with the device already offline when it starts: the app's script
 * is held back until the context is offline, then delivered from the test.
 */
export async function openOffline(page: Page): Promise<void> {
  await page.route(/\/static\/index-.*\.js$/, async (route) => {
    const response = await route.fetch();
    await page.context().setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
}

/** Waits until the service worker controls the page, so what it precached serves offline. */
export async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return Boolean(navigator.serviceWorker.controller);
  });
}

/** A finger swipe across the middle of the screen (negative dx moves to the next page). */
export async function swipe(page: Page, dx: number): Promise<void> {
  await drag(page, { x: dx < 0 ? 330 : 60, y: 400 }, { dx, dy: 0 });
}

/** A finger put down at `from` and moved by dx, dy in steps of a frame each. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + (by.dx * step) / steps, y: from.y + (by.dy * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Two quick finger taps on the middle of an element, as one double tap. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(60);
  }
  await session.detach();
}

/**
 * Taps a bar item and waits until the pager rests on its page, as a user waits
 * before touching it: a touch or a scroll into view while the pager animates is
 * overridden by the animation, which can carry the page off screen again.
 */
export async function showPage(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('pager').getByRole('region', { name: tab, exact: true })).toBeInViewport({
    ratio: 1,
  });
}

export const HANDBOOK = 'Forex from A to Z: the complete handbook';

/** Opens a post of the blog list in the reader, from a freshly loaded app. */
export async function openBlogPost(page: Page, title: string | RegExp) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
  await page.locator('.route').last().locator('.post-row', { hasText: title }).click();
  await expect(page.getByRole('button', { name: 'Bookmark' })).toBeVisible();
}

export async function bookmarkBlogPost(page: Page, title: string | RegExp) {
  await openBlogPost(page, title);
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Added to Favourites')).toBeVisible();
}

/** Back to the shell, then the bookmarks screen from the drawer. */
export async function openBookmarks(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
}

/** The titles of the bookmarks screen's cards. */
export const cards = (page: Page) =>
  page.getByRole('list', { name: 'Bookmarks' }).locator('.bookmark-card__title');

/** A picture of the demo site; a query makes each address a picture of its own. */
export const PICTURE = '/wp-content/uploads/2023/08/diagram-candlestick.svg';

/** Loads pictures in the page through its service worker, as CORS requests when `cors`. */
export async function loadPictures(page: Page, sources: readonly string[], cors: boolean): Promise<void> {
  await page.evaluate(
    ({ sources, cors }) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise((resolve, reject) => {
              const picture = new Image();
              if (cors) picture.crossOrigin = 'anonymous';
              picture.onload = resolve;
              picture.onerror = () => reject(new Error(`${src} did not load`));
              picture.src = src;
            }),
        ),
      ),
    { sources, cors },
  );
}

/**
 * Watches every page load from now on for `text` on screen, however briefly;
 * the answer says whether it ever showed.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((watched) => {
    const mark = () => {
      if (document.body?.textContent.includes(watched)) sessionStorage.setItem('e2e:seen', 'yes');
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => sessionStorage.getItem('e2e:seen') === 'yes');
}

/** Every toast the page shows, in order, each once when it appears. */
export async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver((mutations) => {
      for (const added of mutations.flatMap((mutation) => [...mutation.addedNodes])) {
        if (added instanceof Element && added.classList.contains('toast')) seen.push(added.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/** The blog list as the site sends it, with the post titled `title` made `bytes` larger (by an HTML comment). */
export async function enlargePost(page: Page, title: string, bytes: number): Promise<void> {
  await page.route(/categories=76&/, async (route) => {
    const response = await route.fetch();
    const posts = (await response.json()) as Array<{
      title: { rendered: string };
      content: { rendered: string };
    }>;
    const post = posts.find((candidate) => candidate.title.rendered === title)!;
    post.content.rendered += `<!-- ${'x'.repeat(bytes)} -->`;
    await route.fulfill({ response, json: posts });
  });
}

/** SQLite's engine, as a build keeps it. */
export const SQLITE_ENGINE = /\/sqlite3-[^/]*\.wasm-gz$/;

/** Every report of the page's policy, gathered across navigations. */
export async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (report: string) => violations.push(report));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(report: string): void }).reportViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile})`);
    });
  });
  return violations;
}
