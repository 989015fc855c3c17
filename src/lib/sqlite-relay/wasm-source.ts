import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** Emscripten's hook for compiling the engine itself; the library passes it through. */
type InstantiateWasm = (
  imports: WebAssembly.Imports,
  done: (instance: WebAssembly.Instance) => void,
) => Record<string, never>;

const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * The engine's bytes as an `application/wasm` response, ready to compile as they
 * stream. A build keeps the file gzipped and it is inflated here; plain bytes (the
 * dev server's file, or a host that inflated it on the way) are taken as they are.
 */
export async function wasmResponse(response: Response): Promise<Response> {
  if (!response.ok) throw new Error(`SQLite engine: HTTP ${response.status} for ${response.url}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const gzipped = GZIP_MAGIC.every((byte, at) => bytes[at] === byte);
  const body = gzipped ? new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip')) : bytes;
  return new Response(body, { headers: { 'content-type': 'application/wasm' } });
}

async function compile(response: Response, imports: WebAssembly.Imports): Promise<WebAssembly.Instance> {
  return (await WebAssembly.instantiateStreaming(wasmResponse(response), imports)).instance;
}

/** A copy of the engine kept in a cache, under the key it was kept by. */
interface KeptCopy {
  readonly cache: Cache;
  readonly key: Request;
}

/** Takes every kept copy of `url` out of the site's caches (the service worker's precache among them). */
async function dropKeptCopies(url: string, storage: CacheStorage | undefined): Promise<KeptCopy[]> {
  if (!storage) return [];
  const dropped: KeptCopy[] = [];
  for (const name of await storage.keys()) {
    const cache = await storage.open(name);
    // The precache keys its files with a revision in the query.
    for (const key of await cache.keys(url, { ignoreSearch: true })) {
      await cache.delete(key);
      dropped.push({ cache, key });
    }
  }
  return dropped;
}

/**
 * The engine compiled. A copy that does not compile (cut short, damaged, some
 * other file kept under its name) and that a cache holds is taken out of the
 * cache and fetched again from the network; once that compiles, it goes back
 * under the same key, so the app still opens offline. `reload` passes the HTTP
 * cache by, for a fetch after a failed one.
 */
export async function instantiateEngine(
  url: string,
  imports: WebAssembly.Imports,
  { reload = false, storage = globalThis.caches }: { reload?: boolean; storage?: CacheStorage } = {},
): Promise<WebAssembly.Instance> {
  const fetchEngine = (cache: RequestCache) => fetch(url, { credentials: 'same-origin', cache });
  const first = await fetchEngine(reload ? 'reload' : 'default');
  try {
    return await compile(first, imports);
  } catch (error) {
    const dropped = await dropKeptCopies(new URL(url, globalThis.location?.href).href, storage).catch(
      () => [],
    );
    if (dropped.length === 0) throw error;
    const fresh = await fetchEngine('reload');
    const kept = fresh.clone();
    const instance = await compile(fresh, imports);
    // Keeping it again is a bonus: the engine is running either way.
    await Promise.all(dropped.map(({ cache, key }) => cache.put(key, kept.clone()))).catch(() => {});
    return instance;
  }
}

/**
 * SQLite started on the engine at `url`. A failed fetch or compile rejects; the
 * library itself would wait forever for an instance that never comes.
 */
export function initSqlite(url: string, options: { reload?: boolean } = {}): Promise<Sqlite3> {
  return new Promise((resolve, reject) => {
    const instantiateWasm: InstantiateWasm = (imports, done) => {
      instantiateEngine(url, imports, options).then(done, reject);
      return {};
    };
    const init = sqlite3InitModule as (options: { instantiateWasm: InstantiateWasm }) => Promise<Sqlite3>;
    init({ instantiateWasm }).then(resolve, reject);
  });
}
