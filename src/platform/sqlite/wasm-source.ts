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

/**
 * SQLite started on the engine at `url`. A failed fetch or compile rejects; the
 * library itself would wait forever for an instance that never comes.
 */
export function initSqlite(url: string): Promise<Sqlite3> {
  return new Promise((resolve, reject) => {
    const instantiateWasm: InstantiateWasm = (imports, done) => {
      fetch(url, { credentials: 'same-origin' })
        .then(wasmResponse)
        .then((response) => WebAssembly.instantiateStreaming(response, imports))
        .then(({ instance }) => done(instance), reject);
      return {};
    };
    const init = sqlite3InitModule as (options: { instantiateWasm: InstantiateWasm }) => Promise<Sqlite3>;
    init({ instantiateWasm }).then(resolve, reject);
  });
}
