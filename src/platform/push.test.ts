/*
 * Checks OneSignalPushService against a fake SDK handed in through its constructor, so the real
 * one is never loaded. The fake records the order of calls, the options given to init and how
 * often it was loaded. The tests then cover the normal order, setAppId before the prompt, and what
 * is left after a failed start.
 */
import { describe, expect, it } from 'vitest';
import { OneSignalPushService, type OneSignalSdk } from './push';

const APP_ID = '5b0f3c1e-8d2a-4c7e-9f41-2a6d8e0b7c35';

/** A stand-in for the SDK that records what it is asked, in order. */
function fakeSdk(permission = false, initFails = false) {
  const calls: string[] = [];
  const inits: unknown[] = [];
  const sdk: OneSignalSdk = {
    async init(options) {
      calls.push('init');
      inits.push(options);
      // Thrown after the call and its options are recorded, so a failed init still shows up in
      // both lists.
      if (initFails) throw new Error('init failed');
    },
    Slidedown: {
      async promptPush() {
        calls.push('Slidedown.promptPush');
      },
    },
    Notifications: { permission },
  };
  let loads = 0;
  const load = async () => {
    loads++;
    return sdk;
  };
  // The count goes out as a function because a plain number would be copied here and stay 0.
  return { calls, inits, load, loads: () => loads };
}

describe('push through the OneSignal SDK', () => {
  it('starts the SDK with the app id, the app worker and in-app link handling', async () => {
    const sdk = fakeSdk();
    await new OneSignalPushService(sdk.load).setAppId(APP_ID);
    expect(sdk.inits).toEqual([
      expect.objectContaining({
        appId: APP_ID,
        serviceWorkerPath: 'sw.js',
        serviceWorkerParam: { scope: '/' },
        notificationClickHandlerMatch: 'origin',
        notificationClickHandlerAction: 'navigate',
      }),
    ]);
  });

  it.each([true, false])('asks through the slidedown and answers the permission (%s)', async (granted) => {
    const sdk = fakeSdk(granted);
    const push = new OneSignalPushService(sdk.load);
    await push.setAppId(APP_ID);
    await push.setLaunchURLsInApp(false);
    expect(await push.requiresUserPrivacyConsent()).toBe(false);
    expect(await push.promptUserForPushNotificationPermission({ fallbackToSettings: true })).toBe(granted);
    // Two entries are enough: the launch-URL and consent calls are answered by the service itself
    // and never reach the SDK.
    expect(sdk.calls).toEqual(['init', 'Slidedown.promptPush']);
  });

  it('loads nothing for an app id that is not a UUID', async () => {
    const sdk = fakeSdk();
    await expect(new OneSignalPushService(sdk.load).setAppId('not-a-uuid')).rejects.toThrow('not a UUID');
    // The UUID check comes before the load, so a bad id costs no download.
    expect(sdk.loads()).toBe(0);
  });

  it.each([
    ['the SDK does not load', async () => Promise.reject(new Error('OneSignal script failed to load.'))],
    ['init fails', fakeSdk(false, true).load],
  ])('when %s, setAppId rejects and no prompt is shown', async (_case, load) => {
    const push = new OneSignalPushService(load);
    await expect(push.setAppId(APP_ID)).rejects.toThrow();
    // The service keeps the SDK only once init has resolved, so after either failure the prompt
    // finds none and rejects.
    await expect(push.promptUserForPushNotificationPermission({ fallbackToSettings: true })).rejects.toThrow(
      'before setAppId',
    );
  });
});
