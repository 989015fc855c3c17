import { AllPostsModel } from '../../content/Get_Data';
import { Subscribers } from '../../platform/subscribers';
import { openAppDatabase } from './app-database';
import {
  StorageFullError,
  type SqlDatabase,
  type SqliteService,
  type SqlRow,
  type SqlValue,
} from '../../platform/sqlite/sql-database';

const INSERT =
  'INSERT OR REPLACE INTO blogs (blogID, title, content, img, categoryName) VALUES (?, ?, ?, ?, ?)';
const DELETE = 'DELETE FROM blogs WHERE blogID = ?';
/** What a card shows; the content, most of a row, stays in the file until the post is opened. */
const SELECT_CARDS = 'SELECT blogID, title, img, categoryName FROM blogs';
/** A post's first row, as `getImage` would list it first. */
const SELECT_CONTENT = 'SELECT content FROM blogs WHERE blogID = ? ORDER BY id LIMIT 1';

/** The record's map form, in the order of INSERT's columns. */
function rowArgs(post: AllPostsModel): SqlValue[] {
  const row = post.toMap();
  return [
    row.blogID ?? null,
    row.title ?? null,
    row.content ?? null,
    row.img ?? null,
    row.categoryName ?? null,
  ];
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

/** How a failed open is tried again: after this pause, doubled each time, this many times. */
export interface ReopenPolicy {
  readonly firstPauseMs: number;
  readonly tries: number;
}

/** About a minute of tries in all; after that, the next use tries again. */
const REOPEN: ReopenPolicy = { firstPauseMs: 1000, tries: 6 };

export type Toggled = 'added' | 'removed';

/**
 * The bookmarks, one row per saved post, in a local SQLite file. There is one
 * handle per process, opened by loadDatabase or else by the first operation that
 * needs it; every operation waits for the open. A failed open is not kept: it is
 * tried again after a growing pause, and at once by the next operation; once it
 * opens, the subscribers hear of it. Failures go back to the caller; the store
 * reports nothing itself. A write that finds the site's storage full first has
 * `makeRoom` free some (the browser build empties the picture cache) and is
 * tried once more.
 */
export class BookmarkStore {
  private opening: Promise<SqlDatabase> | null = null;
  private failedOpens = 0;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly changed = new Subscribers();

  constructor(
    private readonly sqlite: SqliteService,
    private readonly makeRoom: () => Promise<void> = async () => {},
    private readonly reopen: ReopenPolicy = REOPEN,
  ) {}

  /** Starts opening the database file, unless that has begun; the caller does not wait. */
  loadDatabase(): void {
    // A failed open is answered to whoever uses the store, not reported here.
    this.handle().catch(() => {});
  }

  private handle(): Promise<SqlDatabase> {
    if (this.opening) return this.opening;
    const opening = this.open();
    this.opening = opening;
    clearTimeout(this.reopenTimer);
    opening.then(
      () => {
        if (this.failedOpens === 0) return;
        // Whoever found it closed may look again now.
        this.failedOpens = 0;
        this.changed.notify();
      },
      () => {
        if (this.opening === opening) this.opening = null;
        this.failedOpens++;
        if (this.failedOpens > this.reopen.tries) return;
        const pause = this.reopen.firstPauseMs * 2 ** (this.failedOpens - 1);
        this.reopenTimer = setTimeout(() => this.loadDatabase(), pause);
      },
    );
    return opening;
  }

  private async open(): Promise<SqlDatabase> {
    const db = await openAppDatabase(this.sqlite);
    db.onChangedElsewhere(() => this.changed.notify());
    return db;
  }

  /**
   * Calls the listener whenever the rows may have changed for this page: another
   * tab changed them, or the store opened after failing to; returns the unsubscribe.
   */
  readonly subscribe = this.changed.subscribe;

  async insertImage(post: AllPostsModel): Promise<void> {
    await this.write((db) => db.execute(INSERT, rowArgs(post)));
  }

  async getImage(): Promise<AllPostsModel[]> {
    const db = await this.handle();
    return (await db.query('SELECT * FROM blogs')).map(fromRow);
  }

  /**
   * The bookmarks as `getImage` lists them, in the same order, without the
   * content: what the bookmarks grid shows, so that a thousand saved posts are
   * not read whole to draw their cards. `getContent` reads a post's content.
   * With `limit`, only the first ones: a card's picture and category come after
   * the content in its row, so reading them means passing over all of it.
   */
  async getCards(limit?: number): Promise<AllPostsModel[]> {
    const db = await this.handle();
    const rows = await (limit === undefined
      ? db.query(SELECT_CARDS)
      : db.query(`${SELECT_CARDS} LIMIT ?`, [limit]));
    return rows.map(fromRow);
  }

  /** The content of post `id`'s first row; undefined when the store holds no row of it. */
  async getContent(id: number): Promise<{ content: string | undefined } | undefined> {
    const db = await this.handle();
    const [row] = await db.query(SELECT_CONTENT, [id]);
    return row && { content: text(row.content) };
  }

  async findImage(id: number): Promise<boolean> {
    const db = await this.handle();
    return (await db.query('SELECT * FROM blogs WHERE blogID = ?', [id])).length > 0;
  }

  async deleteCar(id: number): Promise<void> {
    await this.write((db) => db.execute(DELETE, [id]));
  }

  /**
   * The bookmark button: removes the post's rows if it has any, else saves it, as
   * one transaction wherever the database is held, so taps in several tabs at once
   * leave one row or none.
   */
  async toggleImage(post: AllPostsModel): Promise<Toggled> {
    const row = rowArgs(post);
    const id = row.slice(0, 1);
    const found = await this.write((db) =>
      db.toggle({
        check: { sql: 'SELECT id FROM blogs WHERE blogID = ?', args: id },
        whenFound: { sql: DELETE, args: id },
        whenMissing: { sql: INSERT, args: row },
      }),
    );
    return found ? 'removed' : 'added';
  }

  private async write<T>(run: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const db = await this.handle();
    try {
      return await run(db);
    } catch (error) {
      if (!(error instanceof StorageFullError)) throw error;
      // Whatever makeRoom could not free, the second try reports.
      await this.makeRoom().catch(() => {});
      return run(db);
    }
  }
}
