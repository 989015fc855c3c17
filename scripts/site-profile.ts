import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { siteProfileProblem, type SiteProfile } from '../src/content/site-profile-rules.ts';

type Env = Record<string, string | undefined>;

/** The profile a build uses where APP_SITE_PROFILE names none: the project's own. */
export const DEFAULT_SITE_PROFILE = 'site-profile.json';

/** A profile that cannot be used, said in one line that names the file and the key. */
export class SiteProfileError extends Error {}

/** The profile file a build reads: APP_SITE_PROFILE's, or the project's own. */
function siteProfilePath(env: Env): string {
  return env.APP_SITE_PROFILE?.trim() || DEFAULT_SITE_PROFILE;
}

/** Reads and checks a site profile; a file that is no profile throws a SiteProfileError. */
export function readSiteProfile(path: string): SiteProfile {
  const where = `Site profile ${path}`;
  let text: string;
  try {
    text = readFileSync(resolve(path), 'utf8');
  } catch {
    throw new SiteProfileError(
      `${where} cannot be read: set APP_SITE_PROFILE to a JSON file of the shape of site-profile.json`,
    );
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new SiteProfileError(`${where} is not JSON: ${(error as Error).message}`);
  }
  const problem = siteProfileProblem(value);
  if (problem) throw new SiteProfileError(`${where}: ${problem}`);
  return value as SiteProfile;
}

/** The profile of a build with these settings. */
export function siteProfileFor(env: Env): SiteProfile {
  return readSiteProfile(siteProfilePath(env));
}
