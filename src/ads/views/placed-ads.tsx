import { DRAWS_TEST_ADS } from '../../content/URLs';
import { BannerAd as DrawnBannerAd } from './banner-ad';
import { BannerBand } from './banner-band';
import { NativeAd as DrawnNativeAd } from './native-ad';

// The ad views the screens place. A build that draws no test ads has no ad
// network, so every placement ends as after an error: it places those views as
// they then are, and holds none of the drawn views' code, nor fetches it.

function EmptyBanner() {
  return <BannerBand state="failed" />;
}

function NoNativeAd() {
  return null;
}

/** A screen's banner, in the band below its content area. */
export const BannerAd = DRAWS_TEST_ADS ? DrawnBannerAd : EmptyBanner;

/** The reader's native ad. */
export const NativeAd = DRAWS_TEST_ADS ? DrawnNativeAd : NoNativeAd;
