import type {
  AdCreative,
  AdInitOptions,
  AdListener,
  AdNetwork,
  AdPayload,
  AdViewSession,
  BannerRequest,
  InterstitialEvent,
  NativeRequest,
} from './ad-network';
import { TEST_ADS } from './test-ads';

/** One view's request, as a memory network keeps it. */
export class MemoryAdView implements AdViewSession {
  closed = false;
  impressions = 0;
  clicks = 0;
  readonly ad: Promise<AdCreative | null>;
  private settle!: (ad: AdCreative | null) => void;

  constructor(
    readonly kind: 'banner' | 'native',
    readonly request: BannerRequest | NativeRequest,
  ) {
    this.ad = new Promise((resolve) => (this.settle = resolve));
  }

  /** The network answers with an ad: LOADED, then the ad to draw. */
  fill(ad: AdCreative = TEST_ADS[0]!): void {
    this.request.listener('LOADED', { placement_id: this.request.placementId });
    this.settle(ad);
  }

  fail(payload: AdPayload): void {
    this.request.listener('ERROR', payload);
    this.settle(null);
  }

  impression(): void {
    this.impressions++;
  }
  click(): void {
    this.clicks++;
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * An ad network that only records what the app asked of it; tests answer views
 * (fill, fail) and speak for the network through the listeners it was given.
 */
export class MemoryAdNetwork implements AdNetwork {
  readonly initialized: AdInitOptions[] = [];
  readonly views: MemoryAdView[] = [];
  readonly interstitialLoads: Array<{
    readonly placementId: string;
    readonly listener: AdListener<InterstitialEvent>;
  }> = [];
  /** The delay of every show request, in order. */
  readonly showRequests: number[] = [];

  async initialize(options: AdInitOptions): Promise<boolean> {
    this.initialized.push(options);
    return true;
  }

  bannerView(request: BannerRequest): MemoryAdView {
    return this.record(new MemoryAdView('banner', request));
  }

  nativeView(request: NativeRequest): MemoryAdView {
    return this.record(new MemoryAdView('native', request));
  }

  async loadInterstitialAd(placementId: string, listener: AdListener<InterstitialEvent>): Promise<boolean> {
    this.interstitialLoads.push({ placementId, listener });
    return true;
  }

  async showInterstitialAd(delayMs: number): Promise<boolean> {
    this.showRequests.push(delayMs);
    return true;
  }

  /** How many views of each kind were requested. */
  counts(): { banner: number; native: number } {
    return {
      banner: this.views.filter((view) => view.kind === 'banner').length,
      native: this.views.filter((view) => view.kind === 'native').length,
    };
  }

  private record(view: MemoryAdView): MemoryAdView {
    this.views.push(view);
    return view;
  }
}
