import type { Plugin } from 'vite';
import { DEMO_CONTENT_BASE_URL } from '../src/content/demo-site.ts';
import { featuredMediaProblem } from '../src/content/featured-media.ts';
import { badPictureHosts } from '../src/content/picture-hosts.ts';

type Env = Record<string, string | undefined>;

const EXAMPLE_SITE = 'https://fx.example.com';

const MISSING = `CONTENT_BASE_URL is not set: set it to your WordPress site, e.g. CONTENT_BASE_URL=${EXAMPLE_SITE} npm run build`;

/**
 * Why CONTENT_BASE_URL cannot be the content site's address, in one line, or
 * null when it can. The app puts the REST API's paths right after it, and the
 * page's policy allows its origin, so it must be an address with its scheme
 * and nothing after the site's own path: a value without a scheme has no
 * origin, and one that ends in /wp-json doubles it in every request. A trailing
 * slash is no problem: the app drops it.
 */
function contentSiteProblem(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text === '') return MISSING;
  const wrong = (form: string) =>
    `CONTENT_BASE_URL must be ${form}, e.g. ${EXAMPLE_SITE} (got ${JSON.stringify(value)})`;
  if (!/^https?:\/\//i.test(text)) return wrong("the site's address with its scheme");
  if (!URL.canParse(text)) return wrong('a web address');
  const url = new URL(text);
  if (/^[a-z]+:\/\/[^/?#]*@/i.test(text) || /[?#]/.test(text))
    return wrong("the site's address alone, with no user, query or fragment");
  if (url.pathname.split('/').some((segment) => segment.toLowerCase() === 'wp-json'))
    return wrong("the site's address without /wp-json");
  return null;
}

/** Why APP_PICTURE_HOSTS cannot be read as host names, or null when it can. */
function pictureHostsProblem(value: string | undefined): string | null {
  const bad = badPictureHosts(value);
  return bad.length === 0
    ? null
    : `APP_PICTURE_HOSTS must be host names separated by commas, e.g. i0.wp.com,cdn.example.com (got ${JSON.stringify(bad[0])})`;
}

/**
 * The content site's origin, for the page's policy: the demo site's where no
 * site is set (the dev server, unit tests). A value that is no site's address
 * throws: no policy is made from an origin that is not one.
 */
export function contentSiteOrigin(value: string | undefined): string {
  if (!value?.trim()) return new URL(DEMO_CONTENT_BASE_URL).origin;
  const problem = contentSiteProblem(value);
  if (problem) throw new Error(problem);
  return new URL(value.trim()).origin;
}

/**
 * The one line a build or dev server prints before it stops, or null when its
 * settings can be used. Only a build must name its content site: `npm start`,
 * `npm run dev`, the browser-test builds and the bench set CONTENT_BASE_URL to
 * the demo site they start, and the app's own fallback (the demo site's
 * address) is for the dev server and unit tests, never for a build that may be
 * published.
 */
export function siteSettingsProblem(env: Env, building: boolean): string | null {
  if (building || env.CONTENT_BASE_URL?.trim()) {
    const site = contentSiteProblem(env.CONTENT_BASE_URL);
    if (site) return site;
  }
  return pictureHostsProblem(env.APP_PICTURE_HOSTS) ?? featuredMediaProblem(env.APP_FEATURED_MEDIA);
}

/** Stops a build that would ship an app talking to localhost, or to no site at all. */
export function requireContentSite(): Plugin {
  return {
    name: 'marlowen-require-content-site',
    configResolved(config) {
      const problem = siteSettingsProblem(config.env, config.command === 'build');
      if (!problem) return;
      // A thrown error would end in a stack trace; the operator needs only the line.
      console.error(problem);
      process.exit(1);
    },
  };
}
