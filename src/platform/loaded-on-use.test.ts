/*
 * Checks when loadedOnUse runs its loader, with a small counter as the service whose running total
 * shows whether calls share one instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedOnUse } from './loaded-on-use';

interface Counter {
  add(by: number): Promise<number>;
}

function counter(): Counter {
  let total = 0;
  return { add: async (by) => (total += by) };
}

describe('a service whose code loads at its first call', () => {
  it('loads once, at the first call, and every call reaches the one service', async () => {
    const load = vi.fn(async () => counter());
    const service = loadedOnUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load is done, yet share one counter: 0 + 1 = 1, then 1 + 2 = 3.
    expect(await Promise.all([service.add(1), service.add(2)])).toEqual([1, 3]);
    expect(await service.add(4)).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again at the next', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(counter());
    const service = loadedOnUse<Counter>(load);
    await expect(service.add(1)).rejects.toThrow('offline');
    // The failed call never reached the counter, so the total starts from 0.
    expect(await service.add(1)).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise: awaiting it loads nothing', async () => {
    const load = vi.fn(async () => counter());
    const service = loadedOnUse(load);
    // `await` looks up `then`, gets undefined, and so resolves to the proxy itself.
    const awaited = await service;
    expect(awaited === service).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});
