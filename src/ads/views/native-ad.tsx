/*
 * Draws the native ad from the state useAdView reports for the window's network. The request goes
 * out on mounting; its answer turns an empty coloured box into the full ad or removes the box.
 * Height and colours come from NATIVE_AD for the request and the markup alike, so what is asked
 * for and what is drawn agree.
 */
import { urls } from '../../content/URLs';
import { usePlatform } from '../../platform/context';
import { nativeListener } from '../listeners';
import { NATIVE_AD } from '../placements';
import { AdIcon, AdPicture } from './ad-art';
import { useAdNetwork } from './ad-binding';
import { useAdView } from './use-ad-view';
import './native-ad.css';

/**
 * The reader's native ad: full width, 300 high, in the template's colours. It
 * keeps its height while the ad is on its way, so the post below does not jump,
 * and folds away when the request ends in an error.
 */
export function NativeAd() {
  const network = useAdNetwork();
  const { debug } = usePlatform();
  // useAdView keeps the callback of the first render, so a later change to the values it captures
  // does not reach the request.
  const { ad, state, click } = useAdView(network, (ads) =>
    ads.nativeView({
      placementId: urls.nativeAdId,
      adType: 'native',
      height: NATIVE_AD.height,
      style: NATIVE_AD.style,
      isMediaCover: NATIVE_AD.isMediaCover,
      listener: nativeListener(debug),
    }),
  );
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. The waiting state passes through and draws the empty box.
  if (!network || state === 'failed') return null;
  const { style } = NATIVE_AD;
  // While there is no ad the box takes up its room but is hidden from assistive technology, as it
  // has nothing to announce.
  return (
    <aside
      className="native-ad"
      data-ad="native"
      data-state={state}
      aria-label={ad ? `Test ad: ${ad.advertiser}` : undefined}
      aria-hidden={ad ? undefined : true}
      style={{ height: NATIVE_AD.height, background: style.backgroundColor }}
    >
      {ad ? (
        <>
          <div className="native-ad__top">
            <AdIcon ad={ad} size={36} />
            <span className="native-ad__names">
              <span className="native-ad__title" style={{ color: style.titleColor }}>
                {ad.advertiser}
              </span>
              <span className="native-ad__label">
                <span className="ad-mark">Test ad</span> Sponsored
              </span>
            </span>
          </div>
          <div className="native-ad__media">
            <AdPicture ad={ad} className="native-ad__picture" />
          </div>
          <p className="native-ad__body" style={{ color: style.descriptionColor }}>
            <strong>{ad.headline}.</strong> {ad.body}
          </p>
          <button
            type="button"
            className="native-ad__action"
            style={{
              background: style.buttonColor,
              color: style.buttonTitleColor,
              borderColor: style.buttonBorderColor,
            }}
            onClick={click}
          >
            {ad.callToAction}
          </button>
        </>
      ) : null}
    </aside>
  );
}
