/**
 * What the unit and component tests share: a screen mounted as the app mounts
 * it, and a way to hold an answer back or wait for a state to reach a point.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { bindAdNetwork } from './ads/views/ad-binding';
import type { AdNetwork } from './ads/ad-network';
import { Navigator } from './navigation/navigator';
import { NavigatorView } from './navigation/navigator-view';
import { ReaderOpener } from './navigation/reader-opener';
import { BookmarkStoreProvider } from './bookmarks/model/bookmark-store-context';
import type { BookmarkStore } from './bookmarks/model/database';
import { PlatformProvider } from './platform/context';
import { createMemoryPlatform, type MemoryPlatform } from './platform/memory';
import { openReader } from './reading';

export interface ScreenSetting {
  /** A memory platform of the test's own; a fresh one otherwise. */
  readonly platform?: MemoryPlatform;
  /** The bookmark store, for screens that read or save bookmarks. */
  readonly bookmarks?: BookmarkStore;
  /** The ad network of the window; without one no ad is requested. */
  readonly ads?: AdNetwork;
}

/** Mounts a screen as the first one of a navigation stack, inside a platform. */
export function renderScreen(screen: ReactNode, setting: ScreenSetting = {}) {
  const platform = setting.platform ?? createMemoryPlatform();
  const navigator = new Navigator(screen);
  if (setting.ads) bindAdNetwork(navigator, setting.ads);
  const stack = (
    <ReaderOpener value={openReader}>
      <NavigatorView navigator={navigator} />
    </ReaderOpener>
  );
  const view = render(
    <PlatformProvider platform={platform}>
      {setting.bookmarks ? (
        <BookmarkStoreProvider store={setting.bookmarks}>{stack}</BookmarkStoreProvider>
      ) : (
        stack
      )}
    </PlatformProvider>,
  );
  return { ...view, platform, navigator };
}

/** A promise the test settles when it chooses, e.g. an answer held back until a screen has closed. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets the tasks in flight run until `condition` holds; fails if it never does. */
export async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(condition()).toBe(true);
}

/** Lets every answer already given run to its end, and the screens redraw. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
