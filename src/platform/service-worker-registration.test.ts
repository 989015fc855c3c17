/*
 * Drives registerServiceWorker through a fake browser whose window, document, container and
 * registration are event targets, so a test plays the browser by firing load, updatefound,
 * controllerchange and visibilitychange itself. The outcome is read from the mocked update,
 * register, reload and postMessage calls and from the returned object's snapshot. Registration
 * goes on in promises after the load event, so tests that depend on it first wait for a mock call
 * or the snapshot. The hourly limit is tested on a clock moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAKE_OVER_MESSAGE } from './app-updates';
import { registerServiceWorker, UPDATE_CHECK_INTERVAL_MS } from './service-worker-registration';

/** A worker in some state, able to move on as the browser would move it. */
function fakeWorker(state: ServiceWorkerState) {
  const worker = Object.assign(new EventTarget(), { state, postMessage: vi.fn() });
  const moveTo = (next: ServiceWorkerState) => {
    // Set before the event fires, because the listener reads the worker's state and nothing from
    // the event.
    worker.state = next;
    worker.dispatchEvent(new Event('statechange'));
  };
  return { worker, moveTo };
}

function fakeBrowser(
  activeScript: string | null,
  { controlled = false, waiting = null as ServiceWorker | null, loaded = false } = {},
) {
  const update = vi.fn(async () => undefined);
  const registration = Object.assign(new EventTarget(), {
    active: activeScript ? { scriptURL: activeScript } : null,
    waiting,
    installing: null as ServiceWorker | null,
    update,
  });
  const register = vi.fn(async () => registration);
  // The controller stays as given: controllerChange below fires the event but does not swap it.
  const serviceWorker = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    getRegistration: vi.fn(async () => (activeScript ? registration : undefined)),
    register,
  });
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible',
    readyState: loaded ? 'complete' : 'interactive',
  });
  const reload = vi.fn();
  const win = Object.assign(new EventTarget(), { document, location: { reload } });
  let time = 1_000_000;
  return {
    nav: { serviceWorker } as unknown as Navigator,
    win: win as unknown as Window,
    now: () => time,
    later: (ms: number) => (time += ms),
    load: () => win.dispatchEvent(new Event('load')),
    /** The browser found a newer build's worker and started installing it. */
    found: (worker: ServiceWorker) => {
      // The updatefound handler takes the worker from registration.installing, so it has to be
      // there before the event.
      registration.installing = worker;
      registration.dispatchEvent(new Event('updatefound'));
    },
    controllerChange: () => serviceWorker.dispatchEvent(new Event('controllerchange')),
    foreground: (state: DocumentVisibilityState = 'visible') => {
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    update,
    register,
    reload,
  };
}

const OWN = 'https://app.example/sw.js';

