import type { Statement } from './protocol';
import type { OpenOptions, SqlRow, SqlStep, SqlValue, ToggleSteps } from '../../platform/sqlite/sql-database';

/** The part of SQLite's oo1.DB this layer uses; the browser worker and Node tests share it. */
export interface Oo1Database {
  exec(options: { sql: string; bind?: SqlValue[]; rowMode: 'object'; returnValue: 'resultRows' }): SqlRow[];
  exec(sql: string): unknown;
  selectValue(sql: string): unknown;
  transaction<T>(callback: (db: Oo1Database) => T): T;
}

/**
 * Brings a freshly opened file to the schema: a new file (user_version 0) gets the
 * creation statements and the version stamp in one transaction; an existing file
 * is left as it is.
 */
export function prepareSchema(db: Oo1Database, options: OpenOptions): void {
  if (Number(db.selectValue('PRAGMA user_version')) !== 0) return;
  if (!Number.isInteger(options.version) || options.version < 1)
    throw new RangeError(`Bad schema version ${options.version}`);
  db.transaction((tx) => {
    for (const statement of options.onCreate) tx.exec(statement);
    tx.exec(`PRAGMA user_version = ${options.version}`);
  });
}

export function runQuery(db: Oo1Database, sql: string, args: readonly SqlValue[] = []): SqlRow[] {
  // Rows come back as plain objects so they can cross a worker boundary.
  return db
    .exec({ sql, bind: [...args], rowMode: 'object', returnValue: 'resultRows' })
    .map((row) => ({ ...row }));
}

/** The lookup and the write it picks, in one transaction; the rows the lookup found. */
export function runToggle(db: Oo1Database, { check, whenFound, whenMissing }: ToggleSteps): SqlRow[] {
  return db.transaction((tx) => {
    const found = runQuery(tx, check.sql, check.args);
    const write = found.length > 0 ? whenFound : whenMissing;
    runQuery(tx, write.sql, write.args);
    return found;
  });
}

/** The statements in order, in one transaction: a failure rolls back the ones before it. */
export function runBatch(db: Oo1Database, steps: readonly SqlStep[]): void {
  db.transaction((tx) => {
    for (const step of steps) runQuery(tx, step.sql, step.args);
  });
}

/** Runs statements against the files it opens, each file opened (and prepared) once. */
export interface Engine {
  run(statement: Statement): SqlRow[];
}

export function createEngine(openFile: (path: string) => Oo1Database): Engine {
  const open = new Map<string, Oo1Database>();
  function file(statement: Statement): Oo1Database {
    const { path, options } = statement.target;
    let db = open.get(path);
    if (!db) {
      db = openFile(path);
      prepareSchema(db, options);
      open.set(path, db);
    }
    return db;
  }
  return {
    run(statement) {
      const db = file(statement);
      if (statement.op === 'open') return [];
      if (statement.op === 'toggle') return runToggle(db, statement.steps);
      if (statement.op === 'batch') {
        runBatch(db, statement.steps);
        return [];
      }
      return runQuery(db, statement.sql, statement.args);
    },
  };
}
