/*
 * Checks BookmarkStore against an in-memory SQLite service that is created anew, with one opened
 * store, before each test. Several stores over the same service stand for several tabs or app
 * starts, since they share its rows. Where a test needs failures or a record of statements, it
 * wraps the service and passes other calls through, so the plain store can still read what really
 * was saved. The groups cover rows and opening, the lighter reads behind the grid, and writes that
 * meet a full storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllPostsModel } from '../../content/Get_Data';
import { createMemorySqlite } from '../../platform/sqlite/memory-sqlite';
import { StorageFullError, type SqliteService } from '../../platform/sqlite/sql-database';
import { BookmarkStore } from './database';

/**
 * The title keeps its HTML entity, so comparing whole rows also shows that text is stored
 * undecoded.
 */
const post = (id: number, extra: Partial<{ img: string; categoryName: string }> = {}) =>
  new AllPostsModel(`Title ${id} &#8217;`, extra.img, id, `<p>Body ${id}</p>`, extra.categoryName);

/**
 * The memory service counts its opens, which lets tests prove that a file was opened once or
 * twice.
 */
let sqlite: SqliteService & { opens: number };
let store: BookmarkStore;

beforeEach(async () => {
  sqlite = await createMemorySqlite();
  store = new BookmarkStore(sqlite);
  store.loadDatabase();
});

