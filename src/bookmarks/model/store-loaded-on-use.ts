import { loadedOnUse } from '../../platform/loaded-on-use';
import { Subscribers } from '../../platform/subscribers';
import type { BookmarkStore } from './database';

/**
 * The bookmark store as the screens use it, its code fetched with its first
 * use rather than with the first paint, as the database's worker is. Its
 * subscribers hear the loaded store's changes; `loadDatabase` starts the load,
 * then the open; every other call waits for the code, then runs.
 */
export function bookmarkStoreLoadedOnUse(load: () => Promise<BookmarkStore>): BookmarkStore {
  const changed = new Subscribers();
  const listened = () =>
    load().then((store) => {
      store.subscribe(() => changed.notify());
      return store;
    });
  return loadedOnUse(listened, (loaded) => ({
    subscribe: changed.subscribe,
    // Like the store's own, it never fails its caller: the next use loads again.
    loadDatabase: () =>
      void loaded().then(
        (store) => store.loadDatabase(),
        () => {},
      ),
  }));
}
