import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PreferencesService } from '../../platform/preferences';

/** The reader's text sizes, smallest first: a multiplier of every size in a post. */
export const TEXT_SIZES = [
  { name: 'Small', scale: 0.85 },
  { name: 'Default', scale: 1 },
  { name: 'Large', scale: 1.2 },
  { name: 'Largest', scale: 1.4 },
] as const;

export type TextSize = (typeof TEXT_SIZES)[number]['name'];

const DEFAULT_TEXT_SIZE: TextSize = 'Default';

/** One text in the preferences store, the step's name; none is the default. */
const KEY = 'reader_text_size';

const isTextSize = (name: string | null): name is TextSize => TEXT_SIZES.some((size) => size.name === name);

export async function loadTextSize(preferences: PreferencesService): Promise<TextSize> {
  const store = await preferences.getInstance();
  const kept = await store.getString(KEY);
  // A name this build does not know (an older or newer one) reads as the default.
  return isTextSize(kept) ? kept : DEFAULT_TEXT_SIZE;
}

export async function saveTextSize(preferences: PreferencesService, size: TextSize): Promise<void> {
  const store = await preferences.getInstance();
  if (size === DEFAULT_TEXT_SIZE) await store.remove(KEY);
  else await store.setString(KEY, size);
}

/** The reader's `--text-scale`, the multiplier its text sizes are written with. */
export const textSizeStyle = (size: TextSize): CSSProperties =>
  ({ '--text-scale': TEXT_SIZES.find(({ name }) => name === size)!.scale }) as CSSProperties;

/** The last size known in this page, so a reader opened again starts at it. */
let known: TextSize | null = null;

/** The reader's text size: the kept one once loaded, and a setter that keeps the new one. */
export function useTextSize(preferences: PreferencesService): [TextSize, (size: TextSize) => void] {
  const [size, setSize] = useState<TextSize>(known ?? DEFAULT_TEXT_SIZE);
  // A size chosen before the kept one arrived wins over it.
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    loadTextSize(preferences).then(
      (loaded) => {
        if (!live || chosen.current) return;
        known = loaded;
        setSize(loaded);
      },
      // A store that cannot be read leaves the size as it is.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preferences]);
  const choose = (next: TextSize) => {
    chosen.current = true;
    known = next;
    setSize(next);
    saveTextSize(preferences, next).catch(() => {});
  };
  return [size, choose];
}
