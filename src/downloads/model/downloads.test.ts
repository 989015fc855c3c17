/*
 * Runs the download queue against an in-memory platform, an in-memory SQLite file and a fake
 * WordPress endpoint, and checks the requests sent, the rows stored and the pictures kept. Each
 * test starts with a fresh database and 150 posts, which makes two pages. Queued work runs in the
 * background, so a test first awaits the call that enqueues it, then `whenIdle`, and only then
 * reads the store. Tests bend the site by replacing `platform.http.route`, by making the picture
 * service answer an error, or by editing `site` in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BookmarkStore } from '../../bookmarks/model/database';
import { openAppDatabase } from '../../bookmarks/model/app-database';
import { AllPostsModel } from '../../content/Get_Data';
import { jsonResponse, type HttpResponse } from '../../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { PictureCacheFullError } from '../../platform/offline-pictures';
import { createMemorySqlite } from '../../platform/sqlite/memory-sqlite';
import { StorageFullError, type SqliteService } from '../../platform/sqlite/sql-database';
import type { ListSource } from '../../content/list-source';
import { DownloadStore } from './download-store';
import {
  CANCELLED_MESSAGE,
  Downloads,
  FULL_MESSAGE,
  MADE_ROOM_MESSAGE,
  NO_ANSWER_MESSAGE,
  PERSIST_ASKED_KEY,
} from './downloads';

const SITE = 'https://site.test';
/**
 * The page size here has to agree with `PAGE_SIZE` in the downloads, which take a page of fewer
 * than 100 elements as the last. Page 1 is asked with this exact path, and later pages append
 * `&page=n`.
 */
const PATH = '/wp-json/wp/v2/posts?categories=7&order=asc&per_page=100';
const LIST: ListSource = { path: PATH, name: 'Pips & Lots', kind: 'category' };

interface FakePost {
  id: number;
  title: string;
  modified: string;
}

/** A WordPress posts endpoint over `posts`: paging, modified_after, include and _fields=id. */
function fakeSite(posts: FakePost[]) {
  return (url: string): HttpResponse | Error => {
    const asked = new URL(url);
    // The category has to come first in the query, followed by another parameter. Anything else is
    // answered with an error, so a wrongly built address shows up as a failed download.
    if (
      `${asked.pathname}?${asked.searchParams.toString()}`.search(
        /^\/wp-json\/wp\/v2\/posts\?categories=\d+&/,
      ) !== 0
    )
      return new Error(`unexpected ${url}`);
    const after = asked.searchParams.get('modified_after');
    const include = asked.searchParams.get('include')?.split(',').map(Number);
    // The post times carry no zone, so `Z` is added to have them parsed as UTC, like the ISO time
    // in `modified_after`. Without it the comparison would shift with the zone of the machine
    // running the tests.
    const list = posts.filter(
      (post) =>
        (!after || Date.parse(`${post.modified}Z`) > Date.parse(after)) &&
        (!include || include.includes(post.id)),
    );
    const page = Number(asked.searchParams.get('page') ?? 1);
    // With 150 posts, page 2 takes slice(100, 200) and so holds the last 50.
    const slice = list.slice((page - 1) * 100, page * 100);
    const body = slice.map((post) =>
      asked.searchParams.get('_fields') === 'id'
        ? { id: post.id }
        : {
            id: post.id,
            modified_gmt: post.modified,
            title: { rendered: post.title },
            content: { rendered: `<p>${post.title}</p><img src="${SITE}/pic-${post.id}.png" alt="">` },
            jetpack_featured_media_url: `${SITE}/cover.png`,
            link: `${SITE}/post-${post.id}/`,
          },
    );
    // The totals count the filtered list, not the whole site. 150 posts give 2 pages, while an
    // update that matches two posts gives 1, so the download asks for no second page.
    return jsonResponse(body, 200, {
      'x-wp-total': String(list.length),
      'x-wp-totalpages': String(Math.ceil(list.length / 100)),
    });
  };
}

