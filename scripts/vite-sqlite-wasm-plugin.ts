import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const ID = 'virtual:sqlite-wasm-url';
const WASM = join(dirname(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm')), 'sqlite3.wasm');

/**
 * Serves `import url from 'virtual:sqlite-wasm-url'`: the address of SQLite's
 * engine. A build writes it gzipped (`sqlite3-<hash>.wasm-gz`, under half the
 * size), so the offline copy the service worker keeps is the compressed one; the
 * worker inflates it as it compiles (src/lib/sqlite-relay/wasm-source.ts). The
 * extension is one no server knows: many send a `.gz` file with
 * `Content-Encoding: gzip`, and the browser would then keep it inflated. The dev
 * server hands out the plain file, which the worker takes as it is. The plain
 * copy that the library's own loader names is dropped from the build: the worker
 * compiles the engine itself, so nothing ever fetches it.
 */
export function sqliteWasm(): Plugin {
  let serve = false;
  return {
    name: 'marlowen-sqlite-wasm',
    enforce: 'pre',
    configResolved(config) {
      serve = config.command === 'serve';
    },
    resolveId(source) {
      return source === ID ? `\0${ID}` : undefined;
    },
    async load(id) {
      if (id !== `\0${ID}`) return undefined;
      if (serve) return `export default ${JSON.stringify(`/@fs${WASM}`)};`;
      const source = await promisify(gzip)(await readFile(WASM), { level: 9 });
      const ref = this.emitFile({ type: 'asset', name: 'sqlite3.wasm-gz', source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    generateBundle(_, bundle) {
      for (const name of Object.keys(bundle))
        if (/(^|\/)sqlite3-[^/]*\.wasm$/.test(name)) delete bundle[name];
    },
  };
}
