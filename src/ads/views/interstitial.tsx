import { useLayoutEffect, useRef } from 'react';
import type { BackStack } from '../../navigation/back-stack';
import { Icon } from '../../ui/icon';
import type { InterstitialScreen, ShownInterstitial } from '../ad-network';
import { AdIcon, AdPicture } from './ad-art';
import './interstitial-layer.css';

export interface LayerProps {
  screen: InterstitialScreen;
  /** The app window's back stack: the system back closes a full-screen ad first. */
  backStack: BackStack;
}

interface InterstitialProps extends LayerProps {
  shown: ShownInterstitial;
  /** Another full-screen ad lies over this one: it waits, out of reach, until that one closes. */
  covered: boolean;
}

export function Interstitial({ shown, covered, screen, backStack }: InterstitialProps) {
  const close = useRef<HTMLButtonElement>(null);
  const dismiss = useRef<() => void>(() => {});
  const { id, ad } = shown;

  // Before the ad is painted: a back pressed the moment it shows must find its
  // entry, or it would leave the screen beneath instead.
  useLayoutEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const entry = backStack.push(() => screen.dismiss(id));
    dismiss.current = () => {
      if (backStack.isTop(entry)) backStack.back();
      else screen.dismiss(id);
    };
    screen.impression(id);
    return () => before?.focus?.({ preventScroll: true });
  }, [backStack, screen, id]);

  // Only the ad on top takes the focus and Escape, so one Escape closes one ad.
  useLayoutEffect(() => {
    if (covered) return;
    close.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [covered]);

  return (
    <div
      className="interstitial"
      role="dialog"
      aria-modal="true"
      aria-label="Test ad"
      inert={covered}
      aria-hidden={covered ? true : undefined}
    >
      <div className="interstitial__bar">
        <span className="ad-mark interstitial__mark">Test ad</span>
        <button
          ref={close}
          type="button"
          className="round-button interstitial__close"
          aria-label="Close ad"
          onClick={() => dismiss.current()}
        >
          <Icon glyph="close" size={26} />
        </button>
      </div>
      <div className="interstitial__card">
        <AdPicture ad={ad} className="interstitial__picture" />
        <div className="interstitial__advertiser">
          <AdIcon ad={ad} size={32} />
          <span>{ad.advertiser}</span>
        </div>
        <p className="interstitial__headline">{ad.headline}</p>
        <p className="interstitial__body">{ad.body}</p>
        <button type="button" className="interstitial__action" onClick={() => screen.click(id)}>
          {ad.callToAction}
        </button>
      </div>
    </div>
  );
}
