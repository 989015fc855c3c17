// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookmarkContents } from '../../bookmarks/model/bookmark-contents';
import { BookmarkStore } from '../../bookmarks/model/database';
import { AllPostsModel } from '../../content/Get_Data';
import { MemoryDebugConsole } from '../../platform/debug-console';
import { MemoryPreferences } from '../../platform/preferences';
import { MemoryShareSheet } from '../../platform/share';
import { createMemorySqlite } from '../../platform/sqlite/memory-sqlite';
import { MemoryToastStore } from '../../platform/toast';
import { urls } from '../../content/URLs';
import { deferred } from '../../test-helpers';
import { ContinueReading } from '../continue-reading';
import { StudyProgress } from '../study/study-progress';
import { StorageFullError, StorageUnavailableError } from '../../platform/sqlite/sql-database';
import {
  ADDED,
  NOT_REMOVED,
  NOT_SAVED,
  REMOVED,
  SinglePost,
  UNSAVABLE,
  UNSHAREABLE,
  type SinglePostApp,
} from './single-post-state';

/**
 * Ids run 101 to 103 and the contents are "<p>1</p>" to "<p>3</p>". The second post has no image,
 * so a missing one is covered too, and none has a link, which is what sends sharing to the address
 * built from the id. The array is shared by the tests, so treat it as read-only.
 */
const posts = [1, 2, 3].map(
  (n) => new AllPostsModel(`T${n}`, n === 2 ? undefined : `http://img/${n}`, 100 + n, `<p>${n}</p>`),
);

/**
 * Replaced before each test. `reader` picks them up when it is called, so a test that swaps in its
 * own store must do so before it builds a reader.
 */
let preferences: MemoryPreferences;
let bookmarks: BookmarkStore;
let toast: MemoryToastStore;
let debug: MemoryDebugConsole;
let share: MemoryShareSheet;

beforeEach(async () => {
  preferences = new MemoryPreferences();
  bookmarks = new BookmarkStore(await createMemorySqlite());
  bookmarks.loadDatabase();
  toast = new MemoryToastStore();
  debug = new MemoryDebugConsole();
  share = new MemoryShareSheet();
});

/**
 * Builds the reader without calling `initState`, so no read mark is written and no post is kept to
 * continue until a test asks for it. With the default `lastRead` of null, those calls are skipped.
 */
function reader(
  index: number,
  categoryName?: string,
  list: AllPostsModel[] = posts,
  lastRead: ContinueReading | null = null,
) {
  const post = list[index]!;
  const entry: SinglePostApp = {
    content: post.content,
    id: post.id,
    img: post.img,
    index,
    posts: list,
    title: post.title,
    categoryName,
    link: post.link,
  };
  return new SinglePost(entry, { preferences, bookmarks, toast, share, debug, lastRead });
}

const toasts = () => toast.history.map((t) => t.message);

/** Lets the reads and writes in flight reach their ends. */
const settled = async () => {
  // One turn is not enough: a read that leads to a write passes through several promises, each of
  // which may need another turn. Ten is a fixed allowance, so a longer chain would need more.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the post to continue', () => {
  it('follows the post on screen, with the opener category, and is left once that post is read to its end', async () => {
    const lastRead = new ContinueReading(preferences);
    const state = reader(0, 'Basic Guide', posts, lastRead);
    state.initState();
    expect(lastRead.getSnapshot()).toEqual({ id: 101, title: 'T1', categoryName: 'Basic Guide' });
    // The category comes from the entry the reader was opened with, not from the post paged to, so
    // it stays "Basic Guide" for 102.
    state.onPageChanged(1);
    expect(lastRead.getSnapshot()).toEqual({ id: 102, title: 'T2', categoryName: 'Basic Guide' });
    // The end of a page no longer on screen leaves the post on screen as it is.
    state.reachedEnd(101);
    expect(lastRead.getSnapshot()?.id).toBe(102);
    state.reachedEnd(102);
    expect(lastRead.getSnapshot()).toBeNull();
  });

  it('keeps nothing for a post without an id', () => {
    const lastRead = new ContinueReading(preferences);
    const state = reader(
      0,
      undefined,
      [new AllPostsModel('No id', undefined, undefined, '<p>x</p>')],
      lastRead,
    );
    // Without an id, `keepAsLastOpened` returns before it reaches the store.
    state.initState();
    expect(lastRead.getSnapshot()).toBeNull();
  });
});

