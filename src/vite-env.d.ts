/// <reference types="vite/client" />

/** One Material Symbols glyph, served at build time by scripts/vite-material-symbols-plugin.ts. */
declare module 'virtual:material-symbols/*' {
  const glyph: import('./platform/glyphs').Glyph;
  export default glyph;
}

/** The address of SQLite's engine, served by scripts/vite-sqlite-wasm-plugin.ts. */
declare module 'virtual:sqlite-wasm-url' {
  const url: string;
  export default url;
}

/** The build's site profile, read and checked by scripts/vite-site-profile-plugin.ts. */
declare module 'virtual:site-profile' {
  const profile: import('./content/site-profile-rules').SiteProfile;
  export default profile;
}

interface ImportMetaEnv {
  readonly CONTENT_BASE_URL?: string;
  readonly APP_ID?: string;
  readonly APP_STORE_URL?: string;
  readonly APP_PUSH_APP_ID?: string;
  readonly APP_FACEBOOK_URL?: string;
  readonly APP_TWITTER_URL?: string;
  readonly APP_INSTAGRAM_URL?: string;
  readonly APP_LINKEDIN_URL?: string;
  readonly APP_MORE_APPS_URL?: string;
  readonly APP_CONTACT_EMAILS?: string;
  readonly APP_ADS?: string;
  /** "on" in the browser tests' builds only: screens that can be made to fail. */
  readonly APP_TEST_FAULTS?: string;
  readonly APP_BANNER_AD_ID?: string;
  readonly APP_NATIVE_AD_ID?: string;
  readonly APP_INTERSTITIAL_AD_ID?: string;
  readonly APP_PICTURE_HOSTS?: string;
  readonly APP_SENTRY_DSN?: string;
  readonly APP_SENTRY_SAMPLE_RATE?: string;
  readonly APP_FEATURED_MEDIA?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
