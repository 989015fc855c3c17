import type { ReactNode } from 'react';
import { BANNER_SIZE } from '../placements';
import type { AdViewState } from './use-ad-view';
import './banner-band.css';

/**
 * The band below a screen's content area, down to the bottom edge, with the
 * banner view on that edge; the view spans the band's width, as the network's
 * banner views do. Empty while no ad is drawn in it.
 */
export function BannerBand({ state, children }: { state: AdViewState; children?: ReactNode }) {
  return (
    <div className="banner-slot" data-slot="banner">
      <div className="banner-ad" data-ad="banner" data-state={state} style={{ height: BANNER_SIZE.height }}>
        {children}
      </div>
    </div>
  );
}
