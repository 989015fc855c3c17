/*
 * Exercises the paging of PostListState through a small concrete subclass, with routes that answer
 * as a paged WordPress site does. The usual path is to open the list, wait for its first redraw,
 * load further pages and compare the posts, the counts and the exact requests. Routes tell a
 * further page from the first by the page parameter in the address, which the first request does
 * not carry.
 */
import { describe, expect, it } from 'vitest';
import { urls } from '../../content/URLs';
import { jsonResponse, type HttpResponse, type MemoryRoute } from '../../platform/http';
import { createMemoryPlatform } from '../../platform/memory';
import type { Platform } from '../../platform/platform';
import { deferred, waitUntil } from '../../test-helpers';
import { PostListState } from './post-list-state';
import { postsPath } from './posts-path';

/**
 * PostListState is abstract, so the tests need a subclass; the order is left at its default,
 * 'asc'.
 */
class Drills extends PostListState {
  constructor(platform: Platform) {
    super(platform, 1183);
  }
}

const FIRST = urls.baseUrl + postsPath(1183);
const pageUrl = (n: number) => `${FIRST}&page=${n}`;

const post = (id: number) => ({ id, title: { rendered: `Drill ${id}` }, content: { rendered: '<p>x</p>' } });
/**
 * Ids run on from `from`: posts(101, 30) gives 101 to 130.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/** A page as WordPress answers it: the posts, the count of the whole list and of its pages. */
const page = (items: unknown[], total: number, pages: number) =>
  jsonResponse(items, 200, { 'x-wp-total': String(total), 'x-wp-totalpages': String(pages) });

/** WordPress's answer to a page past the last. */
const pastTheEnd = jsonResponse(
  {
    code: 'rest_post_invalid_page_number',
    message: 'The page number requested is larger than the number of pages available.',
    data: { status: 400 },
  },
  400,
);

/** A category of `total` posts served 100 to a page, as the site pages them. */
function category(total: number): MemoryRoute {
  // With 250 posts there are 3 pages, and page 3 starts at id 201 and holds min(100, 250 - 200) =
  // 50.
  const pages = Math.ceil(total / 100);
  return (url) => {
    const n = Number(new URL(url).searchParams.get('page') ?? 1);
    // An empty category has 0 pages, yet its first page is still answered, with no posts, rather
    // than refused.
    if (n > Math.max(pages, 1)) return pastTheEnd;
    return page(posts((n - 1) * 100 + 1, Math.min(100, total - (n - 1) * 100)), total, pages);
  };
}

async function opened(route: MemoryRoute) {
  const platform = createMemoryPlatform({ route });
  const state = new Drills(platform);
  let redraws = 0;
  state.subscribe(() => redraws++);
  state.initState();
  // fetchList sets state once the first answer has been decoded, so the first redraw means that
  // page is in. Subscribing before initState keeps that redraw from being missed.
  await waitUntil(() => redraws > 0);
  return { platform, state, redraws: () => redraws };
}

/** Taps "Load more" and waits for the page to come (or fail). */
async function loadMore(state: PostListState) {
  state.loadMore();
  // Relies on loadingMore being true as soon as loadMore returns; otherwise the wait would end
  // before the page came.
  await waitUntil(() => !state.loadingMore);
}

