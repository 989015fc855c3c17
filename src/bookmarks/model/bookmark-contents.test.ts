/*
 * Runs BookmarkContents over a real BookmarkStore on in-memory SQLite, seeded with posts 1 and 2
 * before each test. The cases follow a post id from unread, through a shared pending read, to
 * content kept in memory, and then the failures, which must leave nothing behind that blocks a
 * later read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllPostsModel } from '../../content/Get_Data';
import { createMemorySqlite } from '../../platform/sqlite/memory-sqlite';
import { deferred } from '../../test-helpers';
import { BookmarkContents } from './bookmark-contents';
import { BookmarkStore } from './database';

const saved = (id: number) => new AllPostsModel(`Post ${id}`, undefined, id, `<p>Body ${id}</p>`, undefined);

let store: BookmarkStore;

beforeEach(async () => {
  store = new BookmarkStore(await createMemorySqlite());
  store.loadDatabase();
  await store.insertImage(saved(1));
  await store.insertImage(saved(2));
});

describe("the bookmarks' contents", () => {
  it('reads each post once, a second read of it sharing the first, and knows it from then on', async () => {
    const getContent = vi.spyOn(store, 'getContent');
    const contents = new BookmarkContents(store);
    // Cards come from the store without content, so the body expected below can only come from
    // getContent.
    const [card] = await store.getCards();
    expect(contents.known(card!)).toBeUndefined();
    expect(await Promise.all([contents.read(card!), contents.read(card!)])).toEqual([
      '<p>Body 1</p>',
      '<p>Body 1</p>',
    ]);
    // The wrapping object tells content that is known but undefined apart from a post not read
    // yet.
    expect(contents.known(card!)).toEqual({ content: '<p>Body 1</p>' });
    expect(await contents.read(card!)).toBe('<p>Body 1</p>');
    expect(getContent.mock.calls).toEqual([[1]]);
  });

  it('keeps the content of a post removed after it was read, so its card still opens', async () => {
    const contents = new BookmarkContents(store);
    await contents.read(saved(2));
    await store.deleteCar(2);
    // saved(2) builds a new model each time, so the kept content is found by post id, not by
    // object.
    expect(await contents.read(saved(2))).toBe('<p>Body 2</p>');
  });

  it('fails for a post not kept, or kept without an id, and reads a failed post again next time', async () => {
    const contents = new BookmarkContents(store);
    await expect(contents.read(saved(3))).rejects.toThrow('Post 3 is no longer among the bookmarks');
    await expect(contents.read(new AllPostsModel('No id', undefined, undefined, ''))).rejects.toThrow(
      'without a post id',
    );
    const held = deferred<{ content: string | undefined } | undefined>();
    const flaky = {
      getContent: vi.fn().mockRejectedValueOnce(new Error('locked')).mockReturnValue(held.promise),
    };
    const retried = new BookmarkContents(flaky);
    await expect(retried.read(saved(1))).rejects.toThrow('locked');
    // The failed read left the pending map before its caller saw the rejection, so this one calls
    // getContent a second time.
    const again = retried.read(saved(1));
    held.resolve({ content: '<p>Body 1</p>' });
    expect(await again).toBe('<p>Body 1</p>');
    expect(flaky.getContent).toHaveBeenCalledTimes(2);
  });
});