describe('the bookmark store', () => {
  it('starts empty', async () => {
    expect(await store.getImage()).toEqual([]);
    expect(await store.findImage(1)).toBe(false);
  });

  it('finds one and two rows, lists them in insertion order, and keeps every field', async () => {
    await store.insertImage(post(5, { img: 'http://x/5.svg', categoryName: 'Bonds &amp; Commodities' }));
    await store.insertImage(post(3));
    // A second row for post 5: insertImage does not refuse duplicates, and the expected ids 5, 3,
    // 5 show order by insertion, not by post id.
    await store.insertImage(post(5, { img: 'http://x/5.svg', categoryName: 'Bonds &amp; Commodities' }));
    expect(await store.findImage(3)).toBe(true);
    expect(await store.findImage(5)).toBe(true);
    const rows = await store.getImage();
    expect(rows.map((row) => row.id)).toEqual([5, 3, 5]);
    expect(rows[0]).toEqual(post(5, { img: 'http://x/5.svg', categoryName: 'Bonds &amp; Commodities' }));
    // An absent image and category are stored as NULL and read back unset.
    expect(rows[1]).toEqual(post(3));
    expect(rows[1]!.img).toBeUndefined();
    expect(rows[1]!.categoryName).toBeUndefined();
  });

  it('deletes every row of a post, and deleting none is harmless', async () => {
    // Nothing is saved yet, so this removal matches no row and must still resolve.
    await store.deleteCar(9);
    await store.insertImage(post(9));
    await store.insertImage(post(9));
    await store.insertImage(post(2));
    await store.deleteCar(9);
    expect((await store.getImage()).map((row) => row.id)).toEqual([2]);
  });

  it('treats hostile text as data', async () => {
    // Each text holds a quote that would end an SQL string literal if it were pasted into the
    // statement. Reading back an equal row shows that the values travelled apart from the SQL and
    // that the table is still there.
    const hostile = new AllPostsModel(
      "x'); DROP TABLE blogs; --",
      undefined,
      7,
      "'; DELETE FROM blogs; --",
      "Robert'); --",
    );
    await store.insertImage(hostile);
    expect(await store.getImage()).toEqual([hostile]);
  });

  it('opens the file at the first operation when nothing has opened it yet, and only once', async () => {
    const fresh = await createMemorySqlite();
    const late = new BookmarkStore(fresh);
    // Both operations start before any open has finished and must share a single one. The list is
    // empty because its read was asked for before the insert.
    const [listed] = await Promise.all([late.getImage(), late.insertImage(post(4))]);
    // Calling this after the file is open must not open it again, or the count below would be 2.
    late.loadDatabase();
    expect(listed).toEqual([]);
    expect(await late.findImage(4)).toBe(true);
    expect(fresh.opens).toBe(1);
  });

  it('keeps its rows when the app opens the file again, without creating the table twice', async () => {
    await store.insertImage(post(1));
    const reopened = new BookmarkStore(sqlite);
    reopened.loadDatabase();
    // A second CREATE TABLE would throw "table blogs already exists".
    expect((await reopened.getImage()).map((row) => row.id)).toEqual([1]);
    // One open by the store from beforeEach and one by the reopened store.
    expect(sqlite.opens).toBe(2);
  });

  it('returns a failed open to the caller', async () => {
    const broken = new BookmarkStore({
      getDatabasesPath: async () => '/db',
      openDatabase: async () => {
        throw new Error('disk full');
      },
    });
    // Nothing is awaited or caught here; the error surfaces in the operation that needs the
    // database.
    broken.loadDatabase();
    await expect(broken.findImage(1)).rejects.toThrow('disk full');
  });

  it('toggles a post: saves it whole when missing, removes every row of it when saved', async () => {
    const saved = post(4, { img: 'http://x/4.svg', categoryName: 'Quick Lessons' });
    expect(await store.toggleImage(saved)).toBe('added');
    expect(await store.getImage()).toEqual([saved]);
    // Makes a second row for post 4, so the toggle that follows has to clear both to leave the
    // list empty.
    await store.insertImage(saved);
    expect(await store.toggleImage(saved)).toBe('removed');
    expect(await store.getImage()).toEqual([]);
  });

  it('leaves one row or none when five tabs toggle the same post at once', async () => {
    const tabs = Array.from({ length: 5 }, () => new BookmarkStore(sqlite));
    const outcomes = await Promise.all(tabs.map((tab) => tab.toggleImage(post(8))));
    // Each toggle must see the result of the one before. Five of them alternate from an empty
    // table and end on an add, leaving one row; had two tabs both found the post missing, there
    // would be two adds in a row and duplicate rows.
    expect(outcomes).toEqual(['added', 'removed', 'added', 'removed', 'added']);
    expect((await store.getImage()).map((row) => row.id)).toEqual([8]);
  });

  it('tries a failed open again at the next operation, and on its own after a growing pause', async () => {
    vi.useFakeTimers();
    try {
      const attempts: number[] = [];
      // Three opens fail: the one from loadDatabase, the one from getImage and the first timed
      // retry. The fourth finds the counter at 0 and goes through.
      let failures = 3;
      const flaky = new BookmarkStore(
        {
          getDatabasesPath: () => sqlite.getDatabasesPath(),
          openDatabase: (path, options) => {
            attempts.push(Date.now());
            return failures-- > 0 ? Promise.reject(new Error('aborted')) : sqlite.openDatabase(path, options);
          },
        },
        async () => {},
        { firstPauseMs: 1000, tries: 5 },
      );
      let heard = 0;
      flaky.subscribe(() => heard++);
      const start = Date.now();
      flaky.loadDatabase();
      // Lets the first open fail before getImage is called; while it was still pending, getImage
      // could have joined it instead of making an attempt of its own.
      await vi.advanceTimersByTimeAsync(0);
      // The next operation tries at once.
      await expect(flaky.getImage()).rejects.toThrow('aborted');
      // Then the pause doubles with each failure: two seconds after the second, four after the third.
      await vi.advanceTimersByTimeAsync(5999);
      // The first failure alone would have meant a retry at 1000. The second failure, also at time
      // 0, replaces that with a pause of 2000, and the third adds 4000, which gives 6000.
      expect(attempts.map((at) => at - start)).toEqual([0, 0, 2000]);
      expect(heard).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(attempts.map((at) => at - start)).toEqual([0, 0, 2000, 6000]);
      // Whoever found it closed hears that it has opened.
      expect(heard).toBe(1);
      expect(await flaky.getImage()).toEqual([]);
      // After a successful open no retry may be left on the timer, so a further minute adds no
      // attempt.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(attempts).toHaveLength(4);
    } finally {
      // Restored even when an expectation throws, as fake timers would otherwise leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('tells a store when another tab changed the rows, not when it wrote itself', async () => {
    const otherTab = new BookmarkStore(sqlite);
    otherTab.loadDatabase();
    let heard = 0;
    store.subscribe(() => heard++);
    await store.insertImage(post(1));
    expect(heard).toBe(0);
    await otherTab.insertImage(post(2));
    await otherTab.deleteCar(1);
    // One notice for the other tab's insert and one for its removal; the store's own insert added
    // none.
    expect(heard).toBe(2);
    expect((await store.getImage()).map((row) => row.id)).toEqual([2]);
  });
});

describe('what the grid reads, and the content read on opening', () => {
  /** The memory service, with every query's statement noted. */
  function noting(statements: string[]): SqliteService {
    return {
      getDatabasesPath: () => sqlite.getDatabasesPath(),
      async openDatabase(path, options) {
        const db = await sqlite.openDatabase(path, options);
        // The spread keeps the database's other methods, and only query is replaced, noting the
        // SQL before passing it on.
        return {
          ...db,
          query(sql, args) {
            statements.push(sql);
            return db.query(sql, args);
          },
        };
      },
    };
  }

  it('lists every row as getImage does, in the same order, without its content', async () => {
    await store.insertImage(post(5, { img: 'http://x/5.svg', categoryName: 'Bonds &amp; Commodities' }));
    await store.insertImage(post(3));
    await store.insertImage(post(5, { img: 'http://x/5.svg', categoryName: 'Bonds &amp; Commodities' }));
    const statements: string[] = [];
    const noted = new BookmarkStore(noting(statements));
    const cards = await noted.getCards();
    // Read through the plain store, so this query is not noted and the count below covers the two
    // getCards calls only.
    const whole = await store.getImage();
    // Drops content, the one field in which cards and whole rows are meant to differ.
    const shown = ({ id, title, img, categoryName }: AllPostsModel) => ({ id, title, img, categoryName });
    expect(cards.map(shown)).toEqual(whole.map(shown));
    // The first screenful alone: the first rows, in the same order.
    expect((await noted.getCards(2)).map(shown)).toEqual(whole.slice(0, 2).map(shown));
    expect(cards.map((card) => card.content)).toEqual([undefined, undefined, undefined]);
    expect(cards[1]!.img).toBeUndefined();
    expect(cards[1]!.categoryName).toBeUndefined();
    // The content, most of a row, is not even read from the file.
    expect(statements).toHaveLength(2);
    for (const statement of statements) expect(statement).not.toMatch(/content|\*/i);
  });

  it("reads a post's content back as it was stored: the first of its rows, none for a post not kept", async () => {
    // Mixes entities, typographic quotes, an emoji, a newline and a tab to catch any change in
    // storage. The repeated part is 34 UTF-16 units long, so 700 copies make 23,800.
    const long = `<p>${'Spreads, pips &amp; “quotes” – 📈 '.repeat(700)}</p><pre>a\n\tb</pre>`;
    await store.insertImage(new AllPostsModel('Long', undefined, 4, long, undefined));
    await store.insertImage(new AllPostsModel('Long, saved again', undefined, 4, '<p>later</p>', undefined));
    await store.insertImage(new AllPostsModel('Empty', undefined, 6, undefined, undefined));
    expect(long.length).toBeGreaterThan(20_000);
    expect(await store.getContent(4)).toEqual({ content: long });
    // A row kept without content is there all the same.
    expect(await store.getContent(6)).toEqual({ content: undefined });
    // No row gives undefined, while a row without content gives an object; BookmarkContents relies
    // on this difference to reject posts that are not kept.
    expect(await store.getContent(9)).toBeUndefined();
  });
});

describe('a write that finds the storage full', () => {
  /** The memory database, whose next writes fail with the errors given, and a log of what happened. */
  function storeFailing(failures: Error[]) {
    const log: string[] = [];
    const failNext = () => {
      // Takes one error per write attempt from the caller's array; once that is empty, writes go
      // through.
      const failure = failures.shift();
      log.push(failure ? `failed: ${failure.message}` : 'written');
      if (failure) throw failure;
    };
    const failing: SqliteService = {
      getDatabasesPath: () => sqlite.getDatabasesPath(),
      async openDatabase(path, options) {
        const db = await sqlite.openDatabase(path, options);
        return {
          ...db,
          async execute(sql, args) {
            // Throws before the real database is touched, so a failed attempt leaves no row
            // behind.
            failNext();
            await db.execute(sql, args);
          },
          async toggle(steps) {
            failNext();
            return db.toggle(steps);
          },
        };
      },
    };
    // The second constructor argument is what the store calls to free space; here it only logs,
    // which shows when it runs relative to the attempts.
    const failingStore = new BookmarkStore(failing, async () => {
      log.push('room made');
    });
    failingStore.loadDatabase();
    return { failingStore, log };
  }

  it.each([
    ['a bookmark', (target: BookmarkStore) => target.insertImage(post(2)), [1, 2]],
    ['a removal', (target: BookmarkStore) => target.deleteCar(1), []],
    ['a toggle', (target: BookmarkStore) => target.toggleImage(post(2)), [1, 2]],
  ])('makes room first and saves %s on the second try', async (_case, write, ids) => {
    // Saved through the plain store, so it neither uses up a failure nor appears in the log.
    await store.insertImage(post(1));
    const { failingStore, log } = storeFailing([new StorageFullError('full')]);
    await write(failingStore);
    expect(log).toEqual(['failed: full', 'room made', 'written']);
    // Post 2 was missing, so the toggle adds it just as the insert does, while the removal empties
    // the table.
    expect((await store.getImage()).map((row) => row.id)).toEqual(ids);
  });

  it('reports a second failure as it is, after making room once', async () => {
    // Only two errors are queued, so a third attempt would succeed and log "written"; the log and
    // the empty table show that the store stops after the second.
    const { failingStore, log } = storeFailing([
      new StorageFullError('full'),
      new StorageFullError('still full'),
    ]);
    await expect(failingStore.insertImage(post(1))).rejects.toThrow('still full');
    expect(log).toEqual(['failed: full', 'room made', 'failed: still full']);
    expect(await store.getImage()).toEqual([]);
  });

  it('reports any other failure at once, keeping the pictures', async () => {
    // A plain Error, not a StorageFullError, so neither "room made" nor a second attempt may
    // follow.
    const { failingStore, log } = storeFailing([new Error('constraint failed')]);
    await expect(failingStore.insertImage(post(1))).rejects.toThrow('constraint failed');
    expect(log).toEqual(['failed: constraint failed']);
  });
});
