/*
 * Runs browserOfflinePictures on a cache held in a map and a fetch that answers by host, covering
 * what is stored, what is asked for and how the two kinds of "full" differ. `asked` records the
 * mode and URL of each request, so a fallback or a needless fetch is visible.
 */
import { describe, expect, it } from 'vitest';
import { browserOfflinePictures, DOWNLOADED_PICTURE_CACHE, PictureCacheFullError } from './offline-pictures';
import { StorageFullError } from './sqlite/sql-database';

/**
 * A plain object, as the Response constructor refuses status 0.
 */
const opaque = { type: 'opaque', ok: false, status: 0 } as Response;

/** Cache Storage over a map; `full` makes every write meet the quota. */
function fakeStorage(full = false) {
  const kept = new Map<string, Response>();
  const names = new Set<string>();
  const cache = {
    match: async (url: string) => kept.get(url),
    keys: async () => [...kept.keys()],
    put: async (url: string, response: Response) => {
      // The name is what `save` goes by when it turns this into a StorageFullError.
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      kept.set(url, response);
    },
    delete: async (url: string) => kept.delete(url),
  };
  const storage = {
    open: async (name: string) => (names.add(name), cache),
    // One map stands behind every cache name, so deleting any name empties it.
    delete: async (name: string) => (kept.clear(), names.delete(name)),
  } as unknown as CacheStorage;
  return { storage, kept, names };
}

/** A host that answers CORS requests (`cors.test`) or only opaque ones (anything else). */
function fakeFetch(asked: string[]) {
  return (async (url: string, init: RequestInit) => {
    asked.push(`${init.mode} ${url}`);
    // The body is five bytes long, which is the size `save` should report.
    if (new URL(url).host === 'cors.test')
      return new Response('12345', { status: url.endsWith('gone') ? 404 : 200 });
    // A browser reports a refused CORS request as a TypeError; only the no-cors request then gets
    // the opaque answer.
    if (init.mode === 'cors') throw new TypeError('Failed to fetch');
    return opaque;
  }) as typeof fetch;
}

describe('the downloaded pictures', () => {
  it('asks with CORS first and counts the bytes; an opaque answer only from a trusted host', async () => {
    const { storage, kept, names } = fakeStorage();
    const asked: string[] = [];
    const pictures = browserOfflinePictures(new Set(['site.test']), storage, fakeFetch(asked));

    expect(await pictures.save('https://cors.test/a.png')).toBe(5);
    expect(await pictures.save('https://site.test/b.png')).toBe(0);
    // This host is not in the set, so the CORS error is passed on and no no-cors request follows.
    await expect(pictures.save('https://elsewhere.test/c.png')).rejects.toThrow('Failed to fetch');
    await expect(pictures.save('https://cors.test/gone')).rejects.toThrow('HTTP 404');
    // Kept already: not fetched again.
    expect(await pictures.save('https://cors.test/a.png')).toBe(5);

    expect(asked).toEqual([
      'cors https://cors.test/a.png',
      'cors https://site.test/b.png',
      'no-cors https://site.test/b.png',
      'cors https://elsewhere.test/c.png',
      'cors https://cors.test/gone',
    ]);
    // The refused picture and the 404 left nothing behind.
    expect([...kept.keys()]).toEqual(['https://cors.test/a.png', 'https://site.test/b.png']);
    expect([...names]).toEqual([DOWNLOADED_PICTURE_CACHE]);

    await pictures.drop(['https://site.test/b.png']);
    expect([...kept.keys()]).toEqual(['https://cors.test/a.png']);
  });

  it('tells a full storage from a full cache', async () => {
    const asked: string[] = [];
    const full = browserOfflinePictures(new Set(), fakeStorage(true).storage, fakeFetch(asked));
    await expect(full.save('https://cors.test/a.png')).rejects.toBeInstanceOf(StorageFullError);

    const { storage, kept } = fakeStorage();
    // Filled before the first `save`, which counts the keys once and then keeps its own count.
    // With 4000 kept, the limit is reached and the next picture is turned away.
    for (let index = 0; index < 4000; index++) kept.set(`https://cors.test/${index}`, opaque);
    const bounded = browserOfflinePictures(new Set(), storage, fakeFetch(asked));
    await expect(bounded.save('https://cors.test/one-more.png')).rejects.toBeInstanceOf(
      PictureCacheFullError,
    );
    // Also forgets the count, so the next `save` counts again from an empty cache and has room.
    await bounded.clear();
    expect(await bounded.save('https://cors.test/one-more.png')).toBe(5);
  });
});
