import { useEffect, useLayoutEffect, useState } from 'react';
import type { AdNetwork } from '../ads/ad-network';
import { bindAdNetwork } from '../ads/views/ad-binding';
import { InterstitialLayer } from '../ads/views/interstitial-layer';
import { DRAWS_TEST_ADS } from '../content/URLs';
import { DOWNLOAD_EXTRAS, resumeDownloads } from '../downloads';
import { BookmarkStoreProvider } from '../bookmarks/model/bookmark-store-context';
import type { BookmarkStore } from '../bookmarks/model/database';
import { BackStack } from '../navigation/back-stack';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { OpenReaders, OpenReadersProvider } from '../navigation/open-readers';
import { ReaderOpener } from '../navigation/reader-opener';
import { ShellScreen } from '../navigation/shell-screen';
import { PlatformProvider } from '../platform/context';
import { describeError } from '../platform/debug-console';
import type { Platform } from '../platform/platform';
import {
  ContinueReadingProvider,
  openLinkedPost,
  openReader,
  StudyProgressProvider,
  type ContinueReading,
  type StudyProgress,
} from '../reading';
import { ScreenExtrasProvider } from '../ui/screen-extras';
import { ToastHost } from '../ui/toast-host';
import { MyApp } from './my-app';
import type { _MyAppState } from './my-app-state';
import { UpdateBar } from './update-bar';
import './app.css';

/** What a screen opens as a fresh shell on the main stack ("Quit Quiz"). */
const shellScreen = () => <MyApp />;

/**
 * The app window: the main navigation stack with the shell at its root, the
 * full-screen ads over it, and the toast layer. Without an ad network the
 * window requests no ads.
 */
interface AppProps {
  platform: Platform;
  bookmarks: BookmarkStore;
  ads?: AdNetwork | null;
  history?: History | null;
  /** Read before the first render, so the home page knows its card from its first paint. */
  lastRead?: ContinueReading | null;
  /** The study record, read before the first render too: the tiles' rings are there from the first paint. */
  study?: StudyProgress | null;
  /** The shell's state, started before the first render (see MyApp). */
  firstShell?: _MyAppState | null;
}

export function App({
  platform,
  bookmarks,
  ads = null,
  history = window.history,
  lastRead = null,
  study = null,
  firstShell = null,
}: AppProps) {
  const [navigator] = useState(() => {
    const main = new Navigator(<MyApp started={firstShell} />, new BackStack(history));
    if (ads) bindAdNetwork(main, ads);
    // An address of one post opens it over the shell, which back then shows.
    openLinkedPost(main, platform.address.start);
    return main;
  });
  const [readers] = useState(() => new OpenReaders());
  // In place before the browser can answer: after a reload the back stack has
  // already asked history to walk back (during this first render), and a
  // passive effect may run only after that walk has landed.
  useLayoutEffect(() => {
    if (!history) return;
    const onPop = (event: PopStateEvent) => navigator.backStack.onHistoryMoved(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, history]);
  // Downloads a reload cut short go on once the first screen has settled.
  useEffect(
    () =>
      platform.idle.whenIdle(
        () =>
          void resumeDownloads(platform).catch((error: unknown) =>
            platform.debug.fail(`Resuming downloads: ${describeError(error)}`, error),
          ),
        5000,
      ),
    [platform],
  );
  return (
    <PlatformProvider platform={platform}>
      <BookmarkStoreProvider store={bookmarks}>
        <ShellScreen.Provider value={shellScreen}>
          <ReaderOpener value={openReader}>
            <ContinueReadingProvider value={lastRead}>
              <StudyProgressProvider value={study}>
                <OpenReadersProvider value={readers}>
                  <div className="app-window">
                    <ScreenExtrasProvider value={DOWNLOAD_EXTRAS}>
                      <NavigatorView navigator={navigator} />
                    </ScreenExtrasProvider>
                    <UpdateBar updates={platform.updates} readers={readers} />
                    {DRAWS_TEST_ADS && ads?.screen ? (
                      <InterstitialLayer screen={ads.screen} backStack={navigator.backStack} />
                    ) : null}
                  </div>
                </OpenReadersProvider>
              </StudyProgressProvider>
            </ContinueReadingProvider>
          </ReaderOpener>
        </ShellScreen.Provider>
        <ToastHost store={platform.toast} />
      </BookmarkStoreProvider>
    </PlatformProvider>
  );
}
