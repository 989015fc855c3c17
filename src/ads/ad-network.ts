/**
 * The ad network as the app uses it: five operations and the events they report.
 * The browser build serves test ads of its own (browser-ad-network.ts) only when
 * asked to, and otherwise runs without a network (create-ad-network.ts); a real
 * network, such as a native shell's Audience Network SDK, goes behind this interface.
 */

/** What an event carries: the network's details of it, as a map or a text. */
export type AdPayload = string | Readonly<Record<string, unknown>>;

export type BannerEvent = 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';
export type NativeEvent = BannerEvent | 'MEDIA_DOWNLOADED';
export type InterstitialEvent =
  'DISPLAYED' | 'DISMISSED' | 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

export type AdListener<E extends string> = (event: E, payload: AdPayload) => void;

export interface AdInitOptions {
  /** The device that receives test ads (a UUID). */
  readonly testingId: string;
  readonly iOSAdvertiserTrackingEnabled: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerRequest {
  readonly placementId: string;
  readonly size: AdSize;
  readonly listener: AdListener<BannerEvent>;
}

/** Colours of a native ad's template, as CSS colours. */
export interface NativeAdStyle {
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly buttonBorderColor: string;
}

export interface NativeRequest {
  readonly placementId: string;
  /** The network's full native ad, not its slimmer native banner. */
  readonly adType: 'native';
  /** Height of the view; its width is whatever the screen gives it. */
  readonly height: number;
  readonly style: NativeAdStyle;
  /** Whether the ad's media fills the view behind its texts. */
  readonly isMediaCover: boolean;
  readonly listener: AdListener<NativeEvent>;
}

/** Which of the app's drawings an ad shows as its picture. */
export type AdArt = 'candles' | 'coins' | 'globe';

/** The ad a view or a full-screen ad draws. */
export interface AdCreative {
  readonly advertiser: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly art: AdArt;
}

/** One banner or native view's ad, from its request until the view is removed. */
export interface AdViewSession {
  /** Settles once: the ad to draw, or null when the request ended in an error event. */
  readonly ad: Promise<AdCreative | null>;
  /** The ad is on screen. The network counts one impression per view. */
  impression(): void;
  /** The user tapped the ad. */
  click(): void;
  /** The view is gone: nothing more is reported for it. */
  close(): void;
}

export interface ShownInterstitial {
  readonly id: number;
  readonly ad: AdCreative;
}

/**
 * Full-screen ads on screen now, newest last, for a network that leaves their
 * drawing to the app window (the browser's does; a native SDK draws its own).
 */
export interface InterstitialScreen {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => readonly ShownInterstitial[];
  impression(id: number): void;
  click(id: number): void;
  dismiss(id: number): void;
}

export interface AdNetwork {
  /** Resolves with whether the network took the settings; it never rejects. */
  initialize(options: AdInitOptions): Promise<boolean>;
  bannerView(request: BannerRequest): AdViewSession;
  nativeView(request: NativeRequest): AdViewSession;
  /** Starts loading one full-screen ad; its listener hears LOADED or ERROR later. */
  loadInterstitialAd(placementId: string, listener: AdListener<InterstitialEvent>): Promise<boolean>;
  /** Shows a loaded full-screen ad once the delay has passed; false when none was loaded. */
  showInterstitialAd(delayMs: number): Promise<boolean>;
  readonly screen?: InterstitialScreen;
}
