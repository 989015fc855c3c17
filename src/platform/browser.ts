import { browserAppAddress } from './app-address';
import { browserConnectivity } from './connectivity';
import type { DebugConsole } from './debug-console';
import { browserDisplayMode } from './display-mode';
import { createFetchHttp } from './http';
import { withInOrderWorker } from './worker-http';
import { updatesWhenLoaded } from './app-updates';
import { browserIdleScheduler } from './idle';
import { createBrowserLinkOpener } from './links';
import { loadedOnUse } from './loaded-on-use';
import type { OfflinePictures } from './offline-pictures';
import { fixedPackageInfo } from './package-info';
import type { Platform } from './platform';
import { createStoragePreferences, siteStorage } from './preferences';
import type { PushService } from './push';
import { createBrowserShareSheet } from './share';
import type { SqliteService } from './sqlite/sql-database';
import { browserStorageInfo } from './storage-info';
import { toastOnce, ToastStore } from './toast';

const STORAGE_BLOCKED = "This browser can't save bookmarks or read marks";

export function createBrowserPlatform(settings: {
  packageName: string;
  /** The browser's console, or one that also reports failures where a build does. */
  debug: DebugConsole;
  /** The hosts whose opaque pictures the downloads may keep. */
  opaquePictureHosts: ReadonlySet<string>;
}): Platform {
  const toast = new ToastStore();
  // Where the browser blocks site data, the first thing that needs it says so, once.
  const storageBlocked = toastOnce(toast, { message: STORAGE_BLOCKED, duration: 'long' });
  return {
    http: withInOrderWorker(createFetchHttp()),
    connectivity: browserConnectivity,
    links: createBrowserLinkOpener(window),
    share: createBrowserShareSheet(toast),
    packageInfo: fixedPackageInfo(settings.packageName),
    toast,
    debug: settings.debug,
    // Only a build with a push app id calls it: the SDK's wrapper comes with the first call.
    push: loadedOnUse<PushService>(() =>
      import('./push').then((module) => new module.OneSignalPushService()),
    ),
    preferences: createStoragePreferences(siteStorage(window), storageBlocked),
    progress: createStoragePreferences(siteStorage(window), storageBlocked, 'progress:'),
    display: browserDisplayMode(window),
    idle: browserIdleScheduler(window),
    address: browserAppAddress(window),
    // The database's code (its worker's launcher) comes with the first open.
    sqlite: loadedOnUse<SqliteService>(() =>
      import('./sqlite/browser-sqlite').then((module) => module.createBrowserSqlite(storageBlocked)),
    ),
    // Registered at once, as before, its code in a file of its own: the
    // first paint does not wait for it.
    updates: updatesWhenLoaded(
      import('./service-worker-registration').then((module) => module.registerServiceWorker()),
    ),
    // Only downloads keep pictures: the cache's code comes with the first one.
    offlinePictures: loadedOnUse<OfflinePictures>(() =>
      import('./offline-pictures').then((module) =>
        module.browserOfflinePictures(settings.opaquePictureHosts),
      ),
    ),
    storage: browserStorageInfo(),
  };
}
