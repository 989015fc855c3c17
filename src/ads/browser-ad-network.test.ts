/*
 * Drives the browser's ad network over an in-memory connectivity service and checks which events
 * each listener hears, in what order, and what is left to draw. Small helpers build an initialised
 * network, record events and open views with fixed requests. The view tests simply await the
 * view's `ad`, while the full-screen tests run on fake timers because a display waits out a
 * timeout. Their loads also go through the app's own listener, which turns LOADED into the show
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '../platform/connectivity';
import type { AdListener, InterstitialEvent, NativeEvent } from './ad-network';
import { AD_ERRORS, BrowserAdNetwork } from './browser-ad-network';
import { interstitialListener } from './listeners';
import { BANNER_SIZE, NATIVE_AD } from './placements';
import { TEST_ADS } from './test-ads';

const TEST_DEVICE = '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d';
const BANNER_ID = '100_200';

/**
 * A testing id that is refused makes `initialize` resolve to false, not throw, so the network
 * comes back either way and its later requests end in the no-fill error.
 */
async function network(reach: 'wifi' | 'none' = 'wifi', testingId = TEST_DEVICE) {
  const ads = new BrowserAdNetwork(new MemoryConnectivity(reach));
  await ads.initialize({ testingId, iOSAdvertiserTrackingEnabled: false });
  return ads;
}

function recorder<E extends string>() {
  const events: Array<[E, unknown]> = [];
  const listener: AdListener<E> = (event, payload) => events.push([event, payload]);
  return { events, listener, names: () => events.map(([event]) => event) };
}

/**
 * Typed with the wider native event set so that one recorder type fits both view helpers: a
 * listener that accepts every native event also accepts the banner ones.
 */
const banner = (ads: BrowserAdNetwork, listener: AdListener<NativeEvent>, placementId = BANNER_ID) =>
  ads.bannerView({ placementId, size: BANNER_SIZE, listener });
const native = (ads: BrowserAdNetwork, listener: AdListener<NativeEvent>, placementId = '100_300') =>
  ads.nativeView({
    placementId,
    adType: 'native',
    height: NATIVE_AD.height,
    style: NATIVE_AD.style,
    isMediaCover: false,
    listener,
  });

describe('banner and native views', () => {
  it('load a test ad, count one impression per view, and report taps', async () => {
    const ads = await network();
    const seen = recorder<NativeEvent>();
    const view = banner(ads, seen.listener);
    const ad = await view.ad;
    expect(TEST_ADS).toContainEqual(ad);
    view.impression();
    // The view remembers that it has counted, so this second call adds no event to the list below.
    view.impression();
    view.click();
    expect(seen.names()).toEqual(['LOADED', 'LOGGING_IMPRESSION', 'CLICKED']);
    expect(seen.events[0]![1]).toEqual({ placement_id: BANNER_ID, invalidated: false });

    const nativeSeen = recorder<NativeEvent>();
    expect(TEST_ADS).toContainEqual(await native(ads, nativeSeen.listener).ad);
    // The media event follows LOADED at once, as the test ads have nothing to download. A banner's
    // listener is never passed it.
    expect(nativeSeen.names()).toEqual(['LOADED', 'MEDIA_DOWNLOADED']);
  });

  // Each row spoils one condition and keeps the others good, so the order of the network's checks
  // can't change the result. '100-200' fails because the id must be digits, an underscore, then
  // digits.
  it.each([
    ['offline', 'none', TEST_DEVICE, BANNER_ID, AD_ERRORS.network],
    ['a device that is not the test device', 'wifi', 'not-a-uuid', BANNER_ID, AD_ERRORS.noFill],
    ['a malformed placement id', 'wifi', TEST_DEVICE, '100-200', AD_ERRORS.placement],
  ] as const)(
    'end in one ERROR and nothing to draw: %s',
    async (_case, reach, testingId, placementId, error) => {
      const ads = await network(reach, testingId);
      for (const open of [banner, native]) {
        const seen = recorder<NativeEvent>();
        expect(await open(ads, seen.listener, placementId).ad).toBeNull();
        // Comparing the whole list also proves that nothing follows the error. Offline, the
        // payload is the placement id and `invalidated: false` merged with code 1000 and its
        // message.
        expect(seen.events).toEqual([['ERROR', { placement_id: placementId, invalidated: false, ...error }]]);
      }
    },
  );

  it('report nothing once the view is gone', async () => {
    const ads = await network();
    const seen = recorder<NativeEvent>();
    const view = native(ads, seen.listener);
    // Closes before the pending request can answer. When the answer comes, the view is no longer
    // open, so `ad` settles to null without LOADED being reported.
    view.close();
    expect(await view.ad).toBeNull();
    view.impression();
    view.click();
    expect(seen.events).toEqual([]);
  });
});

describe('full-screen ads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A control's load, with the app's own listener wrapped so the test hears it too. */
  function load(ads: BrowserAdNetwork, placementId = '100_400') {
    const seen = recorder<InterstitialEvent>();
    const app = interstitialListener(ads);
    // The returned promise says only that loading began; the outcome arrives through the listener.
    // Recording comes before the app's listener, so LOADED is noted before the show request it
    // causes.
    void ads.loadInterstitialAd(placementId, (event, payload) => {
      seen.listener(event, payload);
      app(event, payload);
    });
    return seen;
  }

  it('show 5000 ms after their LOADED event, over everything, until dismissed', async () => {
    const ads = await network();
    const seen = load(ads);
    // Moves the clock by nothing but lets pending promises run, which is enough for the load to
    // answer and the 5000 ms wait to start.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.names()).toEqual(['LOADED']);
    await vi.advanceTimersByTimeAsync(4999);
    expect(ads.screen.getSnapshot()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const [shown] = ads.screen.getSnapshot();
    expect(shown).toBeDefined();
    ads.screen.impression(shown!.id);
    ads.screen.impression(shown!.id);
    ads.screen.click(shown!.id);
    ads.screen.dismiss(shown!.id);
    expect(ads.screen.getSnapshot()).toEqual([]);
    expect(seen.names()).toEqual(['LOADED', 'DISPLAYED', 'LOGGING_IMPRESSION', 'CLICKED', 'DISMISSED']);
  });

  it('two quick loads give two displays, newest on top', async () => {
    const ads = await network();
    load(ads);
    await vi.advanceTimersByTimeAsync(300);
    load(ads);
    // 300 + 4700 = 5000 ms, when the first ad is due. The second loaded at 300 ms, so it is due at
    // 5300 and needs the further 300 below.
    await vi.advanceTimersByTimeAsync(4700);
    expect(ads.screen.getSnapshot()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(300);
    const shown = ads.screen.getSnapshot();
    expect(shown).toHaveLength(2);
    // Each fill takes the next test ad in turn, so two loads in a row differ.
    expect(shown[0]!.ad).not.toEqual(shown[1]!.ad);
  });

  it('offline: an ERROR event, no show request and nothing on screen', async () => {
    const ads = await network('none');
    const show = vi.spyOn(ads, 'showInterstitialAd');
    const seen = load(ads);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.names()).toEqual(['ERROR']);
    expect(show).not.toHaveBeenCalled();
    expect(ads.screen.getSnapshot()).toEqual([]);
  });

  it('a show request with nothing loaded shows nothing', async () => {
    const ads = await network();
    // Not awaited here: the fake clock stands still until the next line moves it, so awaiting
    // first would hang.
    const shown = ads.showInterstitialAd(5000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await shown).toBe(false);
    expect(ads.screen.getSnapshot()).toEqual([]);
  });
});
