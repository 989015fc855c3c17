/*
 * Checks which values of APP_ADS give a build the drawn test ads and which leave it without a
 * network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '../platform/connectivity';
import { BrowserAdNetwork } from './browser-ad-network';
import { createAdNetwork } from './create-ad-network';

/** The ad network a build made with these environment variables starts with. */
async function networkOfBuild(appAds: string | undefined) {
  // Makes the import below evaluate the settings module again, now with APP_ADS stubbed, instead
  // of reusing an earlier case's copy.
  vi.resetModules();
  vi.stubEnv('APP_ADS', appAds);
  const { startupSettings } = await import('../content/URLs');
  return createAdNetwork(startupSettings, new MemoryConnectivity('wifi'));
}

describe('the ad network a build starts with', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([[undefined], [''], ['none'], ['production'], ['TEST']])(
    'APP_ADS=%s: none at all',
    async (value) => {
      expect(await networkOfBuild(value)).toBeNull();
    },
  );

  // Spaces around the value are tolerated, but case is not: 'TEST' above gives none.
  it.each([['test'], [' test ']])('APP_ADS=%j: the drawn test ads', async (value) => {
    expect(await networkOfBuild(value)).toBeInstanceOf(BrowserAdNetwork);
  });
});
