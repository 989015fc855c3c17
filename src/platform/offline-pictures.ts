import { StorageFullError } from './sqlite/sql-database';

/** The cache of downloaded pictures, named once for the worker and the page. */
export const DOWNLOADED_PICTURE_CACHE = 'downloaded-pictures';

/** The most pictures the downloads keep: past it, a picture is skipped, not stored. */
const PICTURES_AT_MOST = 4000;

/** The downloads' cache holds as many pictures as it may. */
export class PictureCacheFullError extends Error {
  override readonly name = 'PictureCacheFullError';
}

/**
 * The pictures of downloaded posts, kept apart from the pictures seen while
 * reading, so that they stay for as long as their download does.
 */
export interface OfflinePictures {
  /**
   * Fetches and keeps a picture; resolves its size in bytes (0 where the answer
   * hides it). Throws StorageFullError when the site's storage has no room.
   */
  save(url: string, signal?: AbortSignal): Promise<number>;
  drop(urls: readonly string[]): Promise<void>;
  /** Drops every picture, to make room for what the user saves. */
  clear(): Promise<void>;
}

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

/**
 * Cache Storage. A picture is asked with CORS first, so its size can be read and
 * it is counted at its size; an opaque answer is kept only from `opaqueHosts`
 * (the hosts the app shows pictures of), as Chromium counts each at megabytes.
 */
export function browserOfflinePictures(
  opaqueHosts: ReadonlySet<string>,
  storage: CacheStorage = globalThis.caches,
  fetcher: typeof fetch = globalThis.fetch.bind(globalThis),
): OfflinePictures {
  let kept: number | undefined;
  const open = () => storage.open(DOWNLOADED_PICTURE_CACHE);

  async function fetchPicture(url: string, signal?: AbortSignal): Promise<Response> {
    try {
      return await fetcher(url, { mode: 'cors', credentials: 'omit', signal });
    } catch (error) {
      if (signal?.aborted || !opaqueHosts.has(new URL(url).host)) throw error;
      return fetcher(url, { mode: 'no-cors', credentials: 'omit', signal });
    }
  }

  return {
    async save(url, signal) {
      const cache = await open();
      const known = await cache.match(url);
      if (known) return known.type === 'opaque' ? 0 : (await known.blob()).size;
      kept ??= (await cache.keys()).length;
      if (kept >= PICTURES_AT_MOST) throw new PictureCacheFullError(`${PICTURES_AT_MOST} pictures kept`);
      const response = await fetchPicture(url, signal);
      if (response.type !== 'opaque' && !response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      const bytes = response.type === 'opaque' ? 0 : (await response.clone().blob()).size;
      try {
        await cache.put(url, response);
      } catch (error) {
        if (isQuotaError(error)) throw new StorageFullError(String((error as Error).message));
        throw error;
      }
      kept++;
      return bytes;
    },
    async drop(urls) {
      const cache = await open();
      await Promise.all(urls.map((url) => cache.delete(url)));
      kept = undefined;
    },
    async clear() {
      await storage.delete(DOWNLOADED_PICTURE_CACHE);
      kept = undefined;
    },
  };
}

/** What a memory picture answers: its size, or the error its fetch or write meets. */
type PictureAnswer = (url: string) => number | Error;

/** Pictures in a map, for tests. */
export class MemoryOfflinePictures implements OfflinePictures {
  readonly kept = new Map<string, number>();

  constructor(public answer: PictureAnswer = () => 100) {}

  async save(url: string): Promise<number> {
    const known = this.kept.get(url);
    if (known !== undefined) return known;
    const answer = this.answer(url);
    if (answer instanceof Error) throw answer;
    this.kept.set(url, answer);
    return answer;
  }

  async drop(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.kept.delete(url);
  }

  async clear(): Promise<void> {
    this.kept.clear();
  }
}
