import { useSyncExternalStore } from 'react';
import type { OpenReaders } from '../navigation/open-readers';
import type { AppUpdates } from '../platform/app-updates';
import './update-bar.css';

/**
 * Offers a newer build once it is installed, while no reader is open: a tap
 * takes it at once; left alone, it takes over at the next start.
 */
export function UpdateBar({ updates, readers }: { updates: AppUpdates; readers: OpenReaders }) {
  const ready = useSyncExternalStore(updates.subscribe, updates.getSnapshot);
  const noReader = useSyncExternalStore(readers.subscribe, readers.getSnapshot);
  if (!ready || !noReader) return null;
  return (
    <div className="update-bar" role="region" aria-label="App update">
      <span className="update-bar__text">A new version is ready</span>
      <button type="button" className="update-bar__button" onClick={() => updates.apply()}>
        Update
      </button>
    </div>
  );
}
