import { AllPostsModel } from '../../content/Get_Data';
import { Subscribers } from '../../platform/subscribers';
import {
  StorageFullError,
  type SqlDatabase,
  type SqliteService,
  type SqlRow,
  type SqlValue,
} from '../../platform/sqlite/sql-database';

const DATABASE_FILE = 'blog_database.db';
const SCHEMA_VERSION = 1;
const CREATE_BLOGS =
  'CREATE TABLE blogs(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT )';

function joinPath(directory: string, file: string): string {
  return `${directory.replace(/\/+$/, '')}/${file}`;
}

const text = (value: SqlValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

function fromRow(row: SqlRow): AllPostsModel {
  const blogID = row.blogID;
  return new AllPostsModel(
    text(row.title),
    text(row.img),
    typeof blogID === 'number' ? blogID : undefined,
    text(row.content),
    text(row.categoryName),
  );
}

/**
 * The bookmarks, one row per saved post, in a local SQLite file. There is one
 * handle per process, opened by loadDatabase or else by the first operation that
 * needs it; every operation waits for the open. Failures go back to the caller;
 * the store reports nothing itself. A write that finds the site's storage full
 * first has `makeRoom` free some (the browser build empties the picture cache)
 * and is tried once more.
 */
export class BookmarkStore {
  private opening: Promise<SqlDatabase> | null = null;
  private readonly changedElsewhere = new Subscribers();

  constructor(
    private readonly sqlite: SqliteService,
    private readonly makeRoom: () => Promise<void> = async () => {},
  ) {}

  /** Starts opening the database file, unless that has begun; the caller does not wait. */
  loadDatabase(): void {
    // A failed open is answered to whoever uses the store, not reported here.
    this.handle().catch(() => {});
  }

  private handle(): Promise<SqlDatabase> {
    this.opening ??= this.sqlite.getDatabasesPath().then(async (directory) => {
      const db = await this.sqlite.openDatabase(joinPath(directory, DATABASE_FILE), {
        version: SCHEMA_VERSION,
        onCreate: [CREATE_BLOGS],
      });
      db.onChangedElsewhere(() => this.changedElsewhere.notify());
      return db;
    });
    return this.opening;
  }

  /** Calls the listener whenever another tab of the app has changed the rows; returns the unsubscribe. */
  readonly subscribe = this.changedElsewhere.subscribe;

  async insertImage(post: AllPostsModel): Promise<void> {
    const row = post.toMap();
    await this.write(
      'INSERT OR REPLACE INTO blogs (blogID, title, content, img, categoryName) VALUES (?, ?, ?, ?, ?)',
      [row.blogID ?? null, row.title ?? null, row.content ?? null, row.img ?? null, row.categoryName ?? null],
    );
  }

  async getImage(): Promise<AllPostsModel[]> {
    const db = await this.handle();
    return (await db.query('SELECT * FROM blogs')).map(fromRow);
  }

  async findImage(id: number): Promise<boolean> {
    const db = await this.handle();
    return (await db.query('SELECT * FROM blogs WHERE blogID = ?', [id])).length > 0;
  }

  async deleteCar(id: number): Promise<void> {
    await this.write('DELETE FROM blogs WHERE blogID = ?', [id]);
  }

  private async write(sql: string, args: readonly SqlValue[]): Promise<void> {
    const db = await this.handle();
    try {
      await db.execute(sql, args);
    } catch (error) {
      if (!(error instanceof StorageFullError)) throw error;
      // Whatever makeRoom could not free, the second try reports.
      await this.makeRoom().catch(() => {});
      await db.execute(sql, args);
    }
  }
}
