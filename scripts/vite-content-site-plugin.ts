import type { Plugin } from 'vite';
import { DEMO_CONTENT_BASE_URL } from '../src/content/demo-site.ts';
import { errorReportSettingsProblem } from '../src/content/error-report-settings.ts';
import { featuredMediaProblem } from '../src/content/featured-media.ts';
import { badSettingLine } from './build-settings.ts';

type Env = Record<string, string | undefined>;

const EXAMPLE_SITE = 'https://fx.example.com';

const MISSING = `CONTENT_BASE_URL is not set: set it to your WordPress site, e.g. CONTENT_BASE_URL=${EXAMPLE_SITE} npm run build`;

/**
 * The content site's origin, for the page's policy: the demo site's where no
 * site is set (the dev server, unit tests). A value that is no site's address
 * throws: no policy is made from an origin that is not one.
 */
export function contentSiteOrigin(value: string | undefined): string {
  if (!value?.trim()) return new URL(DEMO_CONTENT_BASE_URL).origin;
  const problem = badSettingLine({ CONTENT_BASE_URL: value });
  if (problem) throw new Error(problem);
  return new URL(value.trim()).origin;
}

/**
 * The one line a build or dev server prints before it stops, or null when its
 * settings can be used: each set value is checked (scripts/build-settings.ts).
 * Only a build must name its content site: `npm start`, `npm run dev`, the
 * browser-test builds and the bench set CONTENT_BASE_URL to the demo site they
 * start, and the app's own fallback (the demo site's address) is for the dev
 * server and unit tests, never for a build that may be published.
 */
export function siteSettingsProblem(env: Env, building: boolean): string | null {
  if (building && !env.CONTENT_BASE_URL?.trim()) return MISSING;
  return (
    badSettingLine(env) ?? errorReportSettingsProblem(env) ?? featuredMediaProblem(env.APP_FEATURED_MEDIA)
  );
}

/**
 * Stops a build that would ship an app talking to localhost or to no site at
 * all, or with a setting it cannot use.
 */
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
