import type { AppAddress } from './app-address';
import type { AppUpdates } from './app-updates';
import type { Connectivity } from './connectivity';
import type { DebugConsole } from './debug-console';
import type { DisplayMode } from './display-mode';
import type { Http } from './http';
import type { IdleScheduler } from './idle';
import type { LinkOpener } from './links';
import type { OfflinePictures } from './offline-pictures';
import type { PackageInfo } from './package-info';
import type { PreferencesService } from './preferences';
import type { PushService } from './push';
import type { ShareSheet } from './share';
import type { SqliteService } from './sqlite/sql-database';
import type { StorageInfo } from './storage-info';
import type { ToastStore } from './toast';

/** Every browser service the app uses, handed down as one object. */
export interface Platform {
  readonly http: Http;
  readonly connectivity: Connectivity;
  readonly links: LinkOpener;
  readonly share: ShareSheet;
  readonly packageInfo: PackageInfo;
  readonly toast: ToastStore;
  readonly debug: DebugConsole;
  readonly push: PushService;
  readonly preferences: PreferencesService;
  /** The learner's study progress: preferences of its own, apart from the read marks and flags. */
  readonly progress: PreferencesService;
  readonly sqlite: SqliteService;
  readonly display: DisplayMode;
  readonly idle: IdleScheduler;
  readonly address: AppAddress;
  readonly updates: AppUpdates;
  /** The pictures of downloaded posts. */
  readonly offlinePictures: OfflinePictures;
  readonly storage: StorageInfo;
}