describe('a list the site serves in pages', () => {
  it('asks the first page as before, then page=2 and on, appending to the same list until the last', async () => {
    const { platform, state } = await opened(category(250));
    const list = state.posts;
    expect([state.posts.length, state.count, state.hasMore]).toEqual([100, 250, true]);
    await loadMore(state);
    expect([state.posts.length, state.hasMore]).toEqual([200, true]);
    await loadMore(state);
    expect([state.posts.length, state.count, state.hasMore]).toEqual([250, 250, false]);
    state.loadMore(); // nothing more to ask
    expect(platform.http.requests).toEqual([FIRST, pageUrl(2), pageUrl(3)]);
    // The reader is handed this very array, so pages must be appended to it, not put in a new one.
    expect(state.posts).toBe(list);
    expect(state.posts.map((p) => p.id)).toEqual(posts(1, 250).map((p) => p.id));
    expect(platform.http.clientsOpen).toBe(0);
  });

  // Without paging headers the total page count is undefined, so hasMore is false even after a
  // full 100 posts, and count falls back to the posts held. A short page of 30 ends the list
  // although 3 pages were announced, while count stays at the site's 300.
  it.each<[string, MemoryRoute, number[], number]>([
    ['one page', category(60), [60], 60],
    [
      'a first page without paging headers (a proxy dropped them)',
      () => jsonResponse(posts(1, 100)),
      [100],
      100,
    ],
    // The site said more, but an empty or short page is the last whatever the count said.
    [
      'an empty second page',
      (url) => (url.endsWith('page=2') ? page([], 300, 3) : page(posts(1, 100), 300, 3)),
      [100, 100],
      300,
    ],
    [
      'a short second page',
      (url) => (url.endsWith('page=2') ? page(posts(101, 30), 300, 3) : page(posts(1, 100), 300, 3)),
      [100, 130],
      300,
    ],
    // Posts went away since the first page: WordPress refuses the page, and the list ends as it stands.
    [
      'a page past the end',
      (url) => (url.endsWith('page=2') ? pastTheEnd : page(posts(1, 100), 150, 2)),
      [100, 100],
      150,
    ],
  ])('ends after %s', async (_case, route, lengths, count) => {
    const { state } = await opened(route);
    const seen = [state.posts.length];
    if (state.hasMore) {
      await loadMore(state);
      seen.push(state.posts.length);
    }
    expect(seen).toEqual(lengths);
    // A refused page is no failure to the user: status 400 sets the end of the list and leaves
    // moreFailure null, so no retry is offered.
    expect([state.hasMore, state.moreFailure, state.count]).toEqual([false, null, count]);
  });

  it('shows a post once when one published meanwhile moves the rest down a place', async () => {
    // Page 2 brings ids 100 to 150, and 100 is already shown from page 1; dropping it adds 50
    // posts and leaves ids 1 to 150 without a repeat.
    const { state } = await opened((url) =>
      url.endsWith('page=2') ? page(posts(100, 51), 151, 2) : page(posts(1, 100), 151, 2),
    );
    await loadMore(state);
    expect(state.posts.map((p) => p.id)).toEqual(posts(1, 150).map((p) => p.id));
  });

  it.each([
    ['offline', 'none', 'offline'],
    ['online', 'wifi', 'failed'],
  ] as const)(
    'a failed further page %s offers a retry that asks it again',
    async (_case, connection, failure) => {
      let fail = true;
      const { platform, state } = await opened((url) =>
        url.endsWith('page=2') && fail ? new TypeError('Failed to fetch') : category(150)(url),
      );
      // Connectivity is looked up after the page has failed, just to choose between 'offline' and
      // 'failed'; the page is requested either way.
      platform.connectivity.result = connection;
      await loadMore(state);
      expect([state.moreFailure, state.posts.length, state.hasMore]).toEqual([failure, 100, true]);
      expect(platform.debug.lines).toEqual([expect.stringContaining(pageUrl(2))]);
      fail = false;
      state.retry();
      expect(state.moreFailure).toBeNull();
      await waitUntil(() => !state.loadingMore);
      expect([state.moreFailure, state.posts.length, state.hasMore]).toEqual([null, 150, false]);
      // Page 2 is asked twice because the page number moves on only when a page is taken in, so a
      // failed one stays next.
      expect(platform.http.requests).toEqual([FIRST, pageUrl(2), pageUrl(2)]);
    },
  );

  it('asks a page once for two taps, and drops it quietly when the screen has closed', async () => {
    const held = deferred<HttpResponse>();
    const { platform, state, redraws } = await opened((url) =>
      url.endsWith('page=2') ? held.promise : category(150)(url),
    );
    state.loadMore();
    state.loadMore();
    expect(platform.http.requests).toEqual([FIRST, pageUrl(2)]);
    const before = redraws();
    state.dispose();
    // The route type also allows other kinds of answer, hence the cast; here category(150) returns
    // a plain response.
    held.resolve(category(150)(pageUrl(2)) as HttpResponse);
    // Gives the late answer a turn to be handled, so the unchanged list, redraw count and log show
    // that it was dropped and not merely pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([state.posts.length, redraws(), platform.debug.lines]).toEqual([100, before, []]);
    expect(platform.http.clientsOpen).toBe(0);
  });
});
