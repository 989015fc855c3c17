/*
 * Draws a screen's banner from the ad that the window's network answers with. The network bound to
 * the current navigation stack goes to useAdView, which sends the request after mounting and
 * returns the ad, its state and a way to report clicks. The state is passed to BannerBand even
 * when there is no ad, so the band keeps its height while waiting and after a failure.
 */
import { urls } from '../../content/URLs';
import { usePlatform } from '../../platform/context';
import { bannerListener } from '../listeners';
import { BANNER_SIZE } from '../placements';
import { AdIcon } from './ad-art';
import { useAdNetwork } from './ad-binding';
import { BannerBand } from './banner-band';
import { useAdView } from './use-ad-view';
import './banner-ad.css';

/**
 * A screen's banner, in its band: the network's 320 by 50 ad in the middle of
 * it; after an error the band stays empty.
 */
export function BannerAd() {
  const network = useAdNetwork();
  const { debug } = usePlatform();
  // useAdView keeps the callback from the first render, so the new closure each render creates
  // does not open another request.
  const { ad, state, click } = useAdView(network, (ads) =>
    ads.bannerView({
      placementId: urls.bannerAdId,
      size: BANNER_SIZE,
      listener: bannerListener(debug),
    }),
  );
  return (
    <BannerBand state={state}>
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
    </BannerBand>
  );
}
