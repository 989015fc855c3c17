import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform/context';
import { downloadsFor } from './download-center';
import type { DownloadRow } from './model/download-store';
import type { Downloads } from './model/downloads';

/** The downloads, redrawn on every change of their progress. */
export function useDownloads(): Downloads {
  const center = downloadsFor(usePlatform());
  useSyncExternalStore(center.subscribe, center.getVersion);
  return center;
}

/** The stored downloads, read again after each change; null until first read. */
export function useDownloadRows(center: Downloads): DownloadRow[] | null {
  const [rows, setRows] = useState<DownloadRow[] | null>(null);
  useEffect(() => {
    let live = true;
    const read = () => {
      center.rows().then(
        (all) => live && setRows(all),
        () => live && setRows((shown) => shown ?? []),
      );
    };
    read();
    const stop = center.subscribe(read);
    return () => {
      live = false;
      stop();
    };
  }, [center]);
  return rows;
}
