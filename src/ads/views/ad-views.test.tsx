// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackStack } from '../../navigation/back-stack';
import { useNavigator } from '../../navigation/navigator-view';
import { MemoryConnectivity } from '../../platform/connectivity';
import { PlatformProvider } from '../../platform/context';
import { createMemoryPlatform } from '../../platform/memory';
import { renderScreen, settle } from '../../test-helpers';
import type { InterstitialEvent } from '../ad-network';
import { BrowserAdNetwork } from '../browser-ad-network';
import { BannerAd } from './banner-ad';
import { InterstitialLayer } from './interstitial-layer';
import { NativeAd } from './native-ad';
import { openWithInterstitial } from './open-with-interstitial';

/**
 * The reach decides the outcome: with 'wifi' both views get an ad, with 'none' both get an error.
 * The network is initialized before rendering because the views send their requests as soon as
 * they mount.
 */
async function showViews(reach: 'wifi' | 'none') {
  const ads = new BrowserAdNetwork(new MemoryConnectivity(reach));
  await ads.initialize({
    testingId: '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d',
    iOSAdvertiserTrackingEnabled: false,
  });
  return renderScreen(
    <>
      <NativeAd />
      <BannerAd />
    </>,
    { ads },
  );
}

describe('banner and native views', () => {
  it('draw their test ads, each marked, and log what the network reports', async () => {
    const { platform, container } = await showViews('wifi');
    // The ad arrives through a promise, so the first lookup has to wait. The banner is a single
    // button labelled as a whole, while the native ad is a landmark with a separate action button
    // inside.
    const banner = await screen.findByRole('button', { name: /^Test ad: / });
    expect(banner.style.width).toBe('320px');
    expect(banner.style.height).toBe('50px');
    const native = screen.getByRole('complementary', { name: /^Test ad: / });
    expect(native.style.height).toBe('300px');
    expect(container.querySelectorAll('.ad-mark')).toHaveLength(2);

    fireEvent.click(banner);
    // The pattern fits the call to action of each test ad ("Install Now", "Learn More", "Sign
    // Up"), so the test does not depend on which one is served. The banner cannot match too: its
    // aria-label replaces its inner text and leaves the call to action out.
    fireEvent.click(screen.getByRole('button', { name: /Now|More|Up/ }));
    // Impressions are counted once the drawn ad's effects have run.
    const lines = () => platform.debug.lines.map((line) => line.replace(/ ?\{.*\}$/, '')).sort();
    // The two views log independently, so both sides are sorted and the JSON at the end of each
    // line is cut off. The comparison is still exact: an impression or click logged twice would
    // fail.
    await waitFor(() =>
      expect(lines()).toEqual(
        [
          'Native Ad: LOADED -->',
          'Native Ad: MEDIA_DOWNLOADED -->',
          'Native Ad: LOGGING_IMPRESSION -->',
          'Native Ad: CLICKED -->',
          'Loaded:',
          'Logging Impression:',
          'Clicked:',
        ].sort(),
      ),
    );
  });

  it('offline: an error each, nothing drawn, the native ad folded away', async () => {
    const { platform, container } = await showViews('none');
    await settle();
    // The two views fail differently: the native ad leaves no element behind, while the banner's
    // band stays in the page and only its state changes.
    expect(container.querySelector('[data-ad="native"]')).toBeNull();
    expect(container.querySelector('[data-ad="banner"]')!.getAttribute('data-state')).toBe('failed');
    expect(screen.queryByRole('button')).toBeNull();
    // Whole lines are compared, so this also proves that each view reported once, under its own
    // placement id. Sorting makes the order of the two failures irrelevant.
    expect(platform.debug.lines.sort()).toEqual([
      'Error: {"placement_id":"418306427190358_418306893857020","invalidated":false,"error_code":1000,"error_message":"Network Error"}',
      'Native Ad: ERROR --> {"placement_id":"418306427190358_418307330523643","invalidated":false,"error_code":1000,"error_message":"Network Error"}',
    ]);
  });
});

/** A control that carries a full-screen ad, as a hub tile does. */
function OpensWithAd() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => openWithInterstitial(navigator, <p>Opened</p>)}>
      Open
    </button>
  );
}

