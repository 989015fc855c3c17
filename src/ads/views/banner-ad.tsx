import { urls } from '../../content/URLs';
import { usePlatform } from '../../platform/context';
import { bannerListener } from '../listeners';
import { BANNER_SIZE } from '../placements';
import { AdIcon } from './ad-art';
import { useAdNetwork } from './ad-binding';
import { useAdView } from './use-ad-view';
import './banner-ad.css';

/**
 * A screen's banner: the band below its content area, down to the bottom edge,
 * with the banner view on that edge. The view spans the band's width, as the
 * network's banner views do, and draws its 320 by 50 ad in the middle; after an
 * error it stays empty.
 */
export function BannerAd() {
  const network = useAdNetwork();
  const { debug } = usePlatform();
  const { ad, state, click } = useAdView(network, (ads) =>
    ads.bannerView({
      placementId: urls.bannerAdId,
      size: BANNER_SIZE,
      listener: bannerListener(debug),
    }),
  );
  return (
    <div className="banner-slot" data-slot="banner">
      <div className="banner-ad" data-ad="banner" data-state={state} style={{ height: BANNER_SIZE.height }}>
        {ad ? (
          <button
            type="button"
            className="banner-ad__ad"
            style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}
            aria-label={`Test ad: ${ad.advertiser}. ${ad.headline}`}
            onClick={click}
          >
            <AdIcon ad={ad} size={34} />
            <span className="banner-ad__text">
              <span className="banner-ad__line">
                <span className="ad-mark">Test ad</span>
                <span className="banner-ad__advertiser">{ad.advertiser}</span>
              </span>
              <span className="banner-ad__headline">{ad.headline}</span>
            </span>
            <span className="banner-ad__action">{ad.callToAction}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}
