/*
 * Checks the exact console lines the banner and native listeners write, and when the full-screen
 * listener asks for a show. The memory network only records show requests, so no test has to wait
 * out the delay.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDebugConsole } from '../platform/debug-console';
import type { InterstitialEvent } from './ad-network';
import { bannerListener, interstitialListener, nativeListener } from './listeners';
import { MemoryAdNetwork } from './memory-ad-network';

const map = { placement_id: '1_2', invalidated: false };

describe('ad listeners write to the debug console', () => {
  // Map payloads appear as JSON and texts unchanged, so an empty text leaves just the label with
  // its trailing space.
  it.each([
    ['ERROR', map, 'Error: {"placement_id":"1_2","invalidated":false}'],
    ['LOADED', map, 'Loaded: {"placement_id":"1_2","invalidated":false}'],
    ['CLICKED', 'tap', 'Clicked: tap'],
    ['LOGGING_IMPRESSION', '', 'Logging Impression: '],
  ] as const)('banner %s', (event, payload, line) => {
    const debug = new MemoryDebugConsole();
    bannerListener(debug)(event, payload);
    expect(debug.lines).toEqual([line]);
  });

  it.each([
    ['ERROR', { error_code: 1000 }, 'Native Ad: ERROR --> {"error_code":1000}'],
    ['LOADED', map, 'Native Ad: LOADED --> {"placement_id":"1_2","invalidated":false}'],
    ['CLICKED', 'x', 'Native Ad: CLICKED --> x'],
    ['LOGGING_IMPRESSION', 'y', 'Native Ad: LOGGING_IMPRESSION --> y'],
    ['MEDIA_DOWNLOADED', 'z', 'Native Ad: MEDIA_DOWNLOADED --> z'],
  ] as const)('native %s', (event, payload, line) => {
    const debug = new MemoryDebugConsole();
    nativeListener(debug)(event, payload);
    expect(debug.lines).toEqual([line]);
  });
});

describe('the interstitial listener', () => {
  it('asks for a show with the 5000 ms delay on every LOADED, and on nothing else', () => {
    const network = new MemoryAdNetwork();
    const listener = interstitialListener(network);
    const others: InterstitialEvent[] = ['DISPLAYED', 'DISMISSED', 'ERROR', 'CLICKED', 'LOGGING_IMPRESSION'];
    others.forEach((event) => listener(event, map));
    expect(network.showRequests).toEqual([]);
    listener('LOADED', map);
    // The listener keeps no state between events, so a second LOADED makes a second request.
    listener('LOADED', map);
    expect(network.showRequests).toEqual([5000, 5000]);
  });

  it('ignores a show request that fails', async () => {
    const network = new MemoryAdNetwork();
    // Replaces the method on this one instance. The listener passes the rejection to its `done`
    // callback, which does nothing by default.
    network.showInterstitialAd = () => Promise.reject(new Error('no ad'));
    interstitialListener(network)('LOADED', map);
    // A rejection left unhandled would fail this test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
