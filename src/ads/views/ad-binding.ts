import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-view';
import type { AdNetwork } from '../ad-network';

const networks = new WeakMap<Navigator, AdNetwork>();

/**
 * Gives an app window's main navigation stack its ad network. Every screen and
 * control of that window, nested stacks included, finds it from the stack it
 * is on; a window without one (as in most component tests) requests no ads.
 */
export function bindAdNetwork(navigator: Navigator, network: AdNetwork): void {
  networks.set(navigator.root, network);
}

export function adNetworkOf(navigator: Navigator): AdNetwork | null {
  return networks.get(navigator.root) ?? null;
}

export function useAdNetwork(): AdNetwork | null {
  return adNetworkOf(useNavigator());
}
