import { useEffect } from 'react';
import { useBookmarkStore } from '../bookmarks/model/bookmark-store-context';
import { usePlatform } from '../platform/context';
import type { _MyAppState } from './my-app-state';

/** Once the home page has settled, the store opens at the latest this long after. */
const OPEN_WITHIN_MS = 3000;

/**
 * Opens the bookmark store once the home page has filled and the main thread
 * falls idle, so that SQLite's worker and engine load after what the user sees
 * first. A bookmark read or written before then opens the store itself.
 */
export function useOpenStoreWhenIdle(shell: _MyAppState | null): void {
  const { idle } = usePlatform();
  const store = useBookmarkStore();
  useEffect(() => {
    if (!shell) return;
    let cancel: (() => void) | null = null;
    let live = true;
    void shell.homeSettled.then(() => {
      if (live) cancel = idle.whenIdle(() => store.loadDatabase(), OPEN_WITHIN_MS);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [shell, idle, store]);
}
