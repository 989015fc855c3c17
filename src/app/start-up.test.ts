/*
 * Runs the start-up sequence on an in-memory platform that records push calls. The tests pin down
 * its order and what may hold it up: the shell comes first, the ad network is started but not
 * waited for, and a failing push step that is awaited stops the ones after it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAdNetwork } from '../ads/memory-ad-network';
import { createMemoryPlatform } from '../platform/memory';
import { runStartup, type StartupSettings } from './start-up';

const settings = (pushAppId: string): StartupSettings => ({
  pushAppId,
  adTestDeviceId: '0d6f2c1a-3b4e-4f5a-8c7d-9e0f1a2b3c4d',
});

describe('start-up', () => {
  it('shows the shell, starts the ad network, then registers for push in order', async () => {
    const platform = createMemoryPlatform();
    const events: string[] = [];
    const ads = new MemoryAdNetwork();
    // Bound to keep its receiver, since the replacement below calls it as a plain function after
    // noting the moment of the call.
    const initialize = ads.initialize.bind(ads);
    ads.initialize = (options) => {
      // The count is taken when the ad network starts, so 0 shows that it started before setAppId
      // was called.
      events.push(`ads started after ${platform.push.calls.length} push calls`);
      return initialize(options);
    };
    await runStartup(platform, () => events.push('shell'), settings('id-1'), { ads });
    expect(events).toEqual(['shell', 'ads started after 0 push calls']);
    expect(ads.initialized).toEqual([
      { testingId: '0d6f2c1a-3b4e-4f5a-8c7d-9e0f1a2b3c4d', iOSAdvertiserTrackingEnabled: false },
    ]);
    expect(platform.push.appId).toBe('id-1');
    expect(platform.push.calls).toEqual([
      'setAppId',
      'setLaunchURLsInApp:false',
      'requiresUserPrivacyConsent',
      'promptUserForPushNotificationPermission:true',
    ]);
  });

  // The first network's promise never settles, so a start-up that waited for it would run into the
  // test's time limit. Both cases must still make all four push calls.
  it.each([
    ['while the ad network is still starting', { initialize: () => new Promise<boolean>(() => {}) }],
    ['in a build without an ad network', null],
  ])('registers for push %s', async (_when, ads) => {
    const platform = createMemoryPlatform();
    await runStartup(platform, () => {}, settings('id'), { ads });
    expect(platform.push.calls).toHaveLength(4);
  });

  it('asks nothing of the push service without an app id, and still starts the rest', async () => {
    const platform = createMemoryPlatform();
    const events: string[] = [];
    const ads = new MemoryAdNetwork();
    await runStartup(platform, () => events.push('shell'), settings(''), { ads });
    // The event list holds only the shell because this network is not wrapped as in the first
    // test; its own record shows that it started.
    expect(events).toEqual(['shell']);
    expect(ads.initialized).toHaveLength(1);
    expect(platform.push.calls).toEqual([]);
  });

  // Each list ends with the failing call itself, as it is recorded before it fails. With
  // requiresUserPrivacyConsent failing, three calls are made and the permission prompt is not
  // reached.
  it.each([
    ['setAppId', ['setAppId']],
    ['requiresUserPrivacyConsent', ['setAppId', 'setLaunchURLsInApp:false', 'requiresUserPrivacyConsent']],
  ])('ends the sequence when %s fails, with the shell already shown', async (failing, calls) => {
    const platform = createMemoryPlatform();
    platform.push.failOn = failing;
    let shown = false;
    const services = { ads: new MemoryAdNetwork() };
    // The rejection has to reach the caller, because runStartup does not catch push failures
    // itself.
    await expect(runStartup(platform, () => (shown = true), settings('id'), services)).rejects.toThrow(
      `${failing} failed`,
    );
    expect(shown).toBe(true);
    expect(platform.push.calls).toEqual(calls);
  });
});