describe('study and place', () => {
  // The category is also the key of the list in the study record, hence `lists.get(76)` below.
  const LIST = { category: 76, order: 'asc' } as const;

  // The reader made by `reader(0)` is used for its entry alone and is never started. The one
  // returned has the list and the study record added.
  function listed(study: StudyProgress, lastRead: ContinueReading | null = null, list = LIST) {
    const entry: SinglePostApp = { ...reader(0).entry, list };
    return new SinglePost(entry, { preferences, bookmarks, toast, share, debug, lastRead, study });
  }

  it('records a post studied, in its list, only when its end is on screen on the page settled on', async () => {
    const study = new StudyProgress(preferences);
    const state = listed(study);
    state.initState();
    // Lets the read mark of the opening post, 101, be written first, so that the later check on
    // the keys concerns paging alone.
    await settled();
    // The neighbour dragged into view is not the page settled on.
    state.endOnScreen(1);
    expect([...study.getSnapshot().posts]).toEqual([]);
    state.onPageChanged(1);
    state.endOnScreen(1);
    // One call files the post twice: among all posts studied and under its list. Page 1 now equals
    // the reader's index, which is why the same call that did nothing before counts here.
    expect([...study.getSnapshot().posts]).toEqual([102]);
    expect([...study.getSnapshot().lists.get(76)!.ids]).toEqual([102]);
    // Paging writes no read mark: the record is what counts it.
    await settled();
    expect(preferences.values.has('blog_102')).toBe(false);
    expect(preferences.values.has('studied')).toBe(true);
  });

  it('keeps the list and the place of the post on screen, and starts again at the top of another', async () => {
    const lastRead = new ContinueReading(preferences);
    const state = listed(new StudyProgress(preferences), lastRead);
    state.initState();
    expect(lastRead.getSnapshot()).toEqual({ id: 101, title: 'T1', categoryName: undefined, list: LIST });
    state.scrolledTo(0, 0.4);
    state.scrolledTo(1, 0.9); // not the page on screen
    expect(lastRead.place()).toBe(0.4);
    // Closing the reader keeps the place at once, without waiting for the scroll to rest.
    state.dispose();
    // `dispose` only starts the write. Without this wait, the second store might load before the
    // place has been written.
    await settled();
    // A second store over the same preferences sees only what was written, as a later visit would.
    // The first one would answer from memory and prove nothing.
    const after = new ContinueReading(preferences);
    await after.load();
    expect([after.getSnapshot(), after.place()]).toEqual([
      { id: 101, title: 'T1', categoryName: undefined, list: LIST },
      0.4,
    ]);

    const again = listed(new StudyProgress(preferences), after);
    again.initState();
    again.onPageChanged(1);
    expect(after.place()).toBe(0);
  });
});

describe('reading marks', () => {
  it('marks only the post the reader opened on, once', async () => {
    const state = reader(0);
    state.initState();
    await state.checkIfRead();
    state.onPageChanged(1);
    await state.checkIfBookmarked();
    // Paging to 102 only looks up the bookmark flag, so no "blog_102" appears. The read mark is
    // written by `checkIfRead`, which runs on opening and not on a page change.
    expect([...preferences.values.keys()]).toEqual(['blog_101']);
  });

  it('waits for the preferences handle instead of acting without one', async () => {
    // The executor of a Promise runs at once, so `release` is set before it is called, which the
    // `!` promises to the compiler.
    let release!: () => void;
    preferences.gate = new Promise((resolve) => (release = resolve));
    const state = reader(0);
    state.initState();
    // The tap stops at the pending handle, before it reaches the bookmark store. `initState` is
    // waiting for the same handle.
    const tap = state.onLikeButtonTapped();
    release();
    await tap;
    expect(preferences.values.get('101')).toBe(true);
    expect(await bookmarks.findImage(101)).toBe(true);
  });
});

