/*
 * Hands out one Downloads object per platform, so the control and the Downloads screen see the
 * same running fetches.
 */
import { openAppDatabase } from '../bookmarks/model/app-database';
import { urls } from '../content/URLs';
import type { Platform } from '../platform/platform';
import { DownloadStore } from './model/download-store';
import { Downloads } from './model/downloads';

const centers = new WeakMap<Platform, Downloads>();

/** The app's one set of downloads, made on first use. */
export function downloadsFor(platform: Platform): Downloads {
  let center = centers.get(platform);
  if (!center) {
    // The store gets a function rather than a database, so making the center opens nothing.
    center = new Downloads(platform, new DownloadStore(() => openAppDatabase(platform.sqlite)), urls.baseUrl);
    centers.set(platform, center);
  }
  return center;
}
