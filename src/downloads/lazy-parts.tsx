import { createElement, useEffect, useState, type ComponentType } from 'react';
import type { ListSource } from '../content/list-source';
import { lazyScreen } from '../navigation/lazy-screen';
import type { ScreenExtras } from '../ui/screen-extras';

export const DownloadsScreen = lazyScreen(() =>
  import('./downloads-screen').then((module) => module.DownloadsScreen),
);

/**
 * A small part of a screen whose code loads when first drawn: nothing shows
 * until it is in, and nothing at all if it cannot load (the screen goes on
 * without it).
 */
function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  return function Part(props: P) {
    const [, redraw] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loading ??= load().then(
        (component) => {
          loaded = component;
        },
        () => {
          loading = null;
        },
      );
      void loading.then(() => live && redraw((count) => count + 1));
      return () => {
        live = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  };
}

const DownloadControl = lazyPart<{ lists: readonly ListSource[] }>(() =>
  import('./download-control').then((module) => module.DownloadControl),
);
const OfflineDownloadsLine = lazyPart<object>(() =>
  import('./offline-line').then((module) => module.OfflineDownloadsLine),
);

/** What the shell hands the lists, hubs and offline panel. */
export const DOWNLOAD_EXTRAS: ScreenExtras = {
  listTools: (lists) => createElement(DownloadControl, { lists }),
  offlineLine: () => createElement(OfflineDownloadsLine),
};
