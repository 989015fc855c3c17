import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Subscribers } from '../subscribers';
import {
  prepareSchema,
  runBatch,
  runQuery,
  runToggle,
  type Oo1Database,
} from '../../lib/sqlite-relay/engine';
import type { SqlDatabase, SqliteService } from './sql-database';

/**
 * The same SQLite engine in memory under Node, for tests. Files live as long as
 * the service, so opening the same path again finds its rows, as a reopened app
 * would; each open stands for one tab, and a write through one is announced to
 * the other opens of the file.
 */
export async function createMemorySqlite(): Promise<SqliteService & { opens: number }> {
  const sqlite3 = await sqlite3InitModule();
  const files = new Map<string, { db: Oo1Database; tabs: Set<Subscribers> }>();
  const service = {
    opens: 0,
    async getDatabasesPath() {
      return '/databases';
    },
    async openDatabase(
      path: string,
      options: { version: number; onCreate: readonly string[] },
    ): Promise<SqlDatabase> {
      service.opens++;
      let file = files.get(path);
      if (!file) {
        file = { db: new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database, tabs: new Set() };
        files.set(path, file);
      }
      prepareSchema(file.db, options);
      const { db, tabs } = file;
      const tab = new Subscribers();
      tabs.add(tab);
      const announce = () => tabs.forEach((other) => other !== tab && other.notify());
      return {
        async query(sql, args) {
          return runQuery(db, sql, args);
        },
        async execute(sql, args) {
          runQuery(db, sql, args);
          announce();
        },
        async toggle(steps) {
          const found = runToggle(db, steps).length > 0;
          announce();
          return found;
        },
        async batch(steps) {
          runBatch(db, steps);
          announce();
        },
        onChangedElsewhere: tab.subscribe,
      };
    },
  };
  return service;
}
