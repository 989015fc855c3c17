// Times the bookmark store's operations on the real worker and OPFS pool,
// over 1,000 rows; the benchmark script reads the result from window.storeBench.
import { BookmarkStore } from '../../src/bookmarks/model/database';
import { AllPostsModel } from '../../src/content/Get_Data';
import { createBrowserSqlite } from '../../src/platform/sqlite/browser-sqlite';

const ROWS = 1000;
/**
 * 40 repeats of 49 characters plus the tags: 1,967 characters a post.
 */
const content = '<p>' + 'A short lesson paragraph about spreads and pips. '.repeat(40) + '</p>';

async function run() {
  const store = new BookmarkStore(createBrowserSqlite(() => {}));
  store.loadDatabase();
  const posts = Array.from(
    { length: ROWS },
    (_, i) => new AllPostsModel(`Post ${i}`, `https://example.com/${i}.jpg`, 500000 + i, content, 'Bench'),
  );
  for (const post of posts) await store.deleteCar(post.id!); // start clean on every run
  // Gives the milliseconds of the whole batch, not of one row: 500 ms over 1,000 rows is 0.5 ms
  // each.
  const time = async (work: () => Promise<unknown>) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };
  const insert = await time(async () => {
    for (const post of posts) await store.insertImage(post);
  });
  // Needs the rows inserted above, as does the list below, so the order of the timings matters.
  const find = await time(async () => {
    for (const post of posts) await store.findImage(post.id!);
  });
  // Kept outside the callback because `time` returns only the duration and drops what the work
  // yields.
  let listed = 0;
  const list = await time(async () => {
    listed = (await store.getImage()).length;
  });
  for (const post of posts) await store.deleteCar(post.id!);
  return { insert, find, list, listed };
}

// Holds the promise, not the figures, so a reader can await it at once and sees a failure as a
// rejection.
(window as unknown as { storeBench: Promise<unknown> }).storeBench = run();
