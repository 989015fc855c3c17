/*
 * Checks which of two calls registerServiceWorker makes on page load: register for a missing or
 * foreign worker, update for the app's own. A fake navigator and window are passed in, and the
 * load event is fired by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service-worker-registration';

function fakeBrowser(activeScript: string | null) {
  const update = vi.fn(async () => undefined);
  const register = vi.fn(async () => undefined);
  const registration = activeScript ? { active: { scriptURL: activeScript }, update } : undefined;
  const serviceWorker = {
    controller: null,
    addEventListener: vi.fn(),
    getRegistration: vi.fn(async () => registration),
    register,
  };
  const win = new EventTarget();
  return {
    nav: { serviceWorker } as unknown as Navigator,
    win: win as unknown as Window,
    load: () => win.dispatchEvent(new Event('load')),
    update,
    register,
  };
}

describe('registerServiceWorker', () => {
  afterEach(() => vi.unstubAllEnvs());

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
    // Outside production the function returns before adding its listeners, and neither call would
    // come.
    vi.stubEnv('PROD', true);
    const browser = fakeBrowser(activeScript);
    registerServiceWorker(browser.nav, browser.win);
    browser.load();
    // The registration is looked up asynchronously, so the call lands after load() has returned.
    // With a query, as in sw.js?appId=1&sdkVersion=2, the pathname is still /sw.js, hence update.
    await vi.waitFor(() =>
      expect(browser.update.mock.calls.length + browser.register.mock.calls.length).toBe(1),
    );
    if (expected === 'register') expect(browser.register).toHaveBeenCalledWith('/sw.js');
    else expect(browser.update).toHaveBeenCalledOnce();
  });
});
