/*
 * Joins several DatabasePeer instances in one process over a BroadcastChannel and checks what each
 * one's statements return and how often it hears of another's write. One in-memory SQLite engine
 * takes the place of the files, so whichever peer holds the database sees the same rows. No lock
 * is involved: a test calls becomeHolder itself, and closes a tab's channel to make that tab go.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabasePeer, isStorageFull, StorageUnavailable, type PeerChannel } from './database-peer';
import { createEngine, type Engine, type Oo1Database } from './engine';
import type { PeerMessage, Statement } from './protocol';

const target = {
  path: '/databases/blog_database.db',
  options: {
    version: 1,
    onCreate: ['CREATE TABLE blogs(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT)'],
  },
};
const open: Statement = { op: 'open', target };
/**
 * The table has no unique column besides id, which is not given, so OR REPLACE replaces nothing
 * here: running the same insert twice leaves two rows. The resend test depends on that.
 */
const insert = (blogID: number): Statement => ({
  op: 'execute',
  target,
  sql: 'INSERT OR REPLACE INTO blogs (blogID, title) VALUES (?, ?)',
  args: [blogID, `Post ${blogID}`],
});
/**
 * Without ORDER BY, the expected lists rely on SQLite scanning the table in rowid order, which
 * here is the order of insertion.
 */
const list: Statement = { op: 'query', target, sql: 'SELECT blogID FROM blogs', args: [] };

let channelName: string;
let channels: BroadcastChannel[];
/** The files on disk: every holder in a test opens the same ones. */
let disk: Engine;

beforeEach(async () => {
  const sqlite3 = await sqlite3InitModule();
  // The path is ignored, and createEngine opens a path only once, so all peers given this engine
  // share one database. The first statement to reach it creates the schema.
  disk = createEngine(() => new sqlite3.oo1.DB(':memory:', 'c') as unknown as Oo1Database);
  // A name of its own for each test keeps a late message from one test out of the next.
  channelName = `bookmarks-${Math.random()}`;
  channels = [];
});

afterEach(() => channels.forEach((channel) => channel.close()));

function channel(): BroadcastChannel {
  const made = new BroadcastChannel(channelName);
  channels.push(made);
  return made;
}

/**
 * One tab's worker. `openEngine` defaults to the shared disk; a tab that hands
 * the database over holds it again at once, as one alone with its lock does.
 */
function tab(
  id: string,
  openEngine: () => Promise<Engine> = async () => disk,
  handOver: (peer: DatabasePeer) => void = (peer) => peer.becomeHolder(),
) {
  const tabChannel = channel();
  const changes = { count: 0 };
  // The type is written out because handOver mentions peer inside its own initialiser, where
  // inference would be circular. The callback runs only after a failed open, when peer is already
  // assigned.
  const peer: DatabasePeer = new DatabasePeer({
    id,
    channel: tabChannel as unknown as PeerChannel,
    openEngine,
    onChangedElsewhere: () => changes.count++,
    handOver: () => handOver(peer),
  });
  /** The tab goes: its worker stops hearing and answering. */
  const close = () => tabChannel.close();
  return { peer, changes, close };
}

/**
 * A failed outcome is returned whole, so a comparison with a list of ids shows the error when it
 * fails.
 */
const rowsOf = async (peer: DatabasePeer) => {
  const outcome = await peer.run(list);
  return outcome.ok ? outcome.rows!.map((row) => row.blogID) : outcome;
};

