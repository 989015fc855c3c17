/*
 * Mirrors the store's current toast into a live region that outlasts it.
 */
import { useSyncExternalStore } from 'react';
import type { ToastStore } from '../platform/toast';
import './toast-host.css';

/** Shows the current toast at the bottom of the window. */
export function ToastHost({ store }: { store: ToastStore }) {
  // Both methods are passed unbound, so they must work without `this`.
  const toast = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // The region stays mounted while empty so screen readers notice inserted text; a new id remounts
  // the toast.
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toast ? (
        <div key={toast.id} className="toast" style={{ background: toast.background, color: toast.color }}>
          {toast.message}
        </div>
      ) : null}
    </div>
  );
}
