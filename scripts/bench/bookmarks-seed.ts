// Fills the app's bookmark file with `?rows=n` saved posts of about 20 KB each,
// through the real worker and OPFS pool, in one statement: one transaction and
// one flush, where n single inserts would take most of a minute. The benchmark
// script reads the number of rows stored from window.bookmarksSeed.
import { BookmarkStore } from '../../src/bookmarks/model/database';
import { createBrowserSqlite } from '../../src/platform/sqlite/browser-sqlite';

/** About 20 KB of lesson HTML: headings, paragraphs, a list and code, as saved posts carry. */
function lessonBody(): string {
  const block = [
    '<h3>Reading the spread</h3>',
    '<p>The spread is the gap between the bid and the ask. On EUR/USD it is often under one pip, while exotic pairs can cost ten pips or more; <code>spread = ask - bid</code>.</p>',
    '<ul><li>Majors: tight spreads</li><li>Crosses: a little wider</li><li>Exotics: wide, and wider at night</li></ul>',
    '<p>A trader who opens and closes ten positions a day pays the spread twenty times &#8211; small gaps add up to a real cost.</p>',
  ].join('');
  let html = '';
  while (html.length < 20 * 1024) html += block;
  return html;
}

async function seed(): Promise<number> {
  const query = new URLSearchParams(location.search);
  const rows = Number(query.get('rows'));
  const picture = query.get('picture') ?? '';
  const sqlite = createBrowserSqlite(() => {});
  // The store opens the app's own file, creating its table when it is new.
  const store = new BookmarkStore(sqlite);
  await store.findImage(0);
  const db = await sqlite.openDatabase(`${await sqlite.getDatabasesPath()}/blog_database.db`, {
    version: 1,
    onCreate: [],
  });
  await db.execute('DELETE FROM blogs');
  // Every third post saved from a list without a category; each card its own picture address.
  await db.execute(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO blogs (blogID, title, content, img, categoryName)
     SELECT 700000 + i, 'Saved lesson ' || i, '<h2>Lesson ' || i || '</h2>' || ?, ? || '?card=' || i,
            CASE WHEN i % 3 = 0 THEN NULL ELSE 'Quick Lessons' END
     FROM n`,
    [rows, lessonBody(), picture],
  );
  const [counted] = await db.query('SELECT count(*) AS n FROM blogs');
  return Number(counted?.n);
}

(window as unknown as { bookmarksSeed: Promise<number> }).bookmarksSeed = seed();
