/*
 * Drives SearchState without a screen, checking when it sends requests, which answers it applies
 * and how it recovers from failures. Fake timers control the typing pause and the time-out, while
 * a memory platform records each request and holds its answer until the test resolves it. Answers
 * are indexed in the order their requests were sent, so a request has to go out before its answer
 * can be resolved, and tests can answer late or out of order. Most checks then compare the phase,
 * the rows and the list of URLs sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, type HttpResponse } from '../../platform/http';
import { createMemoryPlatform } from '../../platform/memory';
import { urls } from '../../content/URLs';
import { deferred } from '../../test-helpers';
import { SEARCH_PAUSE_MS, SEARCH_TIMEOUT_MS, SearchState, searchPath } from './search-state';

const post = (id: number) => ({ id, title: { rendered: `Post ${id}` }, content: { rendered: '<p>x</p>' } });
/**
 * Ids run on from the first number, so posts(21, 20) holds 21 to 40 and follows posts(1, 20)
 * without a gap or a repeat.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
/** An answer as WordPress sends it: the page's posts and the count of all matches. */
const page = (items: unknown[], total: number | string) =>
  jsonResponse(items, 200, { 'x-wp-total': String(total) });

/** A search state whose requests each wait for the test to answer them, in the order sent. */
function searchWithHeldAnswers() {
  // Grows by one entry per request, so an index has no entry until that request is sent. A network
  // failure is given by resolving with an Error rather than by rejecting.
  const answers: Array<ReturnType<typeof deferred<HttpResponse | Error>>> = [];
  const platform = createMemoryPlatform({
    route: () => {
      const answer = deferred<HttpResponse | Error>();
      answers.push(answer);
      return answer.promise;
    },
  });
  const state = new SearchState(platform);
  // No screen is there to start the state, so the helper does it; answers are applied only while
  // the state is mounted.
  state.initState();
  return { platform, state, answers, sent: () => platform.http.requests };
}

