import type { WorkerReply, WorkerRequest } from './protocol';
import type { OpenOptions, SqlDatabase, SqliteService, SqlRow } from './sql-database';

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void };
type Outgoing = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a dedicated worker, started on the first open. `onBusy` is told when
 * another tab of the app holds the database and this one has to wait for it.
 */
export function createBrowserSqlite(onBusy: () => void): SqliteService {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  function send(request: Outgoing): Promise<SqlRow[]> {
    worker ??= startWorker();
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker!.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  function startWorker(): Worker {
    const started = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'bookmarks' });
    started.onmessage = (event: MessageEvent<WorkerReply>) => {
      const message = event.data;
      if ('busy' in message) return onBusy();
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.ok) waiting?.resolve(message.rows ?? []);
      else waiting?.reject(new Error(message.error));
    };
    started.onerror = (event) => {
      const error = new Error(`Database worker failed: ${event.message}`);
      pending.forEach((waiting) => waiting.reject(error));
      pending.clear();
    };
    return started;
  }

  return {
    async getDatabasesPath() {
      return '/databases';
    },
    async openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase> {
      await send({ op: 'open', path, options });
      return {
        query: (sql, args = []) => send({ op: 'query', sql, args }),
        execute: async (sql, args = []) => {
          await send({ op: 'execute', sql, args });
        },
      };
    },
  };
}
