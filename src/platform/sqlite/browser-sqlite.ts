import { Subscribers } from '../subscribers';
import type { Outcome, WorkerReply, WorkerRequest } from '../../lib/sqlite-relay/protocol';
import {
  StorageFullError,
  StorageUnavailableError,
  type OpenOptions,
  type SqlDatabase,
  type SqliteService,
  type SqlRow,
} from './sql-database';

type Outgoing = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a dedicated worker, started on the first open. Every tab of the app
 * reaches the same files through it; `onUnavailable` is told each time a statement
 * fails because the browser keeps no database for the site.
 */
export function createBrowserSqlite(onUnavailable: () => void): SqliteService {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, (outcome: Outcome) => void>();
  const changedElsewhere = new Subscribers();

  function send(request: Outgoing): Promise<Outcome> {
    worker ??= startWorker();
    const id = nextId++;
    return new Promise<Outcome>((settle) => {
      pending.set(id, settle);
      worker!.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  async function rowsOf(outcome: Outcome | Promise<Outcome>): Promise<SqlRow[]> {
    const settled = await outcome;
    if (settled.ok) return settled.rows ?? [];
    if (settled.unavailable) {
      onUnavailable();
      throw new StorageUnavailableError(settled.error);
    }
    throw settled.full ? new StorageFullError(settled.error) : new Error(settled.error);
  }

  function startWorker(): Worker {
    const started = new Worker(new URL('../../lib/sqlite-relay/sqlite-worker.ts', import.meta.url), {
      type: 'module',
      name: 'bookmarks',
    });
    started.onmessage = (event: MessageEvent<WorkerReply>) => {
      const message = event.data;
      if ('changedElsewhere' in message) return changedElsewhere.notify();
      const settle = pending.get(message.id);
      pending.delete(message.id);
      settle?.(message);
    };
    started.onerror = (event) => {
      const outcome: Outcome = { ok: false, error: `Database worker failed: ${event.message}` };
      pending.forEach((settle) => settle(outcome));
      pending.clear();
    };
    return started;
  }

  return {
    async getDatabasesPath() {
      return '/databases';
    },
    async openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase> {
      const opened = await send({ op: 'open', path, options });
      if (!opened.ok && !opened.unavailable) throw new Error(opened.error);
      // Where the browser keeps no database the handle still opens, and each
      // statement fails and says so, when the user first asks for it.
      const run = (request: Outgoing) => rowsOf(opened.ok ? send(request) : opened);
      return {
        query: (sql, args = []) => run({ op: 'query', sql, args }),
        execute: async (sql, args = []) => {
          await run({ op: 'execute', sql, args });
        },
        toggle: async (steps) => (await run({ op: 'toggle', steps })).length > 0,
        batch: async (steps) => {
          await run({ op: 'batch', steps });
        },
        onChangedElsewhere: changedElsewhere.subscribe,
      };
    },
  };
}
