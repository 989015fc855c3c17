import type { PreferencesService } from '../platform/preferences';

/** Set once a first download is asked for: until then nothing of the downloads opens the database. */
export const DOWNLOADS_KEPT_KEY = 'downloads.kept';

export async function keepsDownloads(preferences: PreferencesService): Promise<boolean> {
  return (await preferences.getInstance()).containsKey(DOWNLOADS_KEPT_KEY);
}
