/*
 * Checks how the engine's WebAssembly is fetched, compiled and kept, using an eight-byte module.
 * The wasmResponse tests pass it responses directly; those of instantiateEngine share one Map
 * between a fake cache and a stubbed fetch, so what is deleted from or put in the cache decides
 * what the next fetch returns.
 */
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiateEngine, wasmResponse } from './wasm-source';

// The smallest module there is: the magic number and version 1.
const MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

describe('wasmResponse', () => {
  it.each([
    ['gzipped, as a build keeps it', gzipSync(MODULE)],
    ['plain, as a decoding server or the dev server gives it', MODULE],
  ])('gives the module compilable when %s', async (_, sent) => {
    const response = await wasmResponse(new Response(sent));
    // Streaming compilation accepts only this type, and a Response made from bare bytes has none.
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(MODULE);
  });

  it('rejects an error answer rather than compiling its page', async () => {
    await expect(wasmResponse(new Response('missing', { status: 404 }))).rejects.toThrow(/HTTP 404/);
  });
});

const URL_KEPT = 'https://app.example/static/sqlite3-abc.wasm-gz';
const KEY = `${URL_KEPT}?__WB_REVISION__=1`;

/** A site's caches holding one precache, read and written as a service worker's are. */
function cachesHolding(bytes: Uint8Array) {
  const entries = new Map<string, Uint8Array>([[KEY, bytes]]);
  const cache = {
    // Compares without the query, so URL_KEPT finds the entry stored under KEY with its revision.
    keys: async (url: string) =>
      [...entries.keys()].filter((key) => key.split('?')[0] === url).map((key) => new Request(key)),
    delete: async (key: Request) => entries.delete(key.url),
    put: async (key: Request, response: Response) => {
      entries.set(key.url, new Uint8Array(await response.arrayBuffer()));
    },
  };
  const storage = { keys: async () => ['workbox-precache-v2'], open: async () => cache };
  return { entries, storage: storage as unknown as CacheStorage };
}

/** Fetches as a page under the service worker does: the kept copy if there is one, else the network's. */
function fetchThrough(entries: Map<string, Uint8Array>, network: () => Response) {
  const seen: RequestCache[] = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    seen.push(init.cache!);
    const kept = entries.get(KEY);
    // An empty array is still truthy, so an empty kept copy is served like the others, with status
    // 200. The slice keeps the stored bytes apart from the response.
    return kept ? new Response(kept.slice()) : network();
  });
  return seen;
}

afterEach(() => vi.unstubAllGlobals());

describe('instantiateEngine', () => {
  it.each([
    ['cut short', gzipSync(MODULE).subarray(0, 10)],
    ['empty', new Uint8Array()],
    ['the app page kept under its name', new TextEncoder().encode('<!doctype html><title>app</title>')],
  ])('drops a kept copy that is %s, compiles the network one and keeps that instead', async (_, bad) => {
    const { entries, storage } = cachesHolding(bad);
    const fetches = fetchThrough(entries, () => new Response(gzipSync(MODULE)));
    const instance = await instantiateEngine(URL_KEPT, {}, { storage });
    expect(instance).toBeInstanceOf(WebAssembly.Instance);
    // The stub serves a kept copy whatever the cache mode, so the second fetch reaches the network
    // only because the bad entry was deleted first.
    expect(fetches).toEqual(['default', 'reload']);
    // What is kept is the gzipped body as sent, not the unpacked module.
    expect(entries.get(KEY)).toEqual(new Uint8Array(gzipSync(MODULE)));
  });

  it('reports a copy that fails with nothing kept, and fetches past the HTTP cache when told to', async () => {
    const { entries, storage } = cachesHolding(MODULE);
    entries.clear();
    const fetches = fetchThrough(entries, () => new Response('oops', { status: 500 }));
    await expect(instantiateEngine(URL_KEPT, {}, { storage, reload: true })).rejects.toThrow(/HTTP 500/);
    // With no kept copy to drop, there is no second attempt, and the error answer is not stored.
    expect(fetches).toEqual(['reload']);
    expect(entries.size).toBe(0);
  });
});
