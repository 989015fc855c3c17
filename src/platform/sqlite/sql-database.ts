export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound arguments. */
export interface SqlStep {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** A write that depends on a lookup: `whenFound` runs if `check` returns a row, else `whenMissing`. */
export interface ToggleSteps {
  readonly check: SqlStep;
  readonly whenFound: SqlStep;
  readonly whenMissing: SqlStep;
}

/** One open database: statements always take their values as bound arguments. */
export interface SqlDatabase {
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /**
   * Runs the lookup and the write it picks as one transaction, so no other
   * statement (from this tab or another) comes between them; resolves whether
   * the lookup found a row.
   */
  toggle(steps: ToggleSteps): Promise<boolean>;
  /**
   * Runs the statements in order as one transaction: all of them are written,
   * or (when one fails) none is, and the failure is the answer.
   */
  batch(steps: readonly SqlStep[]): Promise<void>;
  /** Calls the listener whenever another tab of the app has written to the file; returns the unsubscribe. */
  onChangedElsewhere(listener: () => void): () => void;
}

/** A statement failed because the site's storage had no room for it. */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';
}

/** A statement failed because this browser keeps no database for the site (site data blocked). */
export class StorageUnavailableError extends Error {
  override readonly name = 'StorageUnavailableError';
}

export interface OpenOptions {
  /** Stamped in PRAGMA user_version when the file is created. */
  readonly version: number;
  /** Statements run once, when the file is new. */
  readonly onCreate: readonly string[];
}

export interface SqliteService {
  /** The directory database files live in, as the access layer names it. */
  getDatabasesPath(): Promise<string>;
  openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase>;
}
