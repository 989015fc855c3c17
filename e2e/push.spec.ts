import type { Page } from '@playwright/test';
// @ts-expect-error plain ESM helper without types
import { PUSH_APP_ID } from '../scripts/e2e-ports.mjs';
import { WORKER, controlled, expect, serveBuild, test } from './fixtures';

/** Where the SDK wrapper loads OneSignal's page SDK from, and the worker part the app's worker imports. */
const PAGE_SDK = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';
const WORKER_SDK = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js';

/**
 * The fields put on the page's window: set up by the init script, filled by the page stub and the
 * permission wrapper, and read by recorded.
 */
interface Recorded {
  pushCalls: { call: string; options?: unknown }[];
  permissionRequests: number;
}

/**
 * A stand-in for the page SDK: it takes over the deferred queue as the SDK does
 * and records every call the app makes, in order. It never asks for a permission.
 */
function pageSdkStub() {
  // The function is sent to the page as source text, so it may use nothing from outside its own
  // body. It relies on pushCalls having been created by the init script in watchPush.
  const record = window as unknown as Recorded;
  const calls = record.pushCalls;
  const sdk = {
    init: async (options: unknown) => void calls.push({ call: 'init', options }),
    Slidedown: { promptPush: async () => void calls.push({ call: 'Slidedown.promptPush' }) },
    Notifications: {
      // A getter, so each read gives the browser's permission at that moment.
      get permission() {
        return Notification.permission === 'granted';
      },
    },
  };
  const deferred = (window as unknown as { OneSignalDeferred?: ((sdk: unknown) => void)[] })
    .OneSignalDeferred;
  // Callbacks queued before the script arrived run first and in their order. After that the queue
  // is replaced by an object whose push runs a callback at once.
  for (const run of deferred ?? []) run(sdk);
  (window as unknown as { OneSignalDeferred: unknown }).OneSignalDeferred = {
    push: (run: (sdk: unknown) => void) => run(sdk),
  };
}

/** A stand-in for the SDK's worker part: it marks the worker that took it in. */
function workerSdkStub() {
  (self as unknown as { pushWorkerPart: boolean }).pushWorkerPart = true;
}

/** Counts permission requests made by anything on the page, and serves the stub at the SDK's address. */
async function watchPush(page: Page): Promise<string[]> {
  // Returned while still empty and filled as requests come, so callers should read it after the
  // page has done its work.
  const sdkRequests: string[] = [];
  await page.addInitScript(() => {
    const record = window as unknown as Recorded;
    record.pushCalls = [];
    record.permissionRequests = 0;
    // Bound to Notification because the native method needs it as its receiver once it is called
    // through a variable.
    const request = Notification.requestPermission.bind(Notification);
    // Counts and then passes the call on, so the page gets the browser's real answer.
    Notification.requestPermission = (...args) => {
      record.permissionRequests++;
      return request(...args);
    };
  });
  // Routed on the context so that the service worker's import is caught as well as the page's
  // script. The pattern covers the whole host, so an unexpected address there is recorded too.
  await page.context().route(/^https:\/\/cdn\.onesignal\.com\//, (route) => {
    const url = route.request().url();
    sdkRequests.push(url);
    const stub = url === WORKER_SDK ? workerSdkStub : pageSdkStub;
    // The stub's source is wrapped into a call of itself, which makes it run as soon as the script
    // loads.
    return route.fulfill({ contentType: 'text/javascript', body: `(${stub.toString()})();` });
  });
  return sdkRequests;
}

/** What the page recorded: the SDK calls in order and the permission requests. */
const recorded = (page: Page) =>
  page.evaluate(() => {
    // Options are taken from the first call, which the tests expect to be init. With no calls they
    // are undefined.
    const { pushCalls, permissionRequests } = window as unknown as Recorded;
    return { calls: pushCalls.map((entry) => entry.call), init: pushCalls[0]?.options, permissionRequests };
  });

const policy = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

/**
 * Waits until the region shows no progress bar, so that checks for something absent are not made
 * while the page is still filling.
 */
async function homeFilled(page: Page) {
  await expect(
    page.getByRole('region', { name: 'Challenging World FX' }).getByRole('progressbar'),
  ).toHaveCount(0);
}

test.describe('a build with a push app id', () => {
  const url = serveBuild(WORKER.pushOutDir);

  test('starts the SDK with the app id and the app worker, then its slidedown; asks no permission', async ({
    page,
  }) => {
    const sdkRequests = await watchPush(page);
    await page.goto(url());
    await expect.poll(async () => (await recorded(page)).calls).toEqual(['init', 'Slidedown.promptPush']);
    await homeFilled(page);
    const { init, permissionRequests } = await recorded(page);
    expect(init).toMatchObject({
      appId: PUSH_APP_ID,
      serviceWorkerPath: 'sw.js',
      serviceWorkerParam: { scope: '/' },
      notificationClickHandlerMatch: 'origin',
      notificationClickHandlerAction: 'navigate',
    });
    expect(sdkRequests).toEqual([PAGE_SDK]);
    expect(await policy(page)).toContain('https://api.onesignal.com');
    expect(permissionRequests).toBe(0);
    expect(await page.evaluate(() => Notification.permission)).toBe('default');
  });

  test.describe('with its service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test("the app's worker takes in the SDK's worker part and still controls the page", async ({ page }) => {
      const sdkRequests = await watchPush(page);
      await page.goto(url());
      await controlled(page);
      expect(sdkRequests).toContain(WORKER_SDK);
      const [worker] = page.context().serviceWorkers();
      expect(new URL(worker!.url()).pathname).toBe('/sw.js');
      expect(
        await worker!.evaluate(() => (self as unknown as { pushWorkerPart?: boolean }).pushWorkerPart),
      ).toBe(true);
      await expect.poll(async () => (await recorded(page)).calls).toEqual(['init', 'Slidedown.promptPush']);
    });
  });
});

test('a build without a push app id never asks for the SDK', async ({ page }) => {
  const sdkRequests = await watchPush(page);
  await page.goto('/');
  // Gives the app time to start before the empty lists are read. The list of calls is empty and
  // not undefined because the init script creates it even when no SDK loads.
  await homeFilled(page);
  const { calls, permissionRequests } = await recorded(page);
  expect(sdkRequests).toEqual([]);
  expect(await policy(page)).not.toContain('onesignal');
  expect(calls).toEqual([]);
  expect(permissionRequests).toBe(0);
});
