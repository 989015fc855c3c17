import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { runStartup } from './start-up';

describe('start-up', () => {
  it('shows the shell first, then registers for push in order', async () => {
    const platform = createMemoryPlatform();
    const events: string[] = [];
    const bookmarks = { loadDatabase: () => events.push(`database opened after ${platform.push.calls.length} push calls`) };
    await runStartup(platform, () => events.push('shell'), { pushAppId: 'id-1' }, { bookmarks });
    expect(events).toEqual(['shell', 'database opened after 0 push calls']);
    expect(platform.push.appId).toBe('id-1');
    expect(platform.push.calls).toEqual([
      'setAppId',
      'setLaunchURLsInApp:false',
      'requiresUserPrivacyConsent',
      'promptUserForPushNotificationPermission:true',
    ]);
  });

  it.each([
    ['setAppId', ['setAppId']],
    ['requiresUserPrivacyConsent', ['setAppId', 'setLaunchURLsInApp:false', 'requiresUserPrivacyConsent']],
  ])('ends the sequence when %s fails, with the shell already shown', async (failing, calls) => {
    const platform = createMemoryPlatform();
    platform.push.failOn = failing;
    let shown = false;
    const bookmarks = { loadDatabase: () => {} };
    await expect(runStartup(platform, () => (shown = true), { pushAppId: 'id' }, { bookmarks })).rejects.toThrow(`${failing} failed`);
    expect(shown).toBe(true);
    expect(platform.push.calls).toEqual(calls);
  });
});
