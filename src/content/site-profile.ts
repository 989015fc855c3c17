import profile from 'virtual:site-profile';
import type { SiteProfile } from './site-profile-rules';

/**
 * The site profile this build was made with, checked by the build
 * (scripts/vite-site-profile-plugin.ts): the category ids and headings the
 * screens ask for, the privacy slug, the app's name and colours.
 */
export const SITE_PROFILE: SiteProfile = profile;
