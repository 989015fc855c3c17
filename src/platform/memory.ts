/*
 * Builds a Platform from in-memory services, made anew at each call so that two platforms share no
 * state unless the caller passes in the same address. The result keeps the concrete memory classes
 * in its type, so a test can hand it to code that wants a Platform and still reach extras such as
 * `idle.runIdleTasks` or `links.opened`.
 */
import { MemoryAppAddress } from './app-address';
import { MemoryAppUpdates } from './app-updates';
import { MemoryConnectivity } from './connectivity';
import { MemoryDebugConsole } from './debug-console';
import { MemoryHttp, type MemoryRoute } from './http';
import { MemoryIdleScheduler } from './idle';
import { MemoryLinkOpener } from './links';
import { MemoryOfflinePictures } from './offline-pictures';
import { fixedPackageInfo } from './package-info';
import type { Platform } from './platform';
import { MemoryPreferences } from './preferences';
import { MemoryPushService } from './push';
import { MemoryShareSheet } from './share';
import { MemoryStorageInfo } from './storage-info';
import { MemoryToastStore } from './toast';

/**
 * Narrows these members to their memory classes; the ones not listed, such as `sqlite`, keep the
 * type Platform gives them.
 */
export interface MemoryPlatform extends Platform {
  readonly http: MemoryHttp;
  readonly connectivity: MemoryConnectivity;
  readonly links: MemoryLinkOpener;
  readonly share: MemoryShareSheet;
  readonly debug: MemoryDebugConsole;
  readonly push: MemoryPushService;
  readonly preferences: MemoryPreferences;
  /**
   * The same class as `preferences` but a separate instance, so the two are filled independently.
   */
  readonly progress: MemoryPreferences;
  readonly toast: MemoryToastStore;
  readonly idle: MemoryIdleScheduler;
  readonly address: MemoryAppAddress;
  readonly updates: MemoryAppUpdates;
  readonly offlinePictures: MemoryOfflinePictures;
  readonly storage: MemoryStorageInfo;
}

/**
 * Used when no route is given: the Error names the URL, which shows the request a test did not
 * plan for.
 */
const notFound: MemoryRoute = (url) => new Error(`No memory route for ${url}`);

/** A platform that touches no browser API, for unit and component tests. */
export function createMemoryPlatform(
  options: { route?: MemoryRoute; packageName?: string; address?: MemoryAppAddress } = {},
): MemoryPlatform {
  return {
    http: new MemoryHttp(options.route ?? notFound),
    connectivity: new MemoryConnectivity(),
    links: new MemoryLinkOpener(),
    share: new MemoryShareSheet(),
    packageInfo: fixedPackageInfo(options.packageName ?? 'app.test'),
    toast: new MemoryToastStore(),
    debug: new MemoryDebugConsole(),
    push: new MemoryPushService(),
    preferences: new MemoryPreferences(),
    progress: new MemoryPreferences(),
    display: { hasSystemBack: true },
    idle: new MemoryIdleScheduler(),
    address: options.address ?? new MemoryAppAddress(),
    updates: new MemoryAppUpdates(),
    offlinePictures: new MemoryOfflinePictures(),
    storage: new MemoryStorageInfo(),
    sqlite: {
      getDatabasesPath: async () => '/databases',
      // Rejects rather than throws, so a caller meets the error where it awaits the database.
      openDatabase: () => Promise.reject(new Error('No database in this memory platform')),
    },
  };
}