describe('without an ad network, as a build without APP_ADS runs', () => {
  it('every placement ends as after an error: the banner stays empty, no native ad, no full-screen ad', async () => {
    const { platform, container } = renderScreen(
      <>
        <NativeAd />
        <BannerAd />
        <OpensWithAd />
      </>,
    );
    // With a null network requestInterstitial does nothing, yet openWithInterstitial still pushes
    // the screen, which the next lookup confirms.
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByText('Opened');
    await settle();
    expect(container.querySelector('[data-ad="native"]')).toBeNull();
    expect(container.querySelector('[data-ad="banner"]')!.getAttribute('data-state')).toBe('failed');
    expect(container.textContent).not.toContain('Test ad');
    expect(screen.queryByRole('dialog')).toBeNull();
    // No request was made, so no listener exists to log an error. This is what sets a missing
    // network apart from an offline one, which logs an error for each view.
    expect(platform.debug.lines).toEqual([]);
  });
});

describe('the full-screen ad layer', () => {
  async function showAds(count = 1) {
    const ads = new BrowserAdNetwork(new MemoryConnectivity('wifi'));
    await ads.initialize({
      testingId: '9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b4c5d',
      iOSAdvertiserTrackingEnabled: false,
    });
    // The test keeps the same back stack the layer receives, so it can act as the system back. It
    // is made without a browser history.
    const backStack = new BackStack();
    const events: InterstitialEvent[] = [];
    render(
      <PlatformProvider platform={createMemoryPlatform()}>
        <InterstitialLayer screen={ads.screen} backStack={backStack} />
      </PlatformProvider>,
    );
    // Each ad is on screen before the next is loaded, so load order is stacking order. The events
    // of all ads share one array, hence the wait for shown + 1 LOADED entries: one in the first
    // round, two in the second.
    for (let shown = 0; shown < count; shown++) {
      await ads.loadInterstitialAd('1_2', (event) => events.push(event));
      await waitFor(() => expect(events.filter((event) => event === 'LOADED')).toHaveLength(shown + 1));
      // Showing an ad changes the store InterstitialLayer subscribes to, so it runs inside act.
      // The cards are then counted by class, because a role query would skip the covered ones.
      await act(() => ads.showInterstitialAd(0));
      // The ad's card loads on first use.
      await waitFor(() => expect(document.querySelectorAll('.interstitial')).toHaveLength(shown + 1));
    }
    return { ads, backStack, events };
  }

  it('shows the ad marked as a test ad, closable by its button', async () => {
    const { ads, events } = await showAds();
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog.textContent).toContain('Test ad');
    // Focus moves as the shown ad is put on screen.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' })),
    );
    // The button takes the same route as the system back: the ad's entry is on top, so the back
    // stack pops it and that dismisses the ad.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ads.screen.getSnapshot()).toEqual([]);
    // The exact list shows that closing through the back stack reports DISMISSED once, and that
    // the impression follows DISPLAYED.
    expect(events).toEqual(['LOADED', 'DISPLAYED', 'LOGGING_IMPRESSION', 'DISMISSED']);
  });

  // Each closer is given the back stack, though Escape ignores it. The key event goes to window,
  // where the uncovered ad listens.
  const CLOSERS = [
    ['the system back', (backStack: BackStack) => backStack.back()],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ] as const;

  it.each(CLOSERS)('closes on %s', async (_way, close) => {
    const { backStack } = await showAds();
    act(() => close(backStack));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Its back entry went with it: the next back pops nothing of the ad's.
    expect(backStack.isTop({ seq: 1 })).toBe(false);
  });

  it.each(CLOSERS)(
    'stacks a second ad over the first, out of reach beneath it; %s closes one at a time, newest first',
    async (_way, close) => {
      const { ads, backStack } = await showAds(2);
      // The snapshot runs from oldest to newest, so the second entry is the one on top. Their
      // headlines tell the ads apart, which works only while they differ, as checked below.
      const [first, second] = ads.screen.getSnapshot().map((shown) => shown.ad.headline);
      // Role queries skip elements hidden by aria-hidden, so the covered ad is not found although
      // it is still in the page. With no ad left the result is undefined.
      const onTop = () => {
        const dialogs = screen.queryAllByRole('dialog', { name: 'Test ad' });
        expect(dialogs.length).toBeLessThanOrEqual(1);
        return dialogs[0]?.querySelector('.interstitial__headline')?.textContent;
      };
      expect(second).not.toBe(first);
      expect(onTop()).toBe(second);
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));

      // Closing the top ad uncovers the first, whose effect runs again and moves the focus to its
      // own close button. One action must not close both.
      act(() => close(backStack));
      expect(onTop()).toBe(first);
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));

      act(() => close(backStack));
      expect(onTop()).toBeUndefined();
      expect(ads.screen.getSnapshot()).toEqual([]);
    },
  );
});