describe('one database for every tab', () => {
  it("runs every tab's statements in the holder's files, and tells the other tabs of each write", async () => {
    const first = tab('first');
    const second = tab('second');
    first.peer.becomeHolder();

    expect(await second.peer.run(open)).toEqual({ ok: true });
    expect(await second.peer.run(insert(7))).toEqual({ ok: true });
    expect(await rowsOf(first.peer)).toEqual([7]);
    // The holder ran this write for another tab, so it calls its own callback directly. The second
    // tab gets the `changed` message too, but ignores it because it carries its own id.
    await vi.waitFor(() => expect(first.changes.count).toBe(1));

    expect(await first.peer.run(insert(8))).toEqual({ ok: true });
    expect(await rowsOf(second.peer)).toEqual([7, 8]);
    await vi.waitFor(() => expect(second.changes.count).toBe(1));
    // Reads change nothing, and no tab hears of its own writes.
    expect(first.changes.count).toBe(1);
  });

  it('waits while no tab holds the database, and the next holder answers what the last one left', async () => {
    const first = tab('first', () => new Promise(() => {})); // goes before its files open
    const second = tab('second');
    const third = tab('third');
    first.peer.becomeHolder();
    const fromSecond = second.peer.run(insert(1));
    const fromThird = third.peer.run(insert(2));
    // Gives both requests time to reach the first tab, which starts opening its files and never
    // answers.
    await new Promise((resolve) => setTimeout(resolve, 20));
    first.close();

    // Becoming holder runs the second tab's own statement at once and posts `ready`, on which the
    // third sends its request again. That order gives [1, 2]. Both statements have seq 1; the
    // sender's id in the key (second:1, third:1) keeps them apart.
    second.peer.becomeHolder();
    expect(await fromSecond).toEqual({ ok: true });
    expect(await fromThird).toEqual({ ok: true });
    expect(await rowsOf(third.peer)).toEqual([1, 2]);
  });

  it('runs a request it receives twice only once, and answers both', async () => {
    const holder = tab('holder');
    holder.peer.becomeHolder();
    // A bare channel plays the sending tab, since a real peer would not send the same seq twice
    // without a new holder.
    const raw = channel();
    const replies: PeerMessage[] = [];
    raw.onmessage = (event: MessageEvent<PeerMessage>) => replies.push(event.data);
    const request: PeerMessage = { kind: 'request', from: 'resending', seq: 1, statement: insert(4) };
    raw.postMessage(request);
    raw.postMessage(request);

    // The write also broadcasts `changed`, which this channel hears, so only the replies are
    // counted.
    await vi.waitFor(() => expect(replies.filter((message) => message.kind === 'reply')).toHaveLength(2));
    // Both requests share the key resending:1, so the second gets the first one's stored outcome.
    // Running it again would give [4, 4].
    expect(await rowsOf(holder.peer)).toEqual([4]);
  });

  it.each([
    [
      'files the browser will not give',
      () => Promise.reject(new StorageUnavailable('SecurityError')),
      list,
      true,
    ],
    [
      'a statement SQLite refuses',
      async () => disk,
      { ...list, sql: 'SELECT nothing FROM nowhere' } as Statement,
      false,
    ],
  ])('answers every tab with the failure of %s', async (_case, openEngine, statement, unavailable) => {
    // By default a tab that hands over becomes holder again at once, so in the first case each of
    // the two statements meets a failed open of its own.
    const holder = tab('holder', openEngine);
    const other = tab('other');
    holder.peer.becomeHolder();
    for (const peer of [holder.peer, other.peer]) {
      const outcome = await peer.run(statement);
      expect(outcome.ok).toBe(false);
      // A refused statement leaves `unavailable` out instead of setting it to false, hence the
      // comparison with true.
      expect(!outcome.ok && outcome.unavailable === true).toBe(unavailable);
    }
  });

  it('keeps no failed open: the next statement opens the files again', async () => {
    let opens = 0;
    const only = tab('only', async () => {
      if (opens++ === 0) throw new Error('SQLite engine: HTTP 500');
      return disk;
    });
    only.peer.becomeHolder();
    expect(await only.peer.run(open)).toEqual({ ok: false, error: 'SQLite engine: HTTP 500' });
    expect(await only.peer.run(open)).toEqual({ ok: true });
    expect(await only.peer.run(insert(5))).toEqual({ ok: true });
    // One failed open and one that worked: the insert reuses the engine kept from the second.
    expect(opens).toBe(2);
  });

  it('hands the database to the next tab in line when its files fail, and that tab serves both', async () => {
    // The lock: first come, first served; a tab that lets it go queues again.
    const line: DatabasePeer[] = [];
    // With [healthy] waiting, the failing tab joins the back, giving [healthy, broken], and
    // healthy is taken from the front.
    const queueAgain = (peer: DatabasePeer) => {
      line.push(peer);
      line.shift()!.becomeHolder();
    };
    const broken = tab('broken', () => Promise.reject(new Error('CompileError')), queueAgain);
    const healthy = tab('healthy', undefined, queueAgain);
    // Becoming holder opens nothing until a statement needs the files, so the healthy tab can
    // still be queued after this.
    broken.peer.becomeHolder();
    line.push(healthy.peer);

    // This statement ran in the tab's own files, so it is answered with the failure and not sent
    // on to the new holder. The handover is done before the answer arrives; the next statement
    // goes over the channel.
    expect(await broken.peer.run(open)).toEqual({ ok: false, error: 'CompileError' });
    expect(healthy.peer.holdsDatabase).toBe(true);
    expect(await broken.peer.run(open)).toEqual({ ok: true });
    expect(await broken.peer.run(insert(6))).toEqual({ ok: true });
    expect(await rowsOf(healthy.peer)).toEqual([6]);
  });

  it('runs a toggle as one write: found rows removed, else the row added, and each tab told', async () => {
    const holder = tab('holder');
    const other = tab('other');
    holder.peer.becomeHolder();
    const toggle = (blogID: number): Statement => ({
      op: 'toggle',
      target,
      steps: {
        check: { sql: 'SELECT id FROM blogs WHERE blogID = ?', args: [blogID] },
        whenFound: { sql: 'DELETE FROM blogs WHERE blogID = ?', args: [blogID] },
        whenMissing: { sql: 'INSERT INTO blogs (blogID, title) VALUES (?, ?)', args: [blogID, 'Toggled'] },
      },
    });
    const found = async (peer: DatabasePeer, statement: Statement) => {
      const outcome = await peer.run(statement);
      // The rows are those the check found before the write: none means the row was added, some
      // that it was removed.
      return outcome.ok && outcome.rows!.length > 0;
    };
    expect(await found(other.peer, toggle(9))).toBe(false);
    expect(await rowsOf(holder.peer)).toEqual([9]);
    expect(await found(holder.peer, toggle(9))).toBe(true);
    expect(await rowsOf(other.peer)).toEqual([]);
    // Two writes, one from each tab, and each is counted only by the tab that did not make it.
    await vi.waitFor(() => expect([holder.changes.count, other.changes.count]).toEqual([1, 1]));
  });

  it('runs a batch as one write: every statement or, when one fails, none, and each tab told', async () => {
    const holder = tab('holder');
    const other = tab('other');
    holder.peer.becomeHolder();
    const step = (blogID: number) => ({
      sql: 'INSERT INTO blogs (blogID, title) VALUES (?, ?)',
      args: [blogID, `Post ${blogID}`],
    });
    const batch = (...steps: { sql: string; args: (number | string)[] }[]): Statement => ({
      op: 'batch',
      target,
      steps,
    });
    expect(await other.peer.run(batch(step(1), step(2), step(3)))).toEqual({ ok: true, rows: [] });
    // The insert of 4 succeeds before the second step fails, so its absence below shows the
    // rollback.
    const broken = await other.peer.run(batch(step(4), { sql: 'INSERT INTO nowhere VALUES (?)', args: [5] }));
    expect(broken).toMatchObject({ ok: false, error: expect.stringMatching(/nowhere/) });
    expect(await rowsOf(holder.peer)).toEqual([1, 2, 3]);
    // Only the first batch counts: a failed one returns before any tab is told.
    await vi.waitFor(() => expect(holder.changes.count).toBe(1));
  });

  it('marks a write that found the storage full, so the page can make room and try again', async () => {
    // isStorageFull looks at the low byte of the code: 778 is 3 × 256 + 10 and counts as 10, while
    // 2067 is 8 × 256 + 19, and 19 is not in its list.
    const sqliteError = (resultCode: number) => Object.assign(new Error('SQLITE'), { resultCode });
    const holder = tab('holder', async () => ({
      run() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    }));
    holder.peer.becomeHolder();
    expect(await holder.peer.run(insert(1))).toEqual({
      ok: false,
      error: 'The quota has been exceeded.',
      full: true,
    });
    // SQLITE_FULL, and SQLITE_IOERR_WRITE: the OPFS pool's answer to a write over the quota.
    expect([13, 778, 10].map((code) => isStorageFull(sqliteError(code)))).toEqual([true, true, true]);
    // SQLITE_CONSTRAINT_UNIQUE and a plain error are no lack of room.
    expect([sqliteError(2067), new Error('x'), null].map(isStorageFull)).toEqual([false, false, false]);
  });
});
