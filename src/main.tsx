import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { createAdNetwork } from './ads/create-ad-network';
import { App } from './app/app';
import { FaultProbeSlot } from './app/fault-probe-slot';
import { _MyAppState } from './app/my-app-state';
import { runStartup } from './app/start-up';
import { bookmarkStoreLoadedOnUse } from './bookmarks/model/store-loaded-on-use';
import { makeRoomFromDownloads } from './downloads';
import { ContinueReading, StudyProgress } from './reading';
import { errorReportSettings, startupSettings, urls } from './content/URLs';
import { preloadEarlyScreens } from './navigation/lazy-screen';
import { createBrowserPlatform } from './platform/browser';
import { browserDebugConsole, reportingDebugConsole, reportUnhandledErrors } from './platform/debug-console';
import { ErrorReportQueue } from './platform/error-reports';
import { emptyPictureCache } from './platform/picture-cache';
import { whenFirstScreenIn } from './platform/first-screen';
import { opaquePictureHosts } from './sw/picture-rule';
import './styles/fonts.css';
import './styles/global.css';

/** Where the first screen shows no picture, the early screens' code waits this long at most. */
const FIRST_SCREEN_WITHIN_MS = 2000;

// Only a build with a Sentry DSN reports errors: the condition is fixed at build
// time, so no other build holds the reporter's code. It loads once the first
// screen has painted; what fails before waits in the queue.
const errorReports = import.meta.env.APP_SENTRY_DSN ? new ErrorReportQueue() : null;
const platform = createBrowserPlatform({
  packageName: startupSettings.packageName,
  debug: errorReports ? reportingDebugConsole(errorReports) : browserDebugConsole,
  opaquePictureHosts: opaquePictureHosts(urls.baseUrl, urls.pictureHosts),
});
reportUnhandledErrors(window, platform.debug);
// The shell's state starts before anything is drawn: the home page's first
// request leaves now, not once the first render has run.
const firstShell = new _MyAppState(platform);
firstShell.start();
if (import.meta.env.APP_SENTRY_DSN) {
  platform.idle.whenIdle(
    () =>
      void import('./platform/sentry-reports').then(
        (module) => errorReports?.deliverTo(module.startSentry(errorReportSettings())),
        () => errorReports?.discard(),
      ),
    3000,
  );
}
// The code of the screens the home page opens waits for the home page's first
// screen: fetched at once, it would queue the first flag behind a dozen chunks,
// and hold the page's thread from reading the first list, which the page reads
// itself while the request worker starts (it then hands the rest to it).
whenFirstScreenIn(window, preloadEarlyScreens, {
  content: firstShell.firstListIn,
  fallbackMs: FIRST_SCREEN_WITHIN_MS,
});

// A bookmark that meets a full storage takes the room of the pictures seen, then
// of the downloads. The store's code comes with its first use, as its worker does.
const bookmarks = bookmarkStoreLoadedOnUse(() =>
  import('./bookmarks/model/database').then(
    ({ BookmarkStore }) =>
      new BookmarkStore(platform.sqlite, async () => {
        await emptyPictureCache().catch(() => {});
        await makeRoomFromDownloads(platform);
      }),
  ),
);
const ads = createAdNetwork(startupSettings, platform.connectivity);

const lastRead = new ContinueReading(platform.preferences);
const study = new StudyProgress(platform.progress);

const root = createRoot(document.getElementById('root')!);
const render = (probe: ComponentType<{ page: number }> | null) =>
  root.render(
    <FaultProbeSlot.Provider value={probe}>
      <App
        platform={platform}
        bookmarks={bookmarks}
        ads={ads}
        lastRead={lastRead}
        study={study}
        firstShell={firstShell}
      />
    </FaultProbeSlot.Provider>,
  );

// The home page's "Continue reading" card takes its place from the first paint,
// and its tiles their rings, so the stored post and record are read first
// (local reads that never fail). Left
// unawaited on purpose: a failing push step is reported as an unhandled error.
void Promise.all([lastRead.load(), study.load()]).then(() =>
  runStartup(
    platform,
    () => {
      render(null);
      // Only a test build carries screens made to fail (src/app/test-faults.tsx),
      // added once their code is in: the condition is fixed at build time, so no
      // other build holds that code.
      if (import.meta.env.APP_TEST_FAULTS === 'on') {
        void import('./app/test-faults').then(
          (module) => render(module.FaultProbe),
          () => {},
        );
      }
    },
    startupSettings,
    { ads },
  ),
);