describe('the bookmark toggle', () => {
  it('adds with the category name, then removes, with a toast each way', async () => {
    const state = reader(0, 'Bonds &amp; Commodities');
    await state.onLikeButtonTapped();
    expect(await bookmarks.getImage()).toEqual([
      new AllPostsModel('T1', 'http://img/1', 101, '<p>1</p>', 'Bonds &amp; Commodities'),
    ]);
    // `toggle` starts the flag's write without awaiting it, so this check relies on the memory
    // store having applied it by the time the tap ends.
    expect(preferences.values.get('101')).toBe(true);
    await state.onLikeButtonTapped();
    expect(await bookmarks.getImage()).toEqual([]);
    expect(preferences.values.has('101')).toBe(false);
    expect(toasts()).toEqual([ADDED, REMOVED]);
    expect(toast.history[0]).toMatchObject({ background: '#2948ff', color: '#ffffff', duration: 'short' });
  });

  it('waits for a store nobody has opened yet, opens it, and then adds the post', async () => {
    const sqlite = await createMemorySqlite();
    let finishOpen!: () => void;
    const fileReady = new Promise<void>((resolve) => (finishOpen = resolve));
    // Everything but the open is the real memory database. The open is held back until
    // `finishOpen`, then passed on, so `sqlite.opens` still counts it.
    bookmarks = new BookmarkStore({
      ...sqlite,
      openDatabase: async (path, options) => {
        await fileReady;
        return sqlite.openDatabase(path, options);
      },
    });
    const tap = reader(0).onLikeButtonTapped();
    // Gives the tap a turn to get as far as the open, so the empty toast list shows it waiting
    // there and not merely unstarted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts()).toEqual([]);
    finishOpen();
    await tap;
    expect(toasts()).toEqual([ADDED]);
    expect(await bookmarks.findImage(101)).toBe(true);
    expect(sqlite.opens).toBe(1);
  });

  it('stores the post the pager settled on', async () => {
    const state = reader(0);
    state.onPageChanged(1);
    await state.onLikeButtonTapped();
    expect(await bookmarks.getImage()).toEqual([
      new AllPostsModel('T2', undefined, 102, '<p>2</p>', undefined),
    ]);
  });

  it('ignores a second tap while the first is running', async () => {
    const state = reader(2);
    // The first call sets `toggling` before its first await, so the second finds it set and
    // returns at once. Were both to run, the second would undo the first and leave no row.
    await Promise.all([state.onLikeButtonTapped(), state.onLikeButtonTapped()]);
    expect((await bookmarks.getImage()).length).toBe(1);
    expect(toasts()).toEqual([ADDED]);
  });

  it('removes rows whose flag is missing', async () => {
    // Puts the row in directly, with no "103" flag in the preferences. The store alone decides
    // which way a tap goes, so this one removes.
    await bookmarks.insertImage(posts[2]!);
    await reader(2).onLikeButtonTapped();
    expect(await bookmarks.findImage(103)).toBe(false);
    expect(toasts()).toEqual([REMOVED]);
  });

  it('taps in five tabs at once leave one row or none, and the toasts agree with it', async () => {
    const sqlite = await createMemorySqlite();
    // Each tap gets its own store and its own reader, so the `toggling` guard cannot help. Only
    // the single step in the shared database keeps the taps apart.
    const taps = Array.from({ length: 5 }, () => {
      bookmarks = new BookmarkStore(sqlite);
      return reader(0).onLikeButtonTapped();
    });
    await Promise.all(taps);
    const rows = (await bookmarks.getImage()).length;
    const count = (message: string) => toasts().filter((shown) => shown === message).length;
    expect(rows).toBeLessThanOrEqual(1);
    // From an empty table five taps run added, removed, added, removed, added: 3 + 2 = 5 toasts
    // and 3 - 2 = 1 row. Two taps that both claimed to add the same row would break the second
    // sum.
    expect([count(ADDED) + count(REMOVED), count(ADDED) - count(REMOVED)]).toEqual([5, rows]);
  });

  /** A store over a database whose open, or every statement, fails with `error`. */
  function storeFailing(error: Error, at: 'open' | 'statement') {
    // The rejection is made at each call. One made in advance could be reported as unhandled
    // before anything awaited it.
    const fail = () => Promise.reject(error);
    const db = { query: fail, execute: fail, toggle: fail, batch: fail, onChangedElsewhere: () => () => {} };
    return new BookmarkStore(
      {
        getDatabasesPath: async () => '/databases',
        openDatabase: at === 'open' ? fail : async () => db,
      },
      async () => {},
      { firstPauseMs: 1000, tries: 0 },
    );
  }

  it.each([
    ['a store that cannot open', 'not saved', new Error('engine fetch failed'), 'open', [NOT_SAVED]],
    ['a store that cannot open', 'saved', new Error('engine fetch failed'), 'open', [NOT_REMOVED]],
    ['a full disk', 'not saved', new StorageFullError('disk full'), 'statement', [NOT_SAVED]],
    // The page has told the user once that this browser keeps no bookmarks.
    ['blocked site data', 'not saved', new StorageUnavailableError('SecurityError'), 'statement', []],
  ] as const)(
    'a toggle failing in %s, for a post %s, says so, changes no flag and logs the error',
    async (_case, before, error, at, shown) => {
      const saved = before === 'saved';
      // Only the flag is set, as the failing store can hold no row. The flag is what picks between
      // the two messages when the store cannot answer.
      if (saved) preferences.values.set('101', true);
      bookmarks = storeFailing(error, at);
      // The tap itself does not reject: `onLikeButtonTapped` catches the error and logs it, also
      // where no toast is shown.
      await reader(0).onLikeButtonTapped();
      expect(toasts()).toEqual(shown);
      if (shown.length) expect(toast.history[0]).toMatchObject({ background: '#2948ff', duration: 'short' });
      expect(preferences.values.has('101')).toBe(saved);
      expect(debug.lines).toEqual([`Bookmark toggle failed: ${error.name}: ${error.message}`]);
    },
  );
});

