import { AllPostsModel } from '../../content/Get_Data';
import type { ListKind, ListSource } from '../../content/list-source';
import type { SqlDatabase, SqlRow, SqlStep, SqlValue } from '../../platform/sqlite/sql-database';

/** Where a download stands: being fetched, complete, or stopped part way (and why). */
type DownloadState = 'fetching' | 'done' | 'stopped';

/** How a download is being fetched: all its pages, or what changed since the last time. */
export type FetchMode = 'full' | 'update';

export interface DownloadRow extends ListSource {
  readonly state: DownloadState;
  readonly mode: FetchMode;
  /** The page a full fetch goes on from. */
  readonly nextPage: number;
  /** When the fetch in progress began (ISO 8601): the next update asks what changed after it. */
  readonly startedAt: string;
  /** When it was last brought up to date (ISO 8601); null until a fetch completed. */
  readonly updatedAt: string | null;
  /** Posts and pictures the last fetch could not store. */
  readonly skipped: number;
  /** Why it stopped, in the learner's words. */
  readonly message: string | null;
  /** What the site counts in the list (X-WP-Total), as the fetch in progress last heard. */
  readonly total: number | null;
  readonly posts: number;
  /** Posts and pictures stored, in bytes. */
  readonly bytes: number;
}

/** One post as a download keeps it. */
export interface StoredPost {
  readonly post: AllPostsModel;
  readonly modified: string | undefined;
  /** Where it stands in the list, from 0. */
  readonly position: number;
}

const TABLES = [
  `CREATE TABLE IF NOT EXISTS downloads(
    path TEXT PRIMARY KEY, name TEXT NOT NULL, kind TEXT NOT NULL, state TEXT NOT NULL,
    mode TEXT NOT NULL, next_page INTEGER NOT NULL, started_at TEXT NOT NULL, updated_at TEXT,
    skipped INTEGER NOT NULL DEFAULT 0, message TEXT, total INTEGER)`,
  `CREATE TABLE IF NOT EXISTS downloaded_posts(
    download TEXT NOT NULL, id INTEGER NOT NULL, position INTEGER NOT NULL, title TEXT, content TEXT,
    img TEXT, link TEXT, protected INTEGER NOT NULL, modified TEXT, bytes INTEGER NOT NULL,
    PRIMARY KEY(download, id))`,
  `CREATE TABLE IF NOT EXISTS downloaded_pictures(
    download TEXT NOT NULL, url TEXT NOT NULL, bytes INTEGER NOT NULL, PRIMARY KEY(download, url))`,
];

const SELECT_DOWNLOADS = `SELECT d.*,
  (SELECT COUNT(*) FROM downloaded_posts p WHERE p.download = d.path) AS posts,
  (SELECT COALESCE(SUM(bytes), 0) FROM downloaded_posts p WHERE p.download = d.path)
    + (SELECT COALESCE(SUM(bytes), 0) FROM downloaded_pictures i WHERE i.download = d.path) AS bytes
  FROM downloads d`;

const UPSERT_POST = `INSERT INTO downloaded_posts
  (download, id, position, title, content, img, link, protected, modified, bytes)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT(download, id) DO UPDATE SET position = excluded.position, title = excluded.title,
    content = excluded.content, img = excluded.img, link = excluded.link,
    protected = excluded.protected, modified = excluded.modified, bytes = excluded.bytes`;