/** Lets awaited answers and connectivity checks run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const url = (terms: string, n = 1) => urls.baseUrl + searchPath(terms, n);

beforeEach(() => {
  // The fake clock has to be in place before a test creates timers, or the pause and the time-out
  // would run in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('search requests', () => {
  it('asks the first page as WordPress takes it, and the next with &page', () => {
    // The ampersand in the terms becomes %26; left bare, it would end the search parameter and
    // start another. The first page carries no page parameter.
    expect(searchPath('gold & silver', 1)).toBe(
      '/wp-json/wp/v2/posts?search=gold%20%26%20silver&per_page=20',
    );
    expect(searchPath('gold', 3)).toBe('/wp-json/wp/v2/posts?search=gold&per_page=20&page=3');
  });

  it('sends only once typing has paused, the trimmed terms of the last keystroke', async () => {
    const { state, sent } = searchWithHeldAnswers();
    for (const text of ['g', 'go', 'gol', ' gold ']) {
      state.setQuery(text);
      // Each keystroke comes 299 ms after the last, cancelling a timer with 1 ms left. After the
      // loop the final timer is also 1 ms short, so the next single millisecond sends the request.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    }
    expect(sent()).toEqual([]);
    expect(state.phase).toBe('idle');
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([url('gold')]);
    expect(state.phase).toBe('loading');
    // Spaces alone change nothing worth asking again.
    state.setQuery('gold  ');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    // The search key sends nothing either, although the first answer is still on its way: terms
    // that are loading count as answered.
    state.submit();
    expect(sent()).toEqual([url('gold')]);
  });

  it('sends at once on the keyboard search key, and not again when the pause ends', async () => {
    const { state, sent } = searchWithHeldAnswers();
    state.setQuery('oil');
    state.submit();
    expect(sent()).toEqual([url('oil')]);
    // Two full pauses go by, so a timer left running by submit would show up as a second request.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    expect(sent()).toEqual([url('oil')]);
  });

  it('clears the rows at once when the field is emptied, sends nothing, and drops the answer in flight', async () => {
    const { state, sent, answers } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    answers[0]!.resolve(page(posts(1, 3), 3));
    await settle();
    expect(state.results).toHaveLength(3);

    state.setQuery('gold bars');
    state.submit();
    // Blank text arrives while the request for "gold bars" is still unanswered. The checks that
    // follow do not settle first, because the list is emptied within this call.
    state.setQuery('   ');
    expect(state.phase).toBe('idle');
    expect(state.results).toEqual([]);
    // The cancelled request is no longer the state's current one, so its two posts must not bring
    // the list back.
    answers[1]!.resolve(page(posts(10, 2), 2));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    expect(state.results).toEqual([]);
    expect(state.phase).toBe('idle');
    expect(sent()).toHaveLength(2);
  });
});

describe('answers', () => {
  it('never lets an older query replace a newer one, whichever answer comes first', async () => {
    const { state, answers } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    state.setQuery('silver');
    state.submit();
    // The answers come in reverse order: the newer search is applied first, then the older one
    // arrives and must change nothing.
    answers[1]!.resolve(page([post(2)], 1));
    await settle();
    answers[0]!.resolve(page([post(1)], 1));
    await settle();
    expect(state.terms).toBe('silver');
    expect(state.results.map((p) => p.id)).toEqual([2]);
  });

  it('drops a failure of an older query too', async () => {
    const { state, answers } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    state.setQuery('silver');
    state.submit();
    answers[0]!.resolve(new TypeError('Failed to fetch'));
    await settle();
    // Had the older failure been applied, the phase would be a failure although the search for
    // "silver" is still waiting.
    expect(state.phase).toBe('loading');
  });

  it('pages by X-WP-Total: appends each further page to the same list until the count is reached', async () => {
    const { state, answers, sent } = searchWithHeldAnswers();
    state.setQuery('forex');
    state.submit();
    answers[0]!.resolve(page(posts(1, 20), 45));
    await settle();
    // Kept to check below that later pages extend this very array. A reader opened on it would
    // miss them if the state built a new one.
    const list = state.results;
    expect(state.hasMore).toBe(true);

    state.loadMore();
    state.loadMore(); // a second tap while the page is on its way asks nothing more
    expect(state.loadingMore).toBe(true);
    answers[1]!.resolve(page(posts(21, 20), 45));
    await settle();
    // 40 of 45 rows are shown, so a third page is still due.
    expect(state.hasMore).toBe(true);
    state.loadMore();
    answers[2]!.resolve(page(posts(41, 5), 45));
    await settle();

    expect(sent()).toEqual([url('forex'), url('forex', 2), url('forex', 3)]);
    expect(state.results).toBe(list);
    expect(list.map((p) => p.id)).toEqual(posts(1, 45).map((p) => p.id));
    expect(state.hasMore).toBe(false);
    // With 45 of 45 rows shown, this call has to be ignored; the count of requests stays at three.
    state.loadMore();
    expect(sent()).toHaveLength(3);
  });

  // More is offered only after a full page of 20, and then only if the total is unknown or above
  // the rows shown: 20 of 20 offers none, 20 of 21 does. A short page ends paging even without a
  // usable total.
  it.each([
    ['X-WP-Total 20 after a full page', page(posts(1, 20), 20), false],
    ['X-WP-Total 21 after a full page', page(posts(1, 20), 21), true],
    ['no X-WP-Total after a full page', jsonResponse(posts(1, 20)), true],
    ['no X-WP-Total after a short page', jsonResponse(posts(1, 7)), false],
    [
      'an X-WP-Total that is no count, after a short page',
      jsonResponse(posts(1, 7), 200, { 'x-wp-total': 'many' }),
      false,
    ],
  ])('with %s, offers more: %s', async (_, answer, more) => {
    const { state, answers } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    answers[0]!.resolve(answer);
    await settle();
    expect(state.hasMore).toBe(more);
  });

  // Each case gives the pages answered in turn and the total expected after each. A total of 3
  // with 20 rows already shown is discarded as unknown, so paging goes on through 40 rows to the
  // short page at 41.
  it.each([
    [
      'a count past what a number holds, then an empty page',
      [page(posts(1, 20), '99999999999999999999'), page([], '99999999999999999999')],
      [undefined, undefined],
    ],
    ['a count of 45, then an empty page', [page(posts(1, 20), 45), page([], 45)], [45, 45]],
    ['a count of 45, then a short page', [page(posts(1, 20), 45), page(posts(21, 3), 45)], [45, 45]],
    [
      'a count below the rows shown, then a full page and a short one',
      [page(posts(1, 20), 3), page(posts(21, 20), 3), page(posts(41, 1), 3)],
      [undefined, undefined, undefined],
    ],
  ])('with %s, paging ends at the empty or short page', async (_, pages, totals) => {
    const { state, answers, sent } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    for (const [n, answer] of pages.entries()) {
      // The first page was asked for by submit, so only the later ones need loadMore.
      if (n > 0) state.loadMore();
      answers[n]!.resolve(answer);
      await settle();
      // More must be offered after each page but the last, while the total keeps the value listed
      // for that page.
      expect([state.total, state.hasMore]).toEqual([totals[n], n < pages.length - 1]);
    }
    state.loadMore();
    expect(sent()).toHaveLength(pages.length);
  });

  it('an empty answer is a result of its own, with nothing more to ask', async () => {
    const { state, answers } = searchWithHeldAnswers();
    state.setQuery('zzz');
    state.submit();
    answers[0]!.resolve(page([], 0));
    await settle();
    expect(state.phase).toBe('results');
    expect(state.results).toEqual([]);
    // Zero is a real count, kept apart from undefined, which means that the site gave no usable
    // one.
    expect(state.total).toBe(0);
    expect(state.hasMore).toBe(false);
  });
});

describe('failures', () => {
  // The phase follows the connection looked up after the failure, not the kind of error. A server
  // error, a body that is not JSON and JSON that is not a list all end as failed when the device
  // is connected.
  it.each([
    ['offline', 'none', new TypeError('Failed to fetch')],
    ['failed', 'wifi', { status: 500, body: '{"code":"x"}' }],
    ['failed', 'wifi', { status: 200, body: '<html>' }],
    ['failed', 'mobile', jsonResponse({ code: 'rest_invalid_param' })],
  ] as const)(
    'shows %s when the device is %s and the first page fails',
    async (phase, connection, answer) => {
      const { state, answers, platform, sent } = searchWithHeldAnswers();
      // Set before the answer is resolved, because the state looks up the connection while
      // handling the failure.
      platform.connectivity.result = connection;
      state.setQuery('gold');
      state.submit();
      answers[0]!.resolve(answer);
      await settle();
      expect(state.phase).toBe(phase);
      // One failure writes one line to the debug console.
      expect(platform.debug.lines).toHaveLength(1);

      // Retry asks the same terms again, and its answer replaces the failure.
      platform.connectivity.result = 'wifi';
      state.retry();
      // Retry goes back to loading within the call itself, before any answer.
      expect(state.phase).toBe('loading');
      answers[1]!.resolve(page([post(1)], 1));
      await settle();
      expect(sent()).toEqual([url('gold'), url('gold')]);
      expect(state.phase).toBe('results');
      expect(state.results).toHaveLength(1);
    },
  );

  it.each([
    ['the first page', 1],
    ['a further page', 2],
  ])(
    'gives up on %s after the time-out, drops its late answer, and Retry asks it again',
    async (_, pageNo) => {
      const { state, answers, platform, sent } = searchWithHeldAnswers();
      state.setQuery('gold');
      state.submit();
      // A further page can be asked for only once the first has come; 20 rows of 30 leave one to
      // ask for.
      if (pageNo > 1) {
        answers[0]!.resolve(page(posts(1, 20), 30));
        await settle();
        state.loadMore();
      }
      // The time-out counts from the latest request, so for the further page it starts at
      // loadMore. One millisecond before it ends, nothing may have changed.
      await vi.advanceTimersByTimeAsync(SEARCH_TIMEOUT_MS - 1);
      expect([state.phase, state.moreFailure]).toEqual(pageNo > 1 ? ['results', null] : ['loading', null]);
      await vi.advanceTimersByTimeAsync(1);
      // A first page that times out fails the whole search, while a further page leaves the
      // results phase alone and records its failure separately.
      expect([state.phase, state.moreFailure]).toEqual(pageNo > 1 ? ['results', 'failed'] : ['failed', null]);
      expect(platform.debug.lines).toEqual([expect.stringContaining('No answer within 15 s')]);
      // The answer that comes at last is dropped; Retry's own is shown.
      answers[pageNo - 1]!.resolve(page(posts(1, 20), 30));
      state.retry();
      // Requests up to pageNo have used the earlier indexes, so Retry's answer sits at index
      // pageNo. For the second page it brings ids 21 to 30, completing the 30 rows.
      answers[pageNo]!.resolve(page(posts(pageNo === 1 ? 1 : 21, pageNo === 1 ? 20 : 10), 30));
      await settle();
      // For the second page this expects page 1, page 2 and page 2 again: Retry repeats the page
      // that failed and does not start over.
      expect(sent()).toEqual([
        ...Array.from({ length: pageNo }, (_, i) => url('gold', i + 1)),
        url('gold', pageNo),
      ]);
      expect(state.results).toHaveLength(pageNo === 1 ? 20 : 30);
      expect([state.phase, state.moreFailure]).toEqual(['results', null]);
    },
  );

  it('typing the same terms again after a failure asks again', async () => {
    const { state, answers, sent } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    answers[0]!.resolve(new TypeError('Failed to fetch'));
    await settle();
    // The trimmed terms equal those that failed, but a failed phase does not count as answered, so
    // typing starts the pause again.
    state.setQuery('gold ');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(sent()).toEqual([url('gold'), url('gold')]);
  });

  it('keeps the rows when a further page fails, and Retry asks that page again', async () => {
    const { state, answers, platform, sent } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    answers[0]!.resolve(page(posts(1, 20), 30));
    await settle();
    platform.connectivity.result = 'none';
    state.loadMore();
    answers[1]!.resolve(new TypeError('Failed to fetch'));
    await settle();
    // The failure of a further page lands in moreFailure; the phase stays at results so that the
    // 20 rows remain on screen.
    expect(state.phase).toBe('results');
    expect(state.results).toHaveLength(20);
    expect(state.moreFailure).toBe('offline');

    // The page number advances only on success, so the retry works out page 2 again.
    state.retry();
    answers[2]!.resolve(page(posts(21, 10), 30));
    await settle();
    expect(sent()).toEqual([url('gold'), url('gold', 2), url('gold', 2)]);
    expect(state.results).toHaveLength(30);
    expect(state.moreFailure).toBeNull();
  });

  it('once disposed, cancels the pause and the request in flight and drops its answer', async () => {
    const { state, answers, sent, platform } = searchWithHeldAnswers();
    state.setQuery('gold');
    state.submit();
    // Leaves two things pending at once: the request for "gold" and the typing pause for "gold
    // bars". Disposing has to stop both.
    state.setQuery('gold bars');
    state.dispose();
    answers[0]!.resolve(page([post(1)], 1));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    // The pause has run its full length, so a timer that outlived dispose would have added a
    // request for "gold bars".
    expect(sent()).toEqual([url('gold')]);
    expect(state.results).toEqual([]);
    expect(platform.http.clientsOpen).toBe(0);
  });
});
