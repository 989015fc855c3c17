/*
 * Runs the deferred store against an in-memory SQLite, counting calls to the loader to see when
 * the code is fetched. One case follows a working load through subscribing, writing and reading,
 * and the other a load that fails once.
 */
import { describe, expect, it, vi } from 'vitest';
import { AllPostsModel } from '../../content/Get_Data';
import { createMemorySqlite } from '../../platform/sqlite/memory-sqlite';
import { BookmarkStore } from './database';
import { bookmarkStoreLoadedOnUse } from './store-loaded-on-use';

const post = (id: number) => new AllPostsModel(`Title ${id}`, undefined, id, `<p>Body ${id}</p>`, undefined);

describe('the bookmark store, its code loaded at its first use', () => {
  it('loads at the first use, not before, and reaches one store whose changes its subscribers hear', async () => {
    const sqlite = await createMemorySqlite();
    const other = new BookmarkStore(sqlite);
    const load = vi.fn(async () => new BookmarkStore(sqlite));
    const store = bookmarkStoreLoadedOnUse(load);
    const heard = vi.fn();
    // Subscribing alone must not start the load, so the listener is held by the wrapper and joined
    // to the real store later.
    store.subscribe(heard);
    expect(load).not.toHaveBeenCalled();

    store.loadDatabase();
    await store.insertImage(post(1));
    expect(await store.toggleImage(post(2))).toBe('added');
    expect((await store.getImage()).map((row) => row.id)).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
    // Another tab's write reaches this page's subscribers.
    await other.insertImage(post(3));
    expect(heard).toHaveBeenCalled();
  });

  it('a load that fails leaves the open quiet and fails the call; the next use loads again', async () => {
    const sqlite = await createMemorySqlite();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new BookmarkStore(sqlite));
    const store = bookmarkStoreLoadedOnUse(load);
    // The open starts the load and hears nothing of its failure; a call waiting on it fails.
    store.loadDatabase();
    // This call has to join the load already begun: a load of its own would take the mock's second
    // outcome and resolve.
    await expect(store.findImage(1)).rejects.toThrow('offline');
    expect(await store.findImage(1)).toBe(false);
    // Three uses, two loads: the failed one was shared, then replaced.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