const text = (value: SqlValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;
const count = (value: SqlValue | undefined): number => (typeof value === 'number' ? value : 0);

const LIST_KINDS: readonly ListKind[] = ['category', 'blogs', 'news', 'faqs', 'tutorial'];
const asKind = (value: SqlValue | undefined): ListKind =>
  LIST_KINDS.find((kind) => kind === value) ?? 'category';

function downloadOf(row: SqlRow): DownloadRow {
  return {
    path: String(row.path),
    name: String(row.name),
    kind: asKind(row.kind),
    state: row.state === 'fetching' || row.state === 'done' ? row.state : 'stopped',
    mode: row.mode === 'update' ? 'update' : 'full',
    nextPage: Math.max(1, count(row.next_page)),
    startedAt: String(row.started_at),
    updatedAt: text(row.updated_at) ?? null,
    skipped: count(row.skipped),
    message: text(row.message) ?? null,
    total: typeof row.total === 'number' ? row.total : null,
    posts: count(row.posts),
    bytes: count(row.bytes),
  };
}

const encoder = new TextEncoder();
/** What a post takes in the file, near enough: its texts in UTF-8. */
const postBytes = (post: AllPostsModel): number =>
  [post.title, post.content, post.img, post.link].reduce(
    (sum, part) => sum + (part ? encoder.encode(part).length : 0),
    0,
  );

/** The store's writes, to run as one batch. */
export const steps = {
  post(path: string, { post, modified, position }: StoredPost): SqlStep {
    return {
      sql: UPSERT_POST,
      args: [
        path,
        post.id ?? null,
        position,
        post.title ?? null,
        post.content ?? null,
        post.img ?? null,
        post.link ?? null,
        post.isProtected ? 1 : 0,
        modified ?? null,
        postBytes(post),
      ],
    };
  },
  picture(path: string, url: string, bytes: number): SqlStep {
    return {
      sql: 'INSERT OR REPLACE INTO downloaded_pictures (download, url, bytes) VALUES (?, ?, ?)',
      args: [path, url, bytes],
    };
  },
  /** Where a fetch stands, so a reload goes on from there. */
  progress(path: string, nextPage: number, total: number | null, skipped: number): SqlStep {
    return {
      sql: 'UPDATE downloads SET next_page = ?, total = ?, skipped = ? WHERE path = ?',
      args: [nextPage, total, skipped, path],
    };
  },
  position(path: string, id: number, position: number): SqlStep {
    return {
      sql: 'UPDATE downloaded_posts SET position = ? WHERE download = ? AND id = ?',
      args: [position, path, id],
    };
  },
  dropPost(path: string, id: number): SqlStep {
    return { sql: 'DELETE FROM downloaded_posts WHERE download = ? AND id = ?', args: [path, id] };
  },
};

/**
 * The downloaded lists, in tables of their own in the app's database file: one
 * row per download, one per post it keeps and one per picture. Writes that go
 * together (a page of posts and where the fetch stands) go as one batch.
 */
export class DownloadStore {
  private ready: Promise<SqlDatabase> | null = null;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  private db(): Promise<SqlDatabase> {
    this.ready ??= this.open().then(async (db) => {
      await db.batch(TABLES.map((sql) => ({ sql, args: [] })));
      return db;
    });
    // A failed open is tried again by the next use.
    this.ready.catch(() => (this.ready = null));
    return this.ready;
  }

  async list(): Promise<DownloadRow[]> {
    const db = await this.db();
    return (await db.query(`${SELECT_DOWNLOADS} ORDER BY d.name, d.path`)).map(downloadOf);
  }

  async get(path: string): Promise<DownloadRow | undefined> {
    const db = await this.db();
    const [row] = await db.query(`${SELECT_DOWNLOADS} WHERE d.path = ?`, [path]);
    return row && downloadOf(row);
  }

  /** Marks a fetch begun (a new download, or an update of one), keeping the posts it has. */
  async begin(source: ListSource, mode: FetchMode, startedAt: string): Promise<void> {
    const db = await this.db();
    await db.execute(
      `INSERT INTO downloads (path, name, kind, state, mode, next_page, started_at, skipped)
       VALUES (?, ?, ?, 'fetching', ?, 1, ?, 0)
       ON CONFLICT(path) DO UPDATE SET state = 'fetching', mode = excluded.mode, next_page = 1,
         started_at = excluded.started_at, skipped = 0, message = NULL`,
      [source.path, source.name, source.kind, mode, startedAt],
    );
  }

  /** Runs the writes as one transaction. */
  async write(batch: readonly SqlStep[]): Promise<void> {
    if (batch.length === 0) return;
    const db = await this.db();
    await db.batch(batch);
  }

  /** A fetch completed: the list is up to date as of the time it began. */
  async finish(path: string, skipped: number): Promise<void> {
    const db = await this.db();
    await db.execute(
      `UPDATE downloads SET state = 'done', updated_at = started_at, skipped = ?, message = NULL,
       next_page = 1 WHERE path = ?`,
      [skipped, path],
    );
  }

  /** A fetch ended part way; `goOn` leaves it to be gone on with at the next start. */
  async stop(path: string, message: string, skipped: number, goOn = false): Promise<void> {
    const db = await this.db();
    await db.execute('UPDATE downloads SET state = ?, message = ?, skipped = ? WHERE path = ?', [
      goOn ? 'fetching' : 'stopped',
      message,
      skipped,
      path,
    ]);
  }

  /** The posts of a download, in list order. */
  async posts(path: string): Promise<AllPostsModel[]> {
    const db = await this.db();
    const rows = await db.query(
      'SELECT id, title, content, img, link, protected FROM downloaded_posts WHERE download = ? ORDER BY position, id',
      [path],
    );
    return rows.map(
      (row) =>
        new AllPostsModel(
          text(row.title),
          text(row.img),
          typeof row.id === 'number' ? row.id : undefined,
          text(row.content),
          undefined,
          text(row.link),
          row.protected === 1,
        ),
    );
  }

  /** The ids of the posts a download keeps. */
  async postIds(path: string): Promise<Set<number>> {
    const db = await this.db();
    const rows = await db.query('SELECT id FROM downloaded_posts WHERE download = ?', [path]);
    return new Set(rows.map((row) => count(row.id)));
  }

  /** The pictures a download keeps that no other download does. */
  async picturesOnlyOf(path: string): Promise<string[]> {
    const db = await this.db();
    const rows = await db.query(
      `SELECT url FROM downloaded_pictures WHERE download = ?
       AND url NOT IN (SELECT url FROM downloaded_pictures WHERE download <> ?)`,
      [path, path],
    );
    return rows.map((row) => String(row.url));
  }

  async remove(path: string): Promise<void> {
    const db = await this.db();
    await db.batch([
      { sql: 'DELETE FROM downloaded_pictures WHERE download = ?', args: [path] },
      { sql: 'DELETE FROM downloaded_posts WHERE download = ?', args: [path] },
      { sql: 'DELETE FROM downloads WHERE path = ?', args: [path] },
    ]);
  }

  /**
   * Frees the file's room for what the user saves: every downloaded post and
   * picture goes, and each download says so; the downloads themselves stay, to
   * be fetched again.
   */
  async dropAll(message: string): Promise<void> {
    const db = await this.db();
    await db.batch([
      { sql: 'DELETE FROM downloaded_pictures', args: [] },
      { sql: 'DELETE FROM downloaded_posts', args: [] },
      {
        sql: `UPDATE downloads SET state = 'stopped', message = ?, updated_at = NULL, next_page = 1`,
        args: [message],
      },
    ]);
  }
}
