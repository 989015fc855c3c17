import { badPictureHosts, isHostName } from '../src/content/picture-hosts.ts';

type Env = Record<string, string | undefined>;

/** What a set value must be instead, and the part of it that is wrong when not the whole. */
type Verdict = { form: string; got?: string } | null;

interface SettingRule {
  name: string;
  example: string;
  check(text: string): Verdict;
}

const must = (form: string, got?: string): Verdict => ({ form, got });

/**
 * Why `text` cannot be an address that the app puts paths after (the content
 * site, the store), named as `what`: it needs http or https, and nothing after
 * its own path. A trailing slash is no problem: the app drops it.
 */
function baseAddressForm(text: string, what: string): string | null {
  if (!/^https?:\/\//i.test(text)) return `${what} with its scheme`;
  if (!URL.canParse(text)) return 'a web address';
  if (/^[a-z]+:\/\/[^/?#]*@/i.test(text) || /[?#]/.test(text))
    return `${what} alone, with no user, query or fragment`;
  return null;
}

/**
 * The content site: the app puts the REST API's paths right after it, and the
 * page's policy allows its origin, so a value without a scheme has no origin,
 * and one that ends in /wp-json doubles it in every request.
 */
function contentSite(text: string): Verdict {
  const form = baseAddressForm(text, "the site's address");
  if (form) return must(form);
  const segments = new URL(text).pathname.split('/');
  return segments.some((segment) => segment.toLowerCase() === 'wp-json')
    ? must("the site's address without /wp-json")
    : null;
}

// Schemes that run or embed something instead of opening a page or an app.
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

/** An outside link: any scheme://, so an app's own (instagram://) too, but none that runs code. */
function outsideLink(text: string): Verdict {
  const fine =
    /^[a-z][a-z0-9+.-]*:\/\/\S+$/i.test(text) &&
    URL.canParse(text) &&
    !UNSAFE_SCHEMES.has(new URL(text).protocol);
  return fine ? null : must('a link with its scheme');
}

const matching =
  (pattern: RegExp, form: string) =>
  (text: string): Verdict =>
    pattern.test(text) ? null : must(form);

/** Checks each comma-separated entry; the first bad one is named. */
const eachEntry =
  (good: (entry: string) => boolean, form: string) =>
  (text: string): Verdict => {
    const entries = text.split(',').map((entry) => entry.trim());
    const bad = entries.find((entry) => !good(entry));
    return bad === undefined ? null : must(form, bad);
  };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const AD_ID = /^[0-9]+_[0-9]+$/;
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+$/i;
// Sentry's form: a public key, the ingest host (and port), any path prefix, the project number.
const SENTRY_DSN = /^https:\/\/[a-z0-9]+@([^/?#@]+)(?:\/[a-z0-9._~-]+)*\/[0-9]+$/i;

const link = (name: string, example: string): SettingRule => ({ name, example, check: outsideLink });
const adId = (name: string, example: string): SettingRule => ({
  name,
  example,
  check: matching(AD_ID, 'an Audience Network placement id, <app id>_<number>'),
});

/**
 * Every build setting that has a form to check, with an example of a good value.
 * A setting that is unset, or only blanks, takes its default and is not checked.
 */
const RULES: readonly SettingRule[] = [
  { name: 'CONTENT_BASE_URL', example: 'https://fx.example.com', check: contentSite },
  {
    name: 'APP_PICTURE_HOSTS',
    example: 'i0.wp.com,cdn.example.com',
    check: (text) => {
      const bad = badPictureHosts(text);
      return bad.length === 0 ? null : must('host names separated by commas', bad[0]);
    },
  },
  {
    name: 'APP_STORE_URL',
    example: 'https://play.google.com',
    check: (text) => {
      const form = baseAddressForm(text, "the store's address");
      return form ? must(form) : null;
    },
  },
  link('APP_FACEBOOK_URL', 'https://www.facebook.com/marlowen.fx'),
  link('APP_TWITTER_URL', 'https://twitter.com/marlowen_fx'),
  link('APP_INSTAGRAM_URL', 'https://www.instagram.com/marlowen.fx'),
  link('APP_LINKEDIN_URL', 'https://www.linkedin.com/in/marlowen'),
  link('APP_MORE_APPS_URL', 'https://play.google.com/store/apps/dev?id=7203358914471205837'),
  {
    name: 'APP_SENTRY_DSN',
    example: 'https://0123456789abcdef@o1.ingest.sentry.io/42',
    check: (text) => {
      const host = SENTRY_DSN.exec(text)?.[1];
      return host && isHostName(host.toLowerCase())
        ? null
        : must('a Sentry DSN, https://<key>@<host>/<project>');
    },
  },
  adId('APP_BANNER_AD_ID', '418306427190358_418306893857020'),
  adId('APP_NATIVE_AD_ID', '418306427190358_418307330523643'),
  adId('APP_INTERSTITIAL_AD_ID', '418306427190358_418307597190283'),
  {
    name: 'APP_ID',
    example: 'app.marlowen.fx',
    check: matching(/^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/i, 'an application id, names joined by dots'),
  },
  {
    name: 'APP_PUSH_APP_ID',
    example: '5b0f3c1e-8d2a-4c7e-9f41-2a6d8e0b7c35',
    check: matching(UUID, 'the OneSignal app id, a UUID'),
  },
  {
    name: 'APP_AD_TEST_DEVICE_ID',
    example: 'c4e81b27-6f3d-4a90-b5e2-93d07a1f68bc',
    check: matching(UUID, 'a UUID'),
  },
  {
    name: 'APP_CONTACT_EMAILS',
    example: 'hello@marlowen.app, support@marlowen.app',
    check: eachEntry((entry) => EMAIL.test(entry), 'e-mail addresses separated by commas'),
  },
  { name: 'APP_ADS', example: 'test', check: matching(/^test$/, 'test, or unset for no ads') },
];

/**
 * The line naming the first setting in `env` whose value cannot be used, and
 * the form it needs, or null when all can.
 */
export function badSettingLine(env: Env): string | null {
  for (const rule of RULES) {
    const text = env[rule.name]?.trim() ?? '';
    if (text === '') continue;
    const verdict = rule.check(text);
    if (verdict)
      return `${rule.name} must be ${verdict.form}, e.g. ${rule.example} (got ${JSON.stringify(verdict.got ?? env[rule.name])})`;
  }
  return null;
}
