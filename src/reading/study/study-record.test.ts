/*
 * Checks the study record from both ends: the functions that build, encode, decode and count it,
 * and the store that keeps it in the preferences. The format cases compare records through plain,
 * which turns sets and maps into sorted values so that insertion order does not matter. The
 * restart case hands one in-memory preferences object to several stores in turn.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { StudyProgress } from './study-progress';
import { decodeStudyRecord, EMPTY_RECORD, listProgress, type StudyRecord } from './study-record';
import {
  encodeStudyRecord,
  recordList,
  recordStudied,
  resetStudyProgress,
  withList,
  withStudied,
} from './study-writes';

/** The record as plain values, to compare. */
const plain = (record: StudyRecord) => ({
  posts: [...record.posts].sort((a, b) => a - b),
  lists: Object.fromEntries([...record.lists].map(([id, list]) => [id, [list.total, [...list.ids].sort()]])),
  marksIgnored: record.marksIgnored,
});

/**
 * The store does not return the promise of its write; a zero timeout lets the promise steps
 * already queued run before the next load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the study record', () => {
  it('comes back whole from its text, compact', () => {
    let record = withStudied(EMPTY_RECORD, 7, 12);
    record = withStudied(record, 5, 12);
    record = withStudied(record, 900); // read outside any list
    record = withList(record, 35, new Set([900]), 40);
    const text = encodeStudyRecord(record);
    // Pins the stored text exactly: ids are sorted although 7 was studied before 5, and a list
    // reads total, colon, ids, with nothing before the colon while the total is unknown.
    expect(text).toBe('{"p":"5,7,900","l":{"12":":5,7","35":"40:900"}}');
    expect(plain(decodeStudyRecord(text))).toEqual(plain(record));
    const reset = { ...EMPTY_RECORD, marksIgnored: true };
    expect(plain(decodeStudyRecord(encodeStudyRecord(reset)))).toEqual(plain(reset));
  });

  // The last id of the first long row is 2^53 + 1, which a number cannot hold exactly. In lists
  // one bad id drops the whole entry ("2:5,zz"), while ":" is valid: no total, no ids.
  it.each([
    [null, { posts: [], lists: {} }],
    ['not json', { posts: [], lists: {} }],
    ['[1,2]', { posts: [], lists: {} }],
    ['"5,7"', { posts: [], lists: {} }],
    // Bad ids go one by one, the good ones stay.
    ['{"p":"5,x,-3,0,7.5,,9007199254740993,8"}', { posts: [5, 8], lists: {} }],
    ['{"p":[5,8]}', { posts: [], lists: {} }],
    // A bad list entry goes alone.
    [
      '{"p":"5","l":{"12":"3:5","x":"3:5","-4":"1:5","012":"1:5","13":7,"14":"a:5","15":"2:5,zz","16":":"}}',
      { posts: [5], lists: { 12: [3, [5]], 16: [undefined, []] } },
    ],
    ['{"p":"5","l":"12"}', { posts: [5], lists: {} }],
  ])('reads %s as far as it can', (text, expected) => {
    expect(plain(decodeStudyRecord(text))).toEqual({ ...expected, marksIgnored: false });
  });

  it('gives a ring once a size is known, from the site first, never above it', () => {
    // Post 5 is in both calls but counts once, so 3 are done. A site count of 10 replaces the
    // stored 4, and a count of 2 caps done at 2.
    const record = withList(withStudied(EMPTY_RECORD, 5, 12), 12, new Set([5, 6, 7]), 4);
    expect(listProgress(record, 12)).toEqual({ done: 3, of: 4 });
    expect(listProgress(record, 12, 10)).toEqual({ done: 3, of: 10 });
    expect(listProgress(record, 12, 2)).toEqual({ done: 2, of: 2 });
    expect(listProgress(record, 99, 6)).toEqual({ done: 0, of: 6 });
    expect(listProgress(record, 99)).toBeNull();
    expect(listProgress(record, 12, 0)).toBeNull();
    expect(listProgress(record, undefined, 6)).toEqual({ done: 0, of: 6 });
  });

  it('keeps what was studied across a restart, and a reset too', async () => {
    const preferences = new MemoryPreferences();
    const first = new StudyProgress(preferences);
    await first.load();
    let redraws = 0;
    first.subscribe(() => redraws++);
    recordStudied(first, 5, 12);
    recordStudied(first, 5, 12); // nothing new: no redraw, no write
    recordList(first, 12, new Set([5, 6]), 9);
    await settle();
    // One for the first recordStudied and one for recordList; the load notified before anyone
    // subscribed.
    expect(redraws).toBe(2);
    const second = new StudyProgress(preferences);
    await second.load();
    expect(listProgress(second.getSnapshot(), 12)).toEqual({ done: 2, of: 9 });

    resetStudyProgress(second);
    await settle();
    const third = new StudyProgress(preferences);
    await third.load();
    // The flag must survive the reload, or a reset record would read like one never written.
    expect(plain(third.getSnapshot())).toEqual({ posts: [], lists: {}, marksIgnored: true });
  });

  it('starts empty where the store cannot be read', async () => {
    const store = new StudyProgress({ getInstance: () => Promise.reject(new Error('blocked')) });
    await store.load();
    expect(store.getSnapshot()).toBe(EMPTY_RECORD);
    recordStudied(store, 5); // a write that fails changes nothing on screen
    // The store sets its record before it asks for the preferences, so the rejection cannot undo
    // it.
    expect(store.getSnapshot().posts.has(5)).toBe(true);
  });
});