const makePosts = (count: number): FakePost[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Post ${index + 1}`,
    modified: '2024-01-01T00:00:00',
  }));

let sqlite: SqliteService;
let platform: MemoryPlatform;
let site: FakePost[];

beforeEach(async () => {
  sqlite = await createMemorySqlite();
  site = makePosts(150);
  // `site` is read again at each request, so the endpoint answers from the array of the current
  // test.
  platform = createMemoryPlatform({ route: (url) => fakeSite(site)(url) });
});

/** The downloads as the app makes them at start-up, over the same database file. */
const open = () => new Downloads(platform, new DownloadStore(() => openAppDatabase(sqlite)), SITE);

const paths = () => platform.http.requests.map((url) => url.slice(SITE.length));

describe('a download', () => {
  it('fetches every page into the store with its pictures, and asks to keep the data once', async () => {
    const downloads = open();
    await downloads.start([LIST]);
    await downloads.whenIdle();

    expect(paths()).toEqual([PATH, `${PATH}&page=2`]);
    const [row] = await downloads.store.list();
    expect(row).toMatchObject({ name: 'Pips & Lots', state: 'done', posts: 150, skipped: 0, total: 150 });
    // The stored time is when the fetch began, not when it ended. The next update asks for changes
    // after it, so a post edited while the pages were coming in is still picked up.
    expect(row!.updatedAt).toBe(row!.startedAt);
    expect(row!.bytes).toBeGreaterThan(151 * 100);
    const posts = await downloads.store.posts(PATH);
    expect(posts.map((post) => post.id)).toEqual(site.map((post) => post.id));
    expect(posts[0]).toMatchObject({ title: 'Post 1', link: `${SITE}/post-1/`, img: `${SITE}/cover.png` });
    // 150 pictures of the posts' own plus the one cover they share, kept once.
    expect(platform.offlinePictures.kept.size).toBe(151);

    await downloads.start([{ ...LIST, path: PATH.replace('=7', '=8') }]);
    await downloads.whenIdle();
    expect(platform.storage.persistAsked).toBe(1);
    expect(await (await platform.preferences.getInstance()).containsKey(PERSIST_ASKED_KEY)).toBe(true);
  });

  it('goes on after a reload from the page it had reached', async () => {
    let hold: (() => void) | undefined;
    const route = fakeSite(site);
    // `hold` is also the flag: the first request for page 2 sets it and gets a promise that never
    // settles, and later requests reach the real route.
    platform.http.route = (url) =>
      url.endsWith('&page=2') && !hold ? new Promise(() => (hold = () => {})) : route(url);
    const first = open();
    await first.start([LIST]);
    // Page 2 is asked only after page 1 has been written, so once `hold` is set the 100 posts are
    // in the store.
    await expect.poll(() => hold).toBeDefined();
    expect((await first.store.get(PATH))?.posts).toBe(100);

    // The page is gone; the app starts again over the same file.
    platform.http.requests.length = 0;
    // A new instance has its own queue, so the job still hanging in the first one does not block
    // it. It learns where to go on from the stored row alone.
    const again = open();
    await again.resume();
    await again.whenIdle();
    expect(paths()).toEqual([`${PATH}&page=2`]);
    expect(await again.store.get(PATH)).toMatchObject({ state: 'done', posts: 150 });
  });

  it('stops when the site does not answer or the user cancels, keeping what it stored', async () => {
    const route = fakeSite(site);
    // An unanswered request leaves the row in `fetching`, the state `resume` looks for, whereas a
    // cancel ends in `stopped`.
    platform.http.route = (url) => (url.endsWith('&page=2') ? new Error('offline') : route(url));
    const downloads = open();
    await downloads.start([LIST]);
    await downloads.whenIdle();
    expect(await downloads.store.get(PATH)).toMatchObject({
      state: 'fetching',
      message: NO_ANSWER_MESSAGE,
      posts: 100,
      updatedAt: null,
    });
    expect(platform.debug.lines.join('\n')).toMatch(/page=2.*offline/);

    // Update goes on with the page it stopped at.
    platform.http.route = route;
    platform.http.requests.length = 0;
    let release: (() => void) | undefined;
    platform.offlinePictures.answer = () => 10;
    // The current route is captured before it is replaced; reading it inside the new function
    // would make that function call itself.
    const slow = platform.http.route;
    platform.http.route = (url) => new Promise((done) => (release = () => done(slow(url))));
    await downloads.update(PATH);
    await expect.poll(() => release).toBeDefined();
    // The cancel comes while the request is still held. Even when the answer then arrives, the
    // abort signal is checked before the page is written, so the count stays at 100.
    downloads.cancel(PATH);
    release!();
    await downloads.whenIdle();
    expect(paths()).toEqual([`${PATH}&page=2`]);
    expect(await downloads.store.get(PATH)).toMatchObject({
      state: 'stopped',
      message: CANCELLED_MESSAGE,
      posts: 100,
    });
  });

  it.each([
    [
      'a post that does not decode and a picture that fails are skipped and counted',
      (p: MemoryPlatform) => {
        // Post 2 is lost to the malformed element and post 3 loses only its picture: 149 posts
        // kept, and 1 post + 1 picture = 2 skipped.
        p.offlinePictures.answer = (url) => (url.endsWith('pic-3.png') ? new Error('404') : 10);
        const route = fakeSite(site);
        p.http.route = (url) => {
          const answer = route(url) as HttpResponse;
          if (url.includes('page=2')) return answer;
          const body = JSON.parse(answer.body) as unknown[];
          body[1] = { id: 'two', title: 5 };
          return { ...answer, body: JSON.stringify(body) };
        };
      },
      { state: 'done', posts: 149, skipped: 2 },
    ],
    [
      'a full picture cache skips pictures but keeps every post',
      (p: MemoryPlatform) => {
        // The cover fits but each of the 150 own pictures is refused, hence 150 skipped.
        p.offlinePictures.answer = (url) =>
          url.endsWith('cover.png') ? 10 : new PictureCacheFullError('full');
      },
      { state: 'done', posts: 150, skipped: 150 },
    ],
    [
      'a full storage stops it with the posts of the pages before',
      (p: MemoryPlatform) => {
        // Post 120 is on page 2. Posts and pictures of a page are written as one batch after its
        // pictures are fetched, so posts 101 to 119 are not stored either.
        p.offlinePictures.answer = (url) =>
          url.endsWith('pic-120.png') ? new StorageFullError('quota') : 10;
      },
      { state: 'stopped', posts: 100, message: FULL_MESSAGE },
    ],
  ])('%s', async (_, arrange, expected) => {
    arrange(platform);
    const downloads = open();
    await downloads.start([LIST]);
    await downloads.whenIdle();
    expect(await downloads.store.get(PATH)).toMatchObject(expected);
  });
});

describe('an update', () => {
  it('asks what changed since the last one, takes the changes, and drops what the site no longer lists', async () => {
    const downloads = open();
    await downloads.start([LIST]);
    await downloads.whenIdle();
    const { updatedAt } = (await downloads.store.get(PATH))!;

    // One post changed, one removed (id 10) and one added leave the count at 150. The far-off
    // dates fall after any real update time.
    site[4] = { id: 5, title: 'Post 5, rewritten', modified: '2999-01-01T00:00:00' };
    site.splice(9, 1);
    site.push({ id: 900, title: 'A new post', modified: '2999-01-02T00:00:00' });
    platform.http.requests.length = 0;
    await downloads.update(PATH);
    await downloads.whenIdle();

    const since = `&modified_after=${encodeURIComponent(updatedAt!)}`;
    // The 150 ids take two light requests and the two changed posts one. Post 900 comes with the
    // changes, so no `include` request follows.
    expect(paths()).toEqual([`${PATH}&_fields=id`, `${PATH}&_fields=id&page=2`, `${PATH}${since}`]);
    const posts = await downloads.store.posts(PATH);
    // The order is the site's: with id 10 gone, post 11 moves from position 10 to 9 although it
    // was not fetched again.
    expect(posts.map((post) => post.id)).toEqual(site.map((post) => post.id));
    expect(posts[4]!.title).toBe('Post 5, rewritten');
    const row = (await downloads.store.get(PATH))!;
    expect(row).toMatchObject({ state: 'done', posts: 150 });
    expect(row.updatedAt! > updatedAt!).toBe(true);
  });

  it('fetches a listed post it does not keep (one skipped before) by its id', async () => {
    const route = fakeSite(site);
    platform.http.route = (url) => {
      const answer = route(url) as HttpResponse;
      if (url !== SITE + PATH) return answer;
      const body = JSON.parse(answer.body) as unknown[];
      // Spoils post 3 on the first page only.
      body[2] = null;
      return { ...answer, body: JSON.stringify(body) };
    };
    const downloads = open();
    await downloads.start([LIST]);
    await downloads.whenIdle();
    expect(await downloads.store.get(PATH)).toMatchObject({ posts: 149, skipped: 1 });

    platform.http.route = route;
    platform.http.requests.length = 0;
    await downloads.update(PATH);
    await downloads.whenIdle();
    // Post 3 has not changed since the last update, so `modified_after` misses it. It is found by
    // comparing the listed ids with the kept ones, and the skipped count starts afresh.
    expect(paths()).toContain(`${PATH}&include=3`);
    expect(await downloads.store.get(PATH)).toMatchObject({ posts: 150, skipped: 0 });
  });
});

describe('making room and removing', () => {
  it('removes a download with the pictures no other one keeps', async () => {
    const downloads = open();
    const other = { ...LIST, path: PATH.replace('=7', '=8') };
    await downloads.start([LIST, other]);
    await downloads.whenIdle();
    await downloads.remove(PATH);
    expect((await downloads.store.list()).map((row) => row.path)).toEqual([other.path]);
    // Both lists answer the same posts here, so every picture is still another's.
    expect(platform.offlinePictures.kept.size).toBe(151);
    // Now no other list refers to the pictures, so all 151 go.
    await downloads.remove(other.path);
    expect(platform.offlinePictures.kept.size).toBe(0);
  });

  it('gives way to a bookmark that meets a full storage, and the bookmark is saved', async () => {
    const downloads = open();
    await downloads.start([LIST]);
    await downloads.whenIdle();
    let full = true;
    const cramped: SqliteService = {
      getDatabasesPath: () => sqlite.getDatabasesPath(),
      async openDatabase(path, options) {
        const db = await sqlite.openDatabase(path, options);
        return {
          ...db,
          execute: async (sql, args) => {
            // Only the bookmark's insert fails, and only until room is made; other statements pass
            // through to the real database.
            if (full && sql.startsWith('INSERT OR REPLACE INTO blogs')) throw new StorageFullError('full');
            return db.execute(sql, args);
          },
        };
      },
    };
    // `full` is cleared only after `makeRoom` has resolved, so the save can succeed only if the
    // store calls this and then tries the insert again.
    const bookmarks = new BookmarkStore(cramped, async () => {
      await downloads.makeRoom();
      full = false;
    });
    await bookmarks.insertImage(new AllPostsModel('Saved', undefined, 42, '<p>kept</p>'));
    expect((await bookmarks.getImage()).map((post) => post.id)).toEqual([42]);
    // The emptied row stays, so the download is still listed and can be updated later.
    expect(await downloads.store.get(PATH)).toMatchObject({ posts: 0, bytes: 0, message: MADE_ROOM_MESSAGE });
    expect(platform.offlinePictures.kept.size).toBe(0);
    // The bookmarks' table and the file's version are as the bookmarks made them.
    const db = await openAppDatabase(sqlite);
    // SQLite keeps the text of the statement as it was written, so the comparison covers spacing
    // too, down to the space before the closing bracket.
    expect(await db.query("SELECT sql FROM sqlite_master WHERE name = 'blogs'")).toEqual([
      {
        sql: 'CREATE TABLE blogs(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT )',
      },
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });
});
