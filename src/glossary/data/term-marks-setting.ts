import type { PreferencesService } from '../../platform/preferences';

/**
 * Whether lessons mark the glossary's terms: a flag in the preferences store,
 * there when on. Off until the learner turns it on, so a post reads as it
 * always has by default.
 */
const KEY = 'glossary_marks';

/** The setting as last read or chosen in this page, so a reader opened again starts with it. */
let known: boolean | null = null;

export const knownTermMarks = (): boolean => known ?? false;

export async function loadTermMarks(preferences: PreferencesService): Promise<boolean> {
  const store = await preferences.getInstance();
  known = await store.containsKey(KEY);
  return known;
}

export async function saveTermMarks(preferences: PreferencesService, on: boolean): Promise<void> {
  known = on;
  const store = await preferences.getInstance();
  if (on) await store.setBool(KEY, true);
  else await store.remove(KEY);
}
