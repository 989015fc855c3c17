import type { PreferencesService } from '../../platform/preferences';
import { loadGlossary } from './load-glossary';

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

/**
 * Reads the setting ahead, for a screen whose rows open the reader, and where
 * it is on loads the glossary, so the first post is built with its marks, not
 * once without them and again with them.
 */
export function prepareTermMarks(preferences: PreferencesService): void {
  loadTermMarks(preferences)
    .then((marked) => (marked ? loadGlossary() : undefined))
    .catch(() => {});
}
