import { urls } from '../content/URLs';
import type { AdNetwork, AdSize, NativeAdStyle } from './ad-network';
import { interstitialListener } from './listeners';

/** The network's standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/**
 * The reader's native ad: Material blue, white texts, a deep-purple button with a
 * white border. The blue is the palette's 700 shade, the lightest that white
 * text can be read on.
 */
export const NATIVE_AD = {
  height: 300,
  isMediaCover: false,
  style: {
    backgroundColor: '#1976d2',
    titleColor: '#ffffff',
    descriptionColor: '#ffffff',
    buttonColor: '#673ab7',
    buttonTitleColor: '#ffffff',
    buttonBorderColor: '#ffffff',
  } satisfies NativeAdStyle,
} as const;

const ignore = () => {};

/**
 * A control that carries a full-screen ad asks for one to load and goes on at
 * once; the ad shows itself later, over whatever is on top then. Every call is
 * a new load: no cap, no check for one already loading or on screen.
 */
export function requestInterstitial(network: AdNetwork | null): void {
  network?.loadInterstitialAd(urls.interstitialAdId, interstitialListener(network)).catch(ignore);
}
