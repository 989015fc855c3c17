import type { Plugin } from 'vite';
import type { SiteProfile } from '../src/content/site-profile-rules.ts';
import { siteProfileFor, SiteProfileError } from './site-profile.ts';

const MODULE = 'virtual:site-profile';
const RESOLVED = `\0${MODULE}`;

const escapeText = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/**
 * Reads the site profile (APP_SITE_PROFILE, or site-profile.json) once the
 * settings are known, stops a build whose profile cannot be used with the one
 * line that says why, and serves it to the app as `virtual:site-profile`. The
 * page's title and description are the profile's app name and description.
 */
export function siteProfile(): Plugin {
  let profile: SiteProfile;
  return {
    name: 'marlowen-site-profile',
    // The app gets the profile itself, never the path of the file it came from.
    config: () => ({ define: { 'import.meta.env.APP_SITE_PROFILE': 'undefined' } }),
    configResolved(config) {
      try {
        profile = siteProfileFor(config.env);
      } catch (error) {
        if (!(error instanceof SiteProfileError)) throw error;
        // A thrown error would end in a stack trace; the operator needs only the line.
        console.error(error.message);
        process.exit(1);
      }
    },
    resolveId: (id) => (id === MODULE ? RESOLVED : null),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(profile)};` : null),
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'description', content: profile.app.description }, injectTo: 'head' },
      // Vite writes a tag's text as it stands: the name is escaped here.
      { tag: 'title', children: escapeText(profile.app.name), injectTo: 'head' },
    ],
  };
}
