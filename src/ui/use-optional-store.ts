import { useSyncExternalStore } from 'react';

/** An app-wide store React reads; its methods are bound, as useSyncExternalStore calls them bare. */
interface ExternalStore<T> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => T;
}

const nothing = () => () => {};
const none = () => null;

/** The store's snapshot, redrawn when it changes; null where the app has no such store. */
export function useOptionalStore<T>(store: ExternalStore<T> | null): T | null {
  return useSyncExternalStore(store?.subscribe ?? nothing, store?.getSnapshot ?? none);
}
