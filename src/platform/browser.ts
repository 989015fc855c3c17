import { browserConnectivity } from './connectivity';
import { browserDebugConsole } from './debug-console';
import { browserDisplayMode } from './display-mode';
import { createFetchHttp } from './http';
import { createBrowserLinkOpener } from './links';
import { fixedPackageInfo } from './package-info';
import type { Platform } from './platform';
import { createStoragePreferences } from './preferences';
import { BrowserPushService } from './push';
import { createBrowserShareSheet } from './share';
import { createBrowserSqlite } from './sqlite/browser-sqlite';
import { ToastStore } from './toast';

export const BOOKMARKS_ELSEWHERE = 'Bookmarks are open in another tab of this app';

export function createBrowserPlatform(settings: { packageName: string }): Platform {
  const toast = new ToastStore();
  return {
    http: createFetchHttp(),
    connectivity: browserConnectivity,
    links: createBrowserLinkOpener(window),
    share: createBrowserShareSheet(toast),
    packageInfo: fixedPackageInfo(settings.packageName),
    toast,
    debug: browserDebugConsole,
    push: new BrowserPushService('Notification' in window ? window.Notification : undefined),
    preferences: createStoragePreferences(window.localStorage),
    display: browserDisplayMode(window),
    // The database files belong to one tab at a time; a second tab waits and says so.
    sqlite: createBrowserSqlite(() => toast.show({ message: BOOKMARKS_ELSEWHERE, duration: 'long' })),
  };
}
