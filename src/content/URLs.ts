/**
 * Every value that differs between deployments, fixed when the app is built.
 * Values come from build-time environment variables (see README); the defaults
 * are the demo deployment's.
 */
import { DEMO_CONTENT_BASE_URL } from './demo-site';
import { errorReportSampleRate } from './error-report-settings';
import { featuredMediaSource, type FeaturedMediaSource } from './featured-media';
import { pictureHostList } from './picture-hosts';
import { SITE_PROFILE } from './site-profile';
import { themeColours } from './theme-colours';

const env = import.meta.env;
const THEME_COLOURS = themeColours(SITE_PROFILE.colours);

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The content site's address, without a trailing slash, so paths concatenate plainly. */
function normaliseBaseUrl(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * The settings record's shape. The app reads the one frozen instance `urls`;
 * a test that needs other values builds its own.
 */
export class URLs {
  // The demo site's address serves the dev server and unit tests only: a build
  // without CONTENT_BASE_URL, or with one that is no site's address, stops before
  // it starts (scripts/vite-content-site-plugin.ts).
  readonly baseUrl = normaliseBaseUrl(setting(env.CONTENT_BASE_URL, DEMO_CONTENT_BASE_URL));
  /** The hosts beside the content site's that posts show pictures and media from. */
  readonly pictureHosts: readonly string[] = Object.freeze(pictureHostList(env.APP_PICTURE_HOSTS));
  /**
   * Where posts' featured pictures come from: Jetpack's field, or the attachment
   * WordPress embeds (APP_FEATURED_MEDIA=embed). A build stops on any other value.
   */
  readonly featuredMedia: FeaturedMediaSource = featuredMediaSource(env.APP_FEATURED_MEDIA) ?? 'jetpack';
  readonly facebookUrl = setting(env.APP_FACEBOOK_URL, 'https://www.facebook.com/marlowen.fx');
  readonly feedbackSubject = '';
  readonly contactEmails = setting(env.APP_CONTACT_EMAILS, 'hello@marlowen.app, support@marlowen.app');
  readonly twitterUrl = setting(env.APP_TWITTER_URL, 'https://twitter.com/marlowen_fx');
  readonly instagramUrl = setting(env.APP_INSTAGRAM_URL, 'https://www.instagram.com/marlowen.fx');
  readonly linkedinUrl = setting(env.APP_LINKEDIN_URL, 'https://www.linkedin.com/in/marlowen');
  readonly moreAppsUrl = setting(
    env.APP_MORE_APPS_URL,
    'https://play.google.com/store/apps/dev?id=7203358914471205837',
  );
  readonly primaryColor = THEME_COLOURS.primaryColor;
  readonly tileColor = THEME_COLOURS.tileColor;
  readonly secondaryColor = THEME_COLOURS.secondaryColor;
  readonly backgroundColor = THEME_COLOURS.backgroundColor;
  readonly bannerAdId = setting(env.APP_BANNER_AD_ID, '418306427190358_418306893857020');
  readonly nativeAdId = setting(env.APP_NATIVE_AD_ID, '418306427190358_418307330523643');
  readonly interstitialAdId = setting(env.APP_INTERSTITIAL_AD_ID, '418306427190358_418307597190283');
}

/** The settings every module reads. */
export const urls: Readonly<URLs> = Object.freeze(new URLs());

/**
 * Whether the build draws the test ads (APP_ADS=test). Written out in full, so
 * that the build reads it as a constant: one without test ads leaves the ad
 * views' code out (src/ads/views/placed-ads.tsx).
 */
export const DRAWS_TEST_ADS = import.meta.env.APP_ADS?.trim() === 'test';

/** Start-up settings that are not part of URLs. */
export const startupSettings = {
  /** The app's id at the push service (a UUID); empty when the build has no push service. */
  pushAppId: setting(env.APP_PUSH_APP_ID, ''),
  /**
   * Whether the app draws its own test ads (APP_ADS=test). Without it there is no
   * ad network: every placement ends as it does after an ad error.
   */
  testAds: DRAWS_TEST_ADS,
  /** The device the ad network serves test ads to (a UUID). */
  adTestDeviceId: setting(env.APP_AD_TEST_DEVICE_ID, 'c4e81b27-6f3d-4a90-b5e2-93d07a1f68bc'),
  /** The application id, as the store knows it. */
  packageName: setting(env.APP_ID, 'app.marlowen.fx'),
  /** The store's web address; the share text is its details page of this app. */
  storeUrl: normaliseBaseUrl(setting(env.APP_STORE_URL, 'https://play.google.com')),
} as const;

/**
 * Where errors are reported (a Sentry DSN), and the share of them sent. Read
 * only by a build that has a DSN; a function, so no other build holds it.
 */
export function errorReportSettings() {
  return {
    dsn: setting(env.APP_SENTRY_DSN, ''),
    sampleRate: errorReportSampleRate(env.APP_SENTRY_SAMPLE_RATE),
  };
}
