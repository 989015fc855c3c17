import type { OpenOptions, SqlRow, SqlStep, SqlValue, ToggleSteps } from '../../platform/sqlite/sql-database';

/** A database file and how to create it when it is new. */
export interface DatabaseTarget {
  readonly path: string;
  readonly options: OpenOptions;
}

/** One step against a database file: opening it, one bound statement, a toggle or a batch. */
export type Statement =
  | { readonly op: 'open'; readonly target: DatabaseTarget }
  | {
      readonly op: 'query' | 'execute';
      readonly target: DatabaseTarget;
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | { readonly op: 'toggle'; readonly target: DatabaseTarget; readonly steps: ToggleSteps }
  | { readonly op: 'batch'; readonly target: DatabaseTarget; readonly steps: readonly SqlStep[] };

/** Whether a statement changes the rows: it must run once, and the other tabs hear of it. */
export const writes = (statement: Statement): boolean =>
  statement.op === 'execute' || statement.op === 'toggle' || statement.op === 'batch';

/**
 * How a statement ended. `unavailable` means the browser keeps no database for
 * this site; `full`, that the site's storage had no room for it.
 */
export type Outcome =
  | { readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly ok: false; readonly error: string; readonly unavailable?: boolean; readonly full?: boolean };

/** From the page to its database worker. */
export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly path: string; readonly options: OpenOptions }
  | {
      readonly id: number;
      readonly op: 'query' | 'execute';
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | { readonly id: number; readonly op: 'toggle'; readonly steps: ToggleSteps }
  | { readonly id: number; readonly op: 'batch'; readonly steps: readonly SqlStep[] };

/** From the worker to its page: an answer, or word that another tab changed the rows. */
export type WorkerReply = ({ readonly id: number } & Outcome) | { readonly changedElsewhere: true };

/**
 * Between the workers of the app's tabs. The tab holding the database lock serves
 * `request`s; `ready` says a new holder serves from now on; `changed` follows
 * every committed write.
 */
export type PeerMessage =
  | { readonly kind: 'request'; readonly from: string; readonly seq: number; readonly statement: Statement }
  | { readonly kind: 'reply'; readonly to: string; readonly seq: number; readonly outcome: Outcome }
  | { readonly kind: 'ready' }
  | { readonly kind: 'changed'; readonly by: string };
