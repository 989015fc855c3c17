import type { SqlDatabase, SqliteService } from '../../platform/sqlite/sql-database';

const DATABASE_FILE = 'blog_database.db';
const SCHEMA_VERSION = 1;
const CREATE_BLOGS =
  'CREATE TABLE blogs(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT )';

function joinPath(directory: string, file: string): string {
  return `${directory.replace(/\/+$/, '')}/${file}`;
}

/**
 * Opens the app's one database file. A new file gets the bookmarks' table and
 * its version stamp, whoever opens it first; any other store keeps its rows in
 * tables of its own, made with `CREATE TABLE IF NOT EXISTS` on its first use, so
 * that the bookmarks' table and the file's version stay as they are.
 */
export async function openAppDatabase(sqlite: SqliteService): Promise<SqlDatabase> {
  const directory = await sqlite.getDatabasesPath();
  return sqlite.openDatabase(joinPath(directory, DATABASE_FILE), {
    version: SCHEMA_VERSION,
    onCreate: [CREATE_BLOGS],
  });
}
