import type { Connectivity } from '../platform/connectivity';
import type { AdNetwork } from './ad-network';
import { BrowserAdNetwork } from './browser-ad-network';

/**
 * The ad network a build runs with. The browser has no ad SDK: it draws its own
 * test ads where they are asked for (the demo, the tests, the bench) and shows
 * none otherwise. A real network plugs in here, behind `AdNetwork`.
 */
export function createAdNetwork(
  settings: { readonly testAds: boolean },
  connectivity: Connectivity,
): AdNetwork | null {
  return settings.testAds ? new BrowserAdNetwork(connectivity) : null;
}
