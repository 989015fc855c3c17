/*
 * Measures how long emptyPictureCache runs on a fake clock, against a fake cache storage and a
 * usage estimate that share one record of when the last picture went. Each case sets up that
 * storage, runs the emptying, then checks both the elapsed time and that no picture or cache is
 * left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyPictureCache, PICTURE_CACHE } from './picture-cache';

afterEach(() => vi.useRealTimers());

/**
 * Caches that hold two pictures or none, and an estimate whose usage falls
 * `lagMs` after the last picture has gone.
 */
function storageFreeing({ holdsPictures, lagMs }: { holdsPictures: boolean; lagMs: number }) {
  const pictures = new Set(holdsPictures ? ['a.png', 'b.png'] : []);
  const caches = new Set(holdsPictures ? [PICTURE_CACHE] : []);
  let emptiedAt: number | null = null;
  const cache = {
    keys: async () => [...pictures],
    delete: async (key: string) => {
      pictures.delete(key);
      // The fall in usage is timed from the last picture's deletion, not the cache's, so deleting
      // the cache alone would never lower the estimate.
      if (pictures.size === 0) emptiedAt = Date.now();
      return true;
    },
  };
  const storage = {
    has: async (name: string) => caches.has(name),
    open: async () => cache,
    delete: async (name: string) => caches.delete(name),
  } as unknown as CacheStorage;
  const estimate = async () => ({
    usage: emptiedAt !== null && Date.now() - emptiedAt >= lagMs ? 2_000_000 : 1_100_000_000,
  });
  return { storage, estimate, left: () => [pictures.size, caches.size] };
}

/** When the emptying ends, in milliseconds of the fake clock. */
async function endsAfter(storage: CacheStorage, estimate: () => Promise<{ usage?: number }>) {
  vi.useFakeTimers();
  const start = Date.now();
  let ended: number | null = null;
  // Not awaited: the emptying sleeps on fake timers, so it can only go on while the next line
  // moves the clock. A run that outlasts those 20 seconds leaves null.
  void emptyPictureCache(storage, estimate).then(() => (ended = Date.now() - start));
  await vi.advanceTimersByTimeAsync(20_000);
  return ended;
}

describe('emptying the picture cache', () => {
  it.each([
    ['once the browser counts the room freed', { holdsPictures: true, lagMs: 1500 }, 1500],
    ['after a few seconds when it never does', { holdsPictures: true, lagMs: Infinity }, 5000],
    ['at once when there were no pictures', { holdsPictures: false, lagMs: Infinity }, 0],
  ])('ends %s', async (_case, setup, ms) => {
    const { storage, estimate, left } = storageFreeing(setup);
    expect(await endsAfter(storage, estimate)).toBe(ms);
    // Every picture taken out, and the cache gone.
    expect(left()).toEqual([0, 0]);
  });
});
