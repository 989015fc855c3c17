import type { Connectivity, ConnectivityResult } from '../platform/connectivity';
import type {
  AdCreative,
  AdInitOptions,
  AdListener,
  AdNetwork,
  AdViewSession,
  BannerRequest,
  InterstitialEvent,
  InterstitialScreen,
  NativeEvent,
  NativeRequest,
  ShownInterstitial,
} from './ad-network';
import { TEST_ADS } from './test-ads';
import { Subscribers } from '../platform/subscribers';
import { isUuid } from '../platform/uuid';

/** "<app id>_<placement number>", as the network writes placement ids. */
const PLACEMENT_ID = /^\d+_\d+$/;

/** The network's error details, by the codes it reports them under. */
export const AD_ERRORS = {
  network: { error_code: 1000, error_message: 'Network Error' },
  noFill: { error_code: 1001, error_message: 'No fill' },
  placement: { error_code: 1011, error_message: 'Invalid placement id' },
} as const;

type Fill = { readonly ad: AdCreative } | { readonly error: (typeof AD_ERRORS)[keyof typeof AD_ERRORS] };

interface LoadedInterstitial {
  readonly placementId: string;
  readonly ad: AdCreative;
  readonly listener: AdListener<InterstitialEvent>;
}

const basePayload = (placementId: string) => ({ placement_id: placementId, invalidated: false });

/**
 * The browser's ad network. There is no Audience Network SDK for the web, so this
 * build serves test ads, and only to the test device registered at initialisation.
 * Every request asks the connectivity service first: without a network it ends
 * in an ERROR event and there is nothing to draw. Full-screen ads are drawn by
 * the app window from `screen`.
 */
export class BrowserAdNetwork implements AdNetwork {
  private testDevice: Promise<string | null> = Promise.resolve(null);
  private served = 0;
  /** Loaded full-screen ads waiting for a show request, oldest first. */
  private readonly loaded: LoadedInterstitial[] = [];
  private shown: readonly ShownInterstitial[] = [];
  private readonly onScreen = new Map<number, LoadedInterstitial & { impressed: boolean }>();
  private readonly listeners = new Subscribers();
  private nextId = 1;

  constructor(private readonly connectivity: Connectivity) {}

  async initialize(options: AdInitOptions): Promise<boolean> {
    const accepted = isUuid(options.testingId);
    this.testDevice = Promise.resolve(accepted ? options.testingId : null);
    return accepted;
  }

  bannerView(request: BannerRequest): AdViewSession {
    return this.openView(request.placementId, false, (event, payload) => {
      if (event !== 'MEDIA_DOWNLOADED') request.listener(event, payload);
    });
  }

  nativeView(request: NativeRequest): AdViewSession {
    return this.openView(request.placementId, true, request.listener);
  }

  async loadInterstitialAd(placementId: string, listener: AdListener<InterstitialEvent>): Promise<boolean> {
    void this.fill(placementId).then((fill) => {
      if ('error' in fill) {
        listener('ERROR', { ...basePayload(placementId), ...fill.error });
        return;
      }
      // Ready before LOADED is heard, so a show request made on hearing it finds the ad.
      this.loaded.push({ placementId, ad: fill.ad, listener });
      listener('LOADED', basePayload(placementId));
    });
    return true;
  }

  async showInterstitialAd(delayMs: number): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    const next = this.loaded.shift();
    if (!next) return false;
    const id = this.nextId++;
    this.onScreen.set(id, { ...next, impressed: false });
    this.shown = [...this.shown, { id, ad: next.ad }];
    this.emit();
    next.listener('DISPLAYED', basePayload(next.placementId));
    return true;
  }

  readonly screen: InterstitialScreen = {
    subscribe: this.listeners.subscribe,
    getSnapshot: () => this.shown,
    impression: (id) => {
      const entry = this.onScreen.get(id);
      if (!entry || entry.impressed) return;
      entry.impressed = true;
      entry.listener('LOGGING_IMPRESSION', basePayload(entry.placementId));
    },
    click: (id) => {
      const entry = this.onScreen.get(id);
      entry?.listener('CLICKED', basePayload(entry.placementId));
    },
    dismiss: (id) => {
      const entry = this.onScreen.get(id);
      if (!entry) return;
      this.onScreen.delete(id);
      this.shown = this.shown.filter((shown) => shown.id !== id);
      this.emit();
      entry.listener('DISMISSED', basePayload(entry.placementId));
    },
  };

  private openView(placementId: string, hasMedia: boolean, listener: AdListener<NativeEvent>): AdViewSession {
    let open = true;
    let impressed = false;
    const report = (event: NativeEvent, extra: object = {}) => {
      if (open) listener(event, { ...basePayload(placementId), ...extra });
    };
    const ad = this.fill(placementId).then((fill) => {
      if (!open) return null;
      if ('error' in fill) {
        report('ERROR', fill.error);
        return null;
      }
      report('LOADED');
      // The test ads' pictures are the app's own drawings: there is nothing to wait for.
      if (hasMedia) report('MEDIA_DOWNLOADED');
      return fill.ad;
    });
    return {
      ad,
      impression: () => {
        if (impressed) return;
        impressed = true;
        report('LOGGING_IMPRESSION');
      },
      click: () => report('CLICKED'),
      close: () => {
        open = false;
      },
    };
  }

  private async fill(placementId: string): Promise<Fill> {
    const device = await this.testDevice;
    if (!PLACEMENT_ID.test(placementId)) return { error: AD_ERRORS.placement };
    let reach: ConnectivityResult;
    try {
      reach = await this.connectivity.checkConnectivity();
    } catch {
      reach = 'none';
    }
    if (reach === 'none') return { error: AD_ERRORS.network };
    if (!device) return { error: AD_ERRORS.noFill };
    const ad = TEST_ADS[this.served % TEST_ADS.length]!;
    this.served++;
    return { ad };
  }

  private emit() {
    this.listeners.notify();
  }
}