describe('registerServiceWorker', () => {
  // Without PROD set, registerServiceWorker returns before it adds a single listener, and the
  // events fired here would do nothing.
  beforeEach(() => vi.stubEnv('PROD', true));
  afterEach(() => vi.unstubAllEnvs());

  // Only the path of the active script is compared with /sw.js. The push SDK's query therefore
  // changes nothing and its worker gets an update, while /other-worker.js gets a register.
  it.each([
    ['no worker yet', null, 'register'],
    ["the app's own worker", 'https://app.example/sw.js', 'update'],
    [
      'the same worker registered by the push SDK',
      'https://app.example/sw.js?appId=1&sdkVersion=2',
      'update',
    ],
    ['a worker of another script', 'https://app.example/other-worker.js', 'register'],
  ])('on load with %s: %s', async (_case, activeScript, expected) => {
    vi.stubEnv('PROD', true);
    const browser = fakeBrowser(activeScript);
    registerServiceWorker(browser.nav, browser.win);
    browser.load();
    await vi.waitFor(() =>
      expect(browser.update.mock.calls.length + browser.register.mock.calls.length).toBe(1),
    );
    if (expected === 'register') expect(browser.register).toHaveBeenCalledWith('/sw.js');
    else expect(browser.update).toHaveBeenCalledOnce();
  });

  it('registers at once where its code comes after the page has loaded', async () => {
    // readyState is 'complete' here, so no load event is needed, and none is fired.
    const browser = fakeBrowser(null, { loaded: true });
    registerServiceWorker(browser.nav, browser.win);
    await vi.waitFor(() => expect(browser.register).toHaveBeenCalledWith('/sw.js'));
  });

  it('offers a build already waiting at start, and lets it in only when applied, then reloads once', async () => {
    const { worker } = fakeWorker('installed');
    const browser = fakeBrowser(OWN, { controlled: true, waiting: worker as unknown as ServiceWorker });
    const updates = registerServiceWorker(browser.nav, browser.win, browser.now);
    browser.load();
    await vi.waitFor(() => expect(updates.getSnapshot()).toBe(true));
    expect(worker.postMessage).not.toHaveBeenCalled();

    updates.apply();
    // The second call must do nothing: the first has set the applying flag, so one message goes
    // out. The reload waits for controllerchange, when the newer worker has taken over.
    updates.apply();
    expect(worker.postMessage.mock.calls).toEqual([[TAKE_OVER_MESSAGE]]);
    expect(browser.reload).not.toHaveBeenCalled();
    browser.controllerChange();
    expect(browser.reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['a page of an older build', true, true],
    ['the first page of all, which has no build to replace', false, false],
  ])('a newer build that installs under %s is offered: %s', async (_case, controlled, offered) => {
    const browser = fakeBrowser(OWN, { controlled });
    const updates = registerServiceWorker(browser.nav, browser.win, browser.now);
    const listener = vi.fn();
    updates.subscribe(listener);
    browser.load();
    // By the time update is called the registration is already watched, so the updatefound fired
    // below has a listener.
    await vi.waitFor(() => expect(browser.update).toHaveBeenCalledOnce());

    const { worker, moveTo } = fakeWorker('installing');
    browser.found(worker as unknown as ServiceWorker);
    expect(updates.getSnapshot()).toBe(false);
    moveTo('installed');
    expect(updates.getSnapshot()).toBe(offered);
    expect(listener).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(browser.reload).not.toHaveBeenCalled();
  });

  it('when another tab lets the newer build in, offers the reload instead of doing it', async () => {
    const browser = fakeBrowser(OWN, { controlled: true });
    const updates = registerServiceWorker(browser.nav, browser.win, browser.now);
    browser.load();
    // The controllerchange listener is added during the registering call itself, so this needs no
    // wait. No worker was seen waiting, so apply reloads directly instead of posting a message.
    browser.controllerChange();
    expect(browser.reload).not.toHaveBeenCalled();
    expect(updates.getSnapshot()).toBe(true);
    updates.apply();
    expect(browser.reload).toHaveBeenCalledOnce();
  });

  it('checks again when the app comes back to the foreground, at most once an hour', async () => {
    const browser = fakeBrowser(OWN, { controlled: true });
    registerServiceWorker(browser.nav, browser.win, browser.now);
    browser.load();
    await vi.waitFor(() => expect(browser.update).toHaveBeenCalledTimes(1));

    // The load counted as the first check. With an interval of 3,600,000 ms, 3,599,999 is too
    // soon, and the 1 ms added next reaches the limit exactly, which is enough.
    browser.later(UPDATE_CHECK_INTERVAL_MS - 1);
    browser.foreground();
    expect(browser.update).toHaveBeenCalledTimes(1);
    browser.later(1);
    // Going to the background fires the same event, and must not use up the check that is now due.
    browser.foreground('hidden');
    expect(browser.update).toHaveBeenCalledTimes(1);
    browser.foreground();
    expect(browser.update).toHaveBeenCalledTimes(2);
    browser.foreground();
    expect(browser.update).toHaveBeenCalledTimes(2);
    // The hour runs from the last check, not from the load.
    browser.later(UPDATE_CHECK_INTERVAL_MS);
    browser.foreground();
    expect(browser.update).toHaveBeenCalledTimes(3);
  });

  it('outside a production build registers nothing and never offers a build', () => {
    vi.stubEnv('PROD', false);
    const browser = fakeBrowser(null);
    const updates = registerServiceWorker(browser.nav, browser.win, browser.now);
    browser.load();
    expect(browser.register).not.toHaveBeenCalled();
    expect(updates.getSnapshot()).toBe(false);
  });
});
