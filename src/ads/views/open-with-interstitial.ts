import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation/navigator';
import { requestInterstitial } from '../placements';
import { adNetworkOf } from './ad-binding';

/**
 * Opens a screen from a control that carries an interstitial ad: every category
 * tile, the home page's "Start Here" buttons and the language tiles but Spanish.
 * The screen opens at once; the ad never delays it.
 */
export function openWithInterstitial(navigator: Navigator, screen: ReactNode): void {
  requestInterstitial(adNetworkOf(navigator));
  navigator.push(screen);
}
