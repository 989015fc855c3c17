/*
 * Checks the store behind the home page's card against preferences held in memory. A restart is
 * played by loading a second store over the same preferences, so what it shows can only have come
 * through the stored text. The store changes its snapshot at once but does not await its writes,
 * so a test has to settle before it reads the preferences back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { ContinueReading } from './continue-reading';

const POST = { id: 7, title: 'Pips &amp; lots', categoryName: 'Basic Guide' };

async function loaded(preferences: MemoryPreferences): Promise<ContinueReading> {
  const store = new ContinueReading(preferences);
  await store.load();
  return store;
}

/** Lets the store's unawaited writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the post to continue', () => {
  it('is none on first use, and what was opened last after a restart', async () => {
    const preferences = new MemoryPreferences();
    const first = await loaded(preferences);
    expect(first.getSnapshot()).toBeNull();
    first.opened({ id: 3, title: 'Older', categoryName: undefined });
    first.opened(POST);
    await settle();
    // The stored post comes back with a list key set to undefined, which toEqual treats as absent;
    // toStrictEqual would fail here.
    expect((await loaded(preferences)).getSnapshot()).toEqual(POST);
  });

  it.each([
    { how: 'read to its end', act: (store: ContinueReading) => store.leftAtEnd(7) },
    { how: 'dismissed', act: (store: ContinueReading) => store.dismiss() },
  ])('is gone, now and after a restart, once $how', async ({ act }) => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);
    let redraws = 0;
    // Subscribed after the load, whose own notify is therefore not counted: opening the post makes
    // one redraw and ending it the second, hence the 2 below.
    store.subscribe(() => redraws++);
    store.opened(POST);
    await settle();
    act(store);
    await settle();
    expect([store.getSnapshot(), redraws]).toEqual([null, 2]);
    expect((await loaded(preferences)).getSnapshot()).toBeNull();
  });

  it('stays when another post is read to its end', async () => {
    const store = await loaded(new MemoryPreferences());
    store.opened(POST);
    store.leftAtEnd(8);
    expect(store.getSnapshot()).toEqual(POST);
  });

  // The first text throws in JSON.parse, 42 parses but is no object, and the rest fail the id
  // check. 9007199254740993 is already rounded to 9007199254740992 when the check sees it.
  it.each([
    'not json',
    '42',
    '{"id":"7"}',
    '{"title":"no id"}',
    // Ids no post link could carry: the card would fetch them.
    '{"id":0}',
    '{"id":-7}',
    '{"id":7.5}',
    '{"id":9007199254740993}',
    '{"id":1e21}',
  ])('is none when the store holds %s', async (text) => {
    const preferences = new MemoryPreferences();
    await preferences.setString('continue_reading', text);
    expect((await loaded(preferences)).getSnapshot()).toBeNull();
  });

  it.each([
    // A value kept before lists and places were: read as it was, from the top.
    ['{"id":7,"title":"T"}', undefined, 0],
    ['{"id":7,"list":{"category":76,"order":"asc"},"at":0.25}', { category: 76, order: 'asc' }, 0.25],
    ['{"id":7,"list":{"category":35,"order":"desc"},"at":0}', { category: 35, order: 'desc' }, 0],
    // What is not a list or a place is dropped alone; the post stays.
    ['{"id":7,"list":{"category":"76","order":"asc"},"at":1}', undefined, 0],
    ['{"id":7,"list":{"category":76,"order":"up"},"at":-0.5}', undefined, 0],
    ['{"id":7,"list":[76],"at":"0.5"}', undefined, 0],
  ])('reads %s with its list and place', async (text, list, at) => {
    const preferences = new MemoryPreferences();
    await preferences.setString('continue_reading', text);
    const store = await loaded(preferences);
    // A place counts from 0 up to but not including 1, so 1, -0.5 and the text "0.5" all read as 0
    // while 0.25 is kept.
    expect([store.getSnapshot()?.id, store.getSnapshot()?.list, store.place()]).toEqual([7, list, at]);
  });

  it('keeps the place of the post on offer only, and forgets it with the post', async () => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);
    store.opened(POST);
    store.movedTo(8, 0.5);
    expect(store.place()).toBe(0);
    store.movedTo(7, 0.5);
    // Writes the waiting place now. The scroll's own timer takes 400 ms, far longer than settle
    // waits, so without this call the restarted store would still read the 0 written on opening.
    store.keepNow();
    await settle();
    expect((await loaded(preferences)).place()).toBe(0.5);
    store.dismiss();
    expect(store.place()).toBe(0);
  });

  it.each([0, -7, 7.5, 2 ** 53])('keeps no post whose id is %s, now or after a restart', async (id) => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);
    // The id is refused before anything is set or written, so both the snapshot and the stored
    // text stay null.
    store.opened({ ...POST, id });
    await settle();
    expect(store.getSnapshot()).toBeNull();
    expect(await preferences.getString('continue_reading')).toBeNull();
  });
});
