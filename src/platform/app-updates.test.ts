import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test-helpers';
import { MemoryAppUpdates, updatesWhenLoaded, type AppUpdates } from './app-updates';

describe('updates whose code comes later', () => {
  it('offers none until the code has come, then what the loaded updates offer, and applies through them', async () => {
    const loading = deferred<AppUpdates>();
    const updates = updatesWhenLoaded(loading.promise);
    const heard = vi.fn();
    updates.subscribe(heard);
    updates.apply();
    expect(updates.getSnapshot()).toBe(false);

    const loaded = new MemoryAppUpdates();
    loading.resolve(loaded);
    // The wrapper attached its handler to this promise first, so it has subscribed to the loaded
    // updates before the offer below.
    await loading.promise;
    loaded.offer();
    expect(updates.getSnapshot()).toBe(true);
    expect(heard).toHaveBeenCalled();
    updates.apply();
    // The early apply, before anything was offered, went nowhere.
    expect(loaded.applied).toBe(1);
  });

  it('offers none when the code does not come', async () => {
    const updates = updatesWhenLoaded(Promise.reject(new Error('offline')));
    // One microtask turn lets the wrapper's rejection handler run first.
    await Promise.resolve();
    expect(updates.getSnapshot()).toBe(false);
    expect(() => updates.apply()).not.toThrow();
  });
});