describe('a reader opened on the bookmarks grid', () => {
  /** The grid's list, which carries no content, and where the reader reads it. */
  async function fromGrid(index: number, store: Pick<BookmarkStore, 'getContent'> = bookmarks) {
    // Inserted in order, so card 0 is post 101 and the tests can use one index for both.
    for (const post of posts) await bookmarks.insertImage(post);
    const cards = await bookmarks.getCards();
    // Only contents are read through `store`, while toggles go to `bookmarks`. A test can thus
    // make reads fail and leave the toggle working.
    const contents = new BookmarkContents(store);
    const card = cards[index]!;
    const state = new SinglePost(
      { content: undefined, id: card.id, img: card.img, index, posts: cards, title: card.title, contents },
      { preferences, bookmarks, toast, share, debug, lastRead: null },
    );
    return { state };
  }

  const texts = (state: SinglePost) => [0, 1, 2].map((index) => state.pageText(index));
  const shown = (content: string) => ({ kind: 'shown', content });
  const reading = { kind: 'reading' };

  it('reads the content of the post on screen and its neighbours, and more as it pages', async () => {
    const { state } = await fromGrid(0);
    const getContent = vi.spyOn(bookmarks, 'getContent');
    state.initState();
    // Checked before any read can finish: the reads have started, but no content is known yet.
    expect(texts(state)).toEqual([reading, reading, reading]);
    await settled();
    // Opening on page 0 asks for pages 0, 1 and -1. The last has no post and is skipped, and page
    // 2 is not a neighbour yet.
    expect(texts(state)).toEqual([shown('<p>1</p>'), shown('<p>2</p>'), reading]);
    state.onPageChanged(1);
    await settled();
    expect(texts(state)).toEqual(['<p>1</p>', '<p>2</p>', '<p>3</p>'].map(shown));
    // Paging to 1 asks for pages 1, 2 and 0, but 0 and 1 are already known, so 103 is the only new
    // read.
    expect(getContent.mock.calls).toEqual([[101], [102], [103]]);
    expect(debug.lines).toEqual([]);
  });

  it('shows a read that failed as failed, reports it, and reads it again on "Retry"', async () => {
    // Only the first call fails. The page on screen is read before its neighbours, so the failure
    // falls on post 101.
    const failing = { getContent: vi.fn().mockRejectedValueOnce(new Error('database is locked')) };
    failing.getContent.mockImplementation((id: number) => bookmarks.getContent(id));
    const { state } = await fromGrid(0, failing);
    state.initState();
    await settled();
    expect(state.pageText(0)).toEqual({ kind: 'failed' });
    expect(state.pageText(1)).toEqual(shown('<p>2</p>'));
    expect(debug.lines).toEqual(['Reading the content of post 101: Error: database is locked']);
    state.retryRead(0);
    // `retryRead` clears the failed mark before it reads, so the page shows the wait at once.
    expect(state.pageText(0)).toEqual(reading);
    await settled();
    expect(state.pageText(0)).toEqual(shown('<p>1</p>'));
  });

  it('saves a post removed and added again whole, its content read first', async () => {
    const { state } = await fromGrid(1);
    preferences.values.set('102', true);
    const held = deferred<void>();
    // Taken before the spy replaces the method. Calling `bookmarks.getContent` inside the mock
    // would call the mock itself again.
    const getContent = bookmarks.getContent.bind(bookmarks);
    // The tap comes before the page's content has been read.
    vi.spyOn(bookmarks, 'getContent').mockImplementation(async (id) => {
      await held.promise;
      return getContent(id);
    });
    const removed = state.onLikeButtonTapped();
    await settled();
    expect(toasts()).toEqual([]);
    held.resolve();
    await removed;
    await state.onLikeButtonTapped();
    expect(toasts()).toEqual([REMOVED, ADDED]);
    // The row was gone by the second tap, so its content can only come from the read made before
    // the removal. That is why the toggle reads first, even when it is about to remove.
    expect((await bookmarks.getImage()).at(-1)).toEqual(new AllPostsModel('T2', undefined, 102, '<p>2</p>'));
  });

  it('changes nothing when the content cannot be read, and says the tap failed', async () => {
    const { state } = await fromGrid(2, { getContent: () => Promise.reject(new Error('disk I/O error')) });
    // With the row gone and no "103" flag set, the tap means to add, so the failure is worded as
    // not saved.
    await bookmarks.deleteCar(103);
    await state.onLikeButtonTapped();
    expect(toasts()).toEqual([NOT_SAVED]);
    // The content is read before `toggleImage` is called, so a failed read ends the tap with the
    // store untouched.
    expect(await bookmarks.findImage(103)).toBe(false);
    expect(debug.lines).toEqual(['Bookmark toggle failed: Error: disk I/O error']);
  });
});

