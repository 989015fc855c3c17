import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyPictureCache, PICTURE_CACHE } from './picture-cache';

afterEach(() => vi.useRealTimers());

/** Caches that hold the pictures or not, and an estimate whose usage falls `lagMs` after the delete. */
function storageFreeing({ holdsPictures, lagMs }: { holdsPictures: boolean; lagMs: number }) {
  let deletedAt: number | null = null;
  const storage = {
    delete: async (name: string) => {
      if (name !== PICTURE_CACHE || !holdsPictures) return false;
      deletedAt = Date.now();
      return true;
    },
  } as unknown as CacheStorage;
  const estimate = async () => ({
    usage: deletedAt !== null && Date.now() - deletedAt >= lagMs ? 2_000_000 : 1_100_000_000,
  });
  return { storage, estimate };
}

/** When the emptying ends, in milliseconds of the fake clock. */
async function endsAfter(storage: CacheStorage, estimate: () => Promise<{ usage?: number }>) {
  vi.useFakeTimers();
  const start = Date.now();
  let ended: number | null = null;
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
    const { storage, estimate } = storageFreeing(setup);
    expect(await endsAfter(storage, estimate)).toBe(ms);
  });
});
