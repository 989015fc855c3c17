/*
 * Runs LinkedPost against an in-memory platform and checks the view it ends on, the requests it
 * sent and whether it reported the post as gone. A route function answers the requests, and an
 * Error it gives counts as a network failure. The cases await open() itself, so the view has
 * settled by the time it is compared.
 */
import { describe, expect, it } from 'vitest';
import { urls } from '../../content/URLs';
import { jsonResponse } from '../../platform/http';
import { createMemoryPlatform } from '../../platform/memory';
import { LinkedPost } from './linked-post-state';

const POST = { id: 3001, title: { rendered: 'Bid, ask &amp; spread' }, content: { rendered: '<p>x</p>' } };
const notFound = jsonResponse(
  { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
  404,
);

async function opened(id: number | null, answer: () => ReturnType<typeof jsonResponse> | Error) {
  const platform = createMemoryPlatform({ route: answer });
  const state = new LinkedPost(id, platform);
  await state.open();
  return { state, platform };
}

describe('a linked post', () => {
  it('is fetched by its id and read as a list of one', async () => {
    const { state, platform } = await opened(3001, () => jsonResponse({ ...POST, link: 'https://fx/b/' }));
    expect(platform.http.requests).toEqual([`${urls.baseUrl}/wp-json/wp/v2/posts/3001`]);
    expect(state.view).toMatchObject({ kind: 'found', posts: [{ id: 3001, link: 'https://fx/b/' }] });
  });

  // Of the failing answers only the 404 leads to 'not-found', because its status is in the set of
  // statuses that mean no such post; a 500, a network error or a body that is not the post asked
  // for gives 'failed'.
  it.each([
    ['an id the site does not know', 4040, () => notFound, 'not-found'],
    ['an address whose id is none', null, () => jsonResponse(POST), 'not-found'],
    ['a server error', 3001, () => jsonResponse({ code: 'x' }, 500), 'failed'],
    ['a network failure', 3001, () => new TypeError('Failed to fetch'), 'failed'],
    ['an answer that is no post', 3001, () => jsonResponse([POST]), 'failed'],
    ['an answer that is another post', 3001, () => jsonResponse({ ...POST, id: 3002 }), 'failed'],
    ['an answer without an id', 3001, () => jsonResponse({ ...POST, id: undefined }), 'failed'],
  ] as const)('with %s says so', async (_case, id, answer, kind) => {
    const { state, platform } = await opened(id, answer);
    expect(state.view).toEqual({ kind });
    // A null id returns before the connectivity check, so nothing is requested. The other cases
    // ask once, as a failure is not retried by itself.
    expect(platform.http.requests).toHaveLength(id === null ? 0 : 1);
  });

  it.each([
    ['an id the site does not know', () => notFound, [4040]],
    ['a server error', () => jsonResponse({ code: 'x' }, 500), []],
  ] as const)('with %s tells who keeps the post to continue: %j', async (_case, answer, told) => {
    const platform = createMemoryPlatform({ route: answer });
    const gone: number[] = [];
    await new LinkedPost(4040, platform, (id) => gone.push(id)).open();
    expect(gone).toEqual(told);
  });

  describe('read in a list', () => {
    const LIST_PATH = '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100';
    // The post stands in the middle, so index 1 cannot be confused with index 0 of the list of
    // one.
    const others = [{ ...POST, id: 3000 }, POST, { ...POST, id: 3002 }];
    // In the second row findIndex gives -1 on [3000], and in the third the list reads as null;
    // both fall back to the post alone, at index 0 and not listed.
    it.each([
      ['holding the post', () => jsonResponse(others), [3000, 3001, 3002], 1, true],
      ['no longer holding it', () => jsonResponse([others[0]]), [3001], 0, false],
      ['that cannot be read', () => jsonResponse({ code: 'x' }, 500), [3001], 0, false],
    ] as const)('a list %s', async (_case, listAnswer, ids, index, listed) => {
      const platform = createMemoryPlatform({
        route: (url) => (url.includes('categories=') ? listAnswer() : jsonResponse(POST)),
      });
      const state = new LinkedPost(3001, platform, undefined, { category: 76, order: 'asc' });
      await state.open();
      // The post by its id as before, and its list beside it.
      expect(platform.http.requests).toEqual([
        `${urls.baseUrl}/wp-json/wp/v2/posts/3001`,
        `${urls.baseUrl}${LIST_PATH}`,
      ]);
      expect(state.view.kind).toBe('found');
      // Narrows the union for TypeScript; any other kind has already failed the expectation above.
      if (state.view.kind !== 'found') return;
      expect([state.view.posts.map((post) => post.id), state.view.index, state.view.listed]).toEqual([
        ids,
        index,
        listed,
      ]);
    });
  });

  it('offline shows the offline panel and asks nothing; Retry online fetches', async () => {
    const platform = createMemoryPlatform({ route: () => jsonResponse(POST) });
    platform.connectivity.result = 'none';
    const state = new LinkedPost(3001, platform);
    await state.open();
    expect(state.view).toEqual({ kind: 'offline' });
    expect(platform.http.requests).toEqual([]);
    platform.connectivity.result = 'wifi';
    await state.open();
    expect(state.view.kind).toBe('found');
  });

  it('drops an answer that comes after the screen was left', async () => {
    let answer!: (value: Error) => void;
    const platform = createMemoryPlatform({ route: () => new Promise((resolve) => (answer = resolve)) });
    const state = new LinkedPost(3001, platform);
    const opening = state.open();
    // Lets the connectivity check finish so that the route runs and assigns `answer`; without this
    // turn there would be nothing to call below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    state.dispose();
    answer(new Error('late'));
    await opening;
    // The view is still the one set before the request, and nothing is logged, since the catch
    // block returns first once the screen is unmounted.
    expect(state.view).toEqual({ kind: 'loading' });
    expect(platform.debug.lines).toEqual([]);
  });
});