describe('a post the site sent without an id', () => {
  // The post without an id sits between 101 and 103, so paging can go from it to a normal post and
  // back.
  const list = [posts[0]!, new AllPostsModel('No id', 'http://img/x', undefined, '<p>x</p>'), posts[2]!];
  const open = (index: number) => reader(index, undefined, list);

  it('is read without a read mark, and its bookmark button says it cannot be saved', async () => {
    const state = open(1);
    await Promise.all([state.checkIfRead(), state.setPreferences()]);
    await state.onLikeButtonTapped();
    expect([...preferences.values.keys()]).toEqual([]);
    expect(await bookmarks.getImage()).toEqual([]);
    expect(toasts()).toEqual([UNSAVABLE]);
    expect(toast.history[0]).toMatchObject({ background: '#2948ff', duration: 'short' });
    expect(debug.lines).toEqual([]);
  });

  it('leaves its neighbours in the same reader as they were', async () => {
    const state = open(1);
    state.onPageChanged(2);
    await state.onLikeButtonTapped();
    state.onPageChanged(1);
    await state.onLikeButtonTapped();
    expect(await bookmarks.getImage()).toEqual([posts[2]]);
    // No "blog_" key is here because `initState` is not called. "103" is the bookmark flag of the
    // one post that could be saved.
    expect([...preferences.values.keys()]).toEqual(['103']);
    expect(toasts()).toEqual([ADDED, UNSAVABLE]);
  });
});

describe('sharing', () => {
  // Ids start at 201 and each post has a link, which the shared `posts` lack.
  const linked = (n: number, title = `T${n}`) =>
    new AllPostsModel(title, undefined, 200 + n, '<p></p>', undefined, `${urls.baseUrl}/t${n}/`);

  it('shares the post on screen: its decoded title and the link the site sent', async () => {
    const list = [linked(1, 'Bonds &amp; Commodities'), linked(2)];
    const state = reader(0, undefined, list);
    await state.onShareTapped();
    state.onPageChanged(1);
    await state.onShareTapped();
    expect(share.links).toEqual([
      { title: 'Bonds & Commodities', url: `${urls.baseUrl}/t1/` },
      { title: 'T2', url: `${urls.baseUrl}/t2/` },
    ]);
  });

  it("shares a post without a link (a bookmark's) by the site's ?p= address", async () => {
    const state = reader(1);
    await state.onShareTapped();
    expect(share.links).toEqual([{ title: 'T2', url: `${urls.baseUrl}/?p=102` }]);
  });

  it('says so when the post has no address, or the sheet and the clipboard both fail', async () => {
    await reader(0, undefined, [new AllPostsModel('No id', undefined, undefined, '')]).onShareTapped();
    // Replaced after the first share, which ends before the sheet is asked for. That is why two
    // toasts come with a single logged line, the one for 101.
    share.shareLink = async () => {
      throw new DOMException('Document is not focused.', 'NotAllowedError');
    };
    await reader(0).onShareTapped();
    expect(toasts()).toEqual([UNSHAREABLE, UNSHAREABLE]);
    expect(debug.lines).toEqual([
      `Sharing ${urls.baseUrl}/?p=101 failed: NotAllowedError: Document is not focused.`,
    ]);
  });
});
