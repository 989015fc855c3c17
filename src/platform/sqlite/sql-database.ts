export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One open database: statements always take their values as bound arguments. */
export interface SqlDatabase {
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Calls the listener whenever another tab of the app has written to the file; returns the unsubscribe. */
  onChangedElsewhere(listener: () => void): () => void;
}

/** A statement failed because the site's storage had no room for it. */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';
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
