import type { OpenOptions, SqlRow, SqlValue } from './sql-database';

export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly path: string; readonly options: OpenOptions }
  | { readonly id: number; readonly op: 'query' | 'execute'; readonly sql: string; readonly args: readonly SqlValue[] };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string }
  /** The database is held by another tab of the app; the open waits for it. */
  | { readonly id: number; readonly busy: true };
