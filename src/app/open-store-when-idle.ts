import { useCallback, useEffect } from 'react';
import { useBookmarkStore } from '../bookmarks/model/bookmark-store-context';
import { preloadScreens } from '../navigation/lazy-screen';
import { usePlatform } from '../platform/context';
import { loadPostListFaces } from '../reading';
import type { _MyAppState } from './my-app-state';

/** Once the home page has settled, the store opens at the latest this long after. */
const OPEN_WITHIN_MS = 3000;
/** Screens' code is fetched at the latest this long after. */
const PRELOAD_WITHIN_MS = 5000;
/** The post lists' faces are fetched at the latest this long after. */
const FACES_WITHIN_MS = 1000;

/** Runs `task` once the home page has filled (or found the device offline) and the main thread falls idle. */
function useWhenHomeIdle(shell: _MyAppState | null, task: () => void, withinMs: number): void {
  const { idle } = usePlatform();
  useEffect(() => {
    if (!shell) return;
    let cancel: (() => void) | null = null;
    let live = true;
    void shell.homeSettled.then(() => {
      if (live) cancel = idle.whenIdle(task, withinMs);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [shell, idle, task, withinMs]);
}

/**
 * Opens the bookmark store once the home page has filled and the main thread
 * falls idle, so that SQLite's worker and engine load after what the user sees
 * first. A bookmark read or written before then opens the store itself.
 */
export function useOpenStoreWhenIdle(shell: _MyAppState | null): void {
  const store = useBookmarkStore();
  const open = useCallback(() => store.loadDatabase(), [store]);
  useWhenHomeIdle(shell, open, OPEN_WITHIN_MS);
}

/**
 * Fetches the code of the screens not loaded yet at the same point, so that they
 * open, and the pager's pages show at once, when the network has gone by then;
 * before, it would compete with the home page's own fetches.
 */
export function usePreloadScreensWhenIdle(shell: _MyAppState | null): void {
  useWhenHomeIdle(shell, preloadScreens, PRELOAD_WITHIN_MS);
}

/**
 * Loads the post lists' faces at the same point, so that a list opened from the
 * home page lays out its rows once; before, they would add to the home page's
 * own bytes.
 */
export function useLoadListFacesWhenIdle(shell: _MyAppState | null): void {
  useWhenHomeIdle(shell, loadPostListFaces, FACES_WITHIN_MS);
}
