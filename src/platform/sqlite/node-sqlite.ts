import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { prepareSchema, runQuery, type Oo1Database } from './engine';
import type { SqlDatabase, SqliteService } from './sql-database';

/**
 * The same SQLite engine in memory under Node, for tests. Files live as long as
 * the service, so opening the same path again finds its rows, as a reopened app would.
 */
export async function createMemorySqlite(): Promise<SqliteService & { opens: number }> {
  const sqlite3 = await sqlite3InitModule();
  const files = new Map<string, Oo1Database>();
  const service = {
    opens: 0,
    async getDatabasesPath() {
      return '/databases';
    },
    async openDatabase(path: string, options: { version: number; onCreate: readonly string[] }): Promise<SqlDatabase> {
      service.opens++;
      let db = files.get(path);
      if (!db) {
        db = new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database;
        files.set(path, db);
      }
      prepareSchema(db, options);
      const open = db;
      return {
        async query(sql, args) {
          return runQuery(open, sql, args);
        },
        async execute(sql, args) {
          runQuery(open, sql, args);
        },
      };
    },
  };
  return service;
}
