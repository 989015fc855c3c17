import { useEffect, useRef, useState } from 'react';
import type { AdCreative, AdNetwork, AdViewSession } from '../ad-network';

export type AdViewState = 'waiting' | 'shown' | 'failed';

/**
 * One banner or native view's ad for as long as the view is mounted: requested
 * when it mounts, dropped when it goes (a view made anew requests anew). The
 * impression is counted once the ad has been drawn. Without a network there is
 * nothing to ask, and the view ends as it does after an error.
 */
export function useAdView(
  network: AdNetwork | null,
  open: (network: AdNetwork) => AdViewSession,
): {
  ad: AdCreative | null;
  state: AdViewState;
  click: () => void;
} {
  const [ad, setAd] = useState<AdCreative | null | undefined>(undefined);
  const session = useRef<AdViewSession | null>(null);
  // The request made when the view mounts; later renders do not request again.
  const opener = useRef(open);

  useEffect(() => {
    if (!network) return;
    const view = opener.current(network);
    session.current = view;
    let live = true;
    void view.ad.then((answer) => {
      if (live) setAd(answer);
    });
    return () => {
      live = false;
      view.close();
      session.current = null;
    };
  }, [network]);

  useEffect(() => {
    if (ad) session.current?.impression();
  }, [ad]);

  return {
    ad: ad ?? null,
    state: !network || ad === null ? 'failed' : ad === undefined ? 'waiting' : 'shown',
    click: () => session.current?.click(),
  };
}
