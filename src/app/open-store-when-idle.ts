import { useCallback, useEffect } from 'react';
import { useBookmarkStore } from '../bookmarks/model/bookmark-store-context';
import { preloadScreens } from '../navigation/lazy-screen';
import { usePlatform } from '../platform/context';
import { loadPostListFaces } from '../reading';
import type { _MyAppState } from './my-app-state';

/**
 * Work that only makes later screens quicker waits for the user to leave the
 * screen alone this long after the home page has settled, so that a tap made
 * as it fills, and the screen it opens, do not share the network and the main
 * thread with it.
 */
const QUIET_MS = 1000;
/** Once the user is quiet, the store opens at the latest this long after. */
const OPEN_WITHIN_MS = 3000;
/** Screens' code is fetched at the latest this long after. */
const PRELOAD_WITHIN_MS = 5000;
/** The post lists' faces are fetched at the latest this long after. */
const FACES_WITHIN_MS = 1000;

/**
 * Runs `task` once the home page has filled (or found the device offline) and
 * the main thread falls idle; with `quiet`, only once the user has also left
 * the screen alone for a moment.
 */
function useWhenHomeIdle(
  shell: _MyAppState | null,
  task: () => void,
  { withinMs, quiet }: { withinMs: number; quiet: boolean },
): void {
  const { idle } = usePlatform();
  useEffect(() => {
    if (!shell) return;
    let cancel: (() => void) | null = null;
    let live = true;
    void shell.homeSettled.then(() => {
      if (!live) return;
      cancel = quiet
        ? idle.whenQuiet(task, { quietMs: QUIET_MS, timeoutMs: withinMs })
        : idle.whenIdle(task, withinMs);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [shell, idle, task, withinMs, quiet]);
}

/**
 * Opens the bookmark store once the home page has filled and the user and the
 * main thread are idle, so that SQLite's worker and engine load after what the
 * user sees first. A bookmark read or written before then opens the store itself.
 */
export function useOpenStoreWhenIdle(shell: _MyAppState | null): void {
  const store = useBookmarkStore();
  const open = useCallback(() => store.loadDatabase(), [store]);
  useWhenHomeIdle(shell, open, { withinMs: OPEN_WITHIN_MS, quiet: true });
}

/**
 * Fetches the code of the screens not loaded yet once the home page has filled,
 * so that they open, and the pager's pages show at once, when the network has
 * gone by then; before, it would compete with the home page's own fetches. It
 * does not wait for the user: a screen it has not fetched cannot open offline.
 */
export function usePreloadScreensWhenIdle(shell: _MyAppState | null): void {
  useWhenHomeIdle(shell, preloadScreens, { withinMs: PRELOAD_WITHIN_MS, quiet: false });
}

/**
 * Loads the post lists' faces once the home page has filled and the user is
 * quiet, so that a list opened from the home page lays out its rows once;
 * before, they would add to the home page's own bytes, and a face arriving
 * while a list just tapped lays out its rows would lay them out again.
 */
export function useLoadListFacesWhenIdle(shell: _MyAppState | null): void {
  useWhenHomeIdle(shell, loadPostListFaces, { withinMs: FACES_WITHIN_MS, quiet: true });
}
