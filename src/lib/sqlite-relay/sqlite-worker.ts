/// <reference lib="webworker" />
// The bookmark database lives in a dedicated worker: SQLite on the OPFS "sahpool"
// VFS, which needs synchronous file handles that only a worker may hold, and that
// only one tab of the app can hold at a time. The tab holding the database's Web
// Lock opens the files and serves the other tabs (see DatabasePeer); a tab that
// cannot open them lets the lock go to the next tab and queues for it again.
import wasmUrl from 'virtual:sqlite-wasm-url';
import { createEngine, type Engine, type Oo1Database } from './engine';
import { DatabasePeer, StorageUnavailable, type PeerChannel } from './database-peer';
import type { DatabaseTarget, Statement, WorkerReply, WorkerRequest } from './protocol';
import { initSqlite } from './wasm-source';

declare const self: DedicatedWorkerGlobalScope;

const LOCK = 'marlowen-bookmark-database';
const CHANNEL = 'marlowen-bookmark-database';
/** A failed start keeps the files and may be tried again (the typings miss the second option). */
const POOL_OPTIONS = {
  name: 'marlowen-pool',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

function reply(message: WorkerReply) {
  self.postMessage(message);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Sqlite3 = Awaited<ReturnType<typeof initSqlite>>;
let started: Promise<Sqlite3> | null = null;
let failedStarts = 0;

/**
 * SQLite, started once. A start that failed (the engine's fetch cut short, a
 * server error, a copy that does not compile) is not kept: the next open starts
 * it again, past the HTTP cache.
 */
function startSqlite(): Promise<Sqlite3> {
  // Left to itself, the library also sets up its "opfs" VFSes, which would start a
  // worker of their own (sqlite3-opfs-async-proxy) in a cross-origin isolated page.
  // The store uses "opfs-sahpool" only: the others never start, and their worker is
  // never loaded (nor precached: see scripts/vite-pwa-plugin.ts). Read at each start.
  Object.assign(self, { sqlite3ApiConfig: { disable: { vfs: { opfs: true, 'opfs-wl': true } } } });
  started ??= initSqlite(wasmUrl, { reload: failedStarts > 0 }).catch((error: unknown) => {
    started = null;
    failedStarts++;
    throw error;
  });
  return started;
}

/**
 * The pool's files, once every handle is ours. A tab that has just gone (a reload,
 * a closed tab) may release its lock a moment before its file handles, so a busy
 * file is tried again until it is free. A failed attempt must leave the files as
 * they are: by default the VFS deletes its whole directory when it fails to start.
 */
async function openEngine(): Promise<Engine> {
  const sqlite3 = await startSqlite();
  for (let attempt = 0; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      return createEngine((path) => new pool.OpfsSAHPoolDb(path) as unknown as Oo1Database);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NoModificationAllowedError')) {
        throw new StorageUnavailable(error instanceof Error ? error.message : String(error));
      }
      await sleep(Math.min(25 * 2 ** attempt, 500));
    }
  }
}

/** Storage blocked for the site can refuse the channel too; this tab then serves itself alone. */
function openChannel(): PeerChannel {
  try {
    return new BroadcastChannel(CHANNEL) as PeerChannel;
  } catch {
    return { postMessage() {}, onmessage: null };
  }
}

const peer = new DatabasePeer({
  id: crypto.randomUUID(),
  channel: openChannel(),
  openEngine,
  onChangedElsewhere: () => reply({ changedElsewhere: true }),
  handOver,
});

/** Lets the lock go, while this worker holds it. */
let release: (() => void) | null = null;

/**
 * Waits its turn for the lock and keeps it until this tab hands the database
 * over, or for the worker's whole life: it goes with the tab.
 */
function claimDatabase(): void {
  try {
    navigator.locks
      .request(LOCK, () => {
        peer.becomeHolder();
        return new Promise<void>((resolve) => (release = resolve));
      })
      .then(claimDatabase, () => peer.becomeHolder());
  } catch {
    // No Web Locks here (or none allowed): no other tab can be told apart, so this one opens the files.
    peer.becomeHolder();
  }
}

/** The next tab in line takes the lock; this one queues for it again once it has gone. */
function handOver(): void {
  const letGo = release;
  release = null;
  if (letGo) letGo();
  else peer.becomeHolder();
}
claimDatabase();

let target: DatabaseTarget | null = null;

function statementOf(request: WorkerRequest): Statement {
  if (request.op === 'open') {
    target = { path: request.path, options: request.options };
    return { op: 'open', target };
  }
  if (!target) throw new Error('Database is not open');
  if (request.op === 'toggle') return { op: 'toggle', target, steps: request.steps };
  if (request.op === 'batch') return { op: 'batch', target, steps: request.steps };
  return { op: request.op, target, sql: request.sql, args: request.args };
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let statement: Statement;
  try {
    statement = statementOf(request);
  } catch (error) {
    reply({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    return;
  }
  reply({ id: request.id, ...(await peer.run(statement)) });
};
