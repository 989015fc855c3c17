import type { DebugConsole } from '../platform/debug-console';
import type {
  AdListener,
  AdNetwork,
  AdPayload,
  BannerEvent,
  InterstitialEvent,
  NativeEvent,
} from './ad-network';

/** The fixed wait between a full-screen ad's LOADED event and its display. */
const INTERSTITIAL_DELAY_MS = 5000;

/** A payload as the debug console shows it: a text as it is, a map as JSON. */
function payloadText(payload: AdPayload): string {
  if (typeof payload === 'string') return payload;
  try {
    return JSON.stringify(payload);
  } catch {
    return String(payload);
  }
}

const BANNER_TEXTS: Record<BannerEvent, string> = {
  ERROR: 'Error: ',
  LOADED: 'Loaded: ',
  CLICKED: 'Clicked: ',
  LOGGING_IMPRESSION: 'Logging Impression: ',
};

/** Every banner's listener: each event goes to the debug console, nothing else happens. */
export function bannerListener(debug: DebugConsole): AdListener<BannerEvent> {
  return (event, payload) => debug.log(BANNER_TEXTS[event] + payloadText(payload));
}

export function nativeListener(debug: DebugConsole): AdListener<NativeEvent> {
  return (event, payload) => debug.log(`Native Ad: ${event} --> ${payloadText(payload)}`);
}

const ignore = () => {};

/**
 * Every full-screen ad's listener: a loaded ad is asked to show after the fixed
 * delay; every other event is ignored, and so is the show request's outcome.
 */
export function interstitialListener(network: AdNetwork): AdListener<InterstitialEvent> {
  return (event) => {
    if (event === 'LOADED') network.showInterstitialAd(INTERSTITIAL_DELAY_MS).catch(ignore);
  };
}
