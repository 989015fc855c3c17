/// <reference lib="webworker" />
// The bookmark database lives in this dedicated worker: SQLite on the OPFS
// "sahpool" VFS, which needs synchronous file handles that only a worker may hold.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { prepareSchema, runQuery, type Oo1Database } from './engine';
import type { WorkerReply, WorkerRequest } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

const LOCK = 'marlowen-bookmark-database';
let db: Oo1Database | null = null;

function reply(message: WorkerReply) {
  self.postMessage(message);
}

/**
 * The pool's files can be held by one tab only. The first tab keeps a lock for
 * its whole life; another tab says it is waiting and opens once the first is gone,
 * so two tabs never write the same files.
 */
async function holdExclusiveLock(onWait: () => void): Promise<void> {
  const granted = await navigator.locks.request(LOCK, { ifAvailable: true }, (lock) => {
    if (!lock) return false;
    void new Promise(() => {}); // never released while this worker lives
    return true;
  });
  if (granted) return;
  onWait();
  await new Promise<void>((resolve) => {
    void navigator.locks.request(LOCK, () => {
      resolve();
      return new Promise(() => {});
    });
  });
}

async function open(request: Extract<WorkerRequest, { op: 'open' }>) {
  await holdExclusiveLock(() => reply({ id: request.id, busy: true }));
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'marlowen-pool' });
  db = new pool.OpfsSAHPoolDb(request.path) as unknown as Oo1Database;
  prepareSchema(db, request.options);
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  try {
    if (request.op === 'open') {
      await open(request);
      reply({ id: request.id, ok: true });
      return;
    }
    if (!db) throw new Error('Database is not open');
    const rows = runQuery(db, request.sql, request.args);
    reply({ id: request.id, ok: true, rows: request.op === 'query' ? rows : undefined });
  } catch (error) {
    reply({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
  }
};
