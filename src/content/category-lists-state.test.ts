import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { deferred, waitUntil } from '../test-helpers';
import { HOME_FETCHES } from './category-fetches';
import { BITCOIN_FETCHES } from './hub-fetches';
import { CategoryListsState } from './category-lists-state';
import { ProCategoryModel } from './Get_Data';
import { urls } from './URLs';

/**
 * CategoryListsState is abstract, so the tests need a concrete subclass to create one.
 */
class HomeLike extends CategoryListsState<typeof HOME_FETCHES> {
  redraws = 0;
  /**
   * Counts before handing on, and only while mounted, so a change that arrives after dispose does
   * not raise the count.
   */
  override setState(change?: () => void) {
    if (this.mounted) this.redraws++;
    super.setState(change);
  }
}

const base = urls.baseUrl;
/**
 * The name follows from the id unless one is given: cat(7) is named "C7".
 */
const cat = (id: number, name = `C${id}`) => ({
  id,
  name,
  description: `http://img/${id}.svg`,
  parent: 1,
  count: 2,
});

/** Answers every category request from a table keyed by parent id; others get []. */
function siteOf(answers: Record<number, HttpResponse | Error> = {}) {
  return (url: string) => {
    // Number turns the query text into the numeric key of the table, so "143" finds the entry
    // written as 143.
    const parent = Number(new URL(url).searchParams.get('parent'));
    // A parent without an entry gets two records with ids made from its own: 143 gives 1431 and
    // 1432, so a test can tell from an id which request filled a list.
    return answers[parent] ?? jsonResponse([cat(parent * 10 + 1), cat(parent * 10 + 2)]);
  };
}

describe('the category fetch', () => {
  it("builds the address as plain concatenation and decodes into the row's record", async () => {
    const platform = createMemoryPlatform({ route: siteOf() });
    const state = new HomeLike(platform, HOME_FETCHES);
    await state.ops.GetProCategories();
    // Comparing the whole array also proves that one operation sends one request and does not
    // start the rest of the table.
    expect(platform.http.requests).toEqual([
      `${base}/wp-json/wp/v2/categories?parent=143&order=asc&per_page=100`,
    ]);
    expect(state.lists.GetProCategories.map((c) => c.id)).toEqual([1431, 1432]);
    // The class shows that the row's own decoder made the record; a plain parsed object would have
    // the same id but fail here.
    expect(state.lists.GetProCategories[0]).toBeInstanceOf(ProCategoryModel);
    expect(platform.http.clientsOpen).toBe(0);
  });

  // What a failed answer leaves in a list is the remote list's contract (remote-list.test.ts).
});

describe('the connectivity gate', () => {
  it('fetches nothing offline, and Retry online runs the table in order', async () => {
    const platform = createMemoryPlatform({ route: siteOf() });
    platform.connectivity.result = 'none';
    const state = new HomeLike(platform, HOME_FETCHES);
    await state._Conectivity();
    expect(state.offline).toBe(true);
    expect(platform.http.requests).toEqual([]);

    await state._Conectivity(); // Retry while still offline
    expect(state.offline).toBe(true);

    platform.connectivity.result = 'wifi';
    await state._Conectivity();
    expect(state.offline).toBe(false);
    const parents = platform.http.requests.map((url) => Number(new URL(url).searchParams.get('parent')));
    // The exact list covers all three runs: either offline attempt sending a request would add a
    // parent in front of 29.
    expect(parents).toEqual([29, 143, 149, 47, 130, 131, 132, 121, 156]);
    expect(state.lists.GetChallangingCategories).toHaveLength(2);
  });

  it('goes on after a failed step', async () => {
    // 143 is the second of the nine parents, so seven requests still have to follow the failure.
    const platform = createMemoryPlatform({ route: siteOf({ 143: jsonResponse({}, 500) }) });
    const state = new HomeLike(platform, HOME_FETCHES);
    await state._Conectivity();
    expect(platform.http.requests).toHaveLength(9);
    // A failed read decodes to null, and appendRead then adds nothing but still redraws.
    expect(state.lists.GetProCategories).toEqual([]);
    expect(state.lists.GetBackendFreeCategories).toHaveLength(2);
  });

  it("sends each request once the previous answer is decoded, before that answer's redraw", async () => {
    const platform = createMemoryPlatform({ route: siteOf({ 149: jsonResponse({}, 500) }) });
    const state = new HomeLike(platform, HOME_FETCHES);
    // Requests sent by the time each list's redraw runs.
    const sentAtRedraw: number[] = [];
    // The listener runs inside each redraw, so the pushed number is how many requests had gone out
    // by that moment.
    state.subscribe(() => sentAtRedraw.push(platform.http.requests.length));
    await state._Conectivity();
    // The first redraw (the connectivity result) comes before any request; a failed answer
    // hands on to the next request as a good one does.
    expect(sentAtRedraw).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 9]);
  });

  it.each([
    ['online, with the first answer read', 'wifi', [1]],
    ['offline, at the end of the run', 'none', []],
  ] as const)('tells when the first list is in: %s', async (_case, reach, listed) => {
    const first = deferred<HttpResponse>();
    const platform = createMemoryPlatform({
      route: (url) => (url.includes('parent=29&') ? first.promise : jsonResponse([])),
    });
    platform.connectivity.result = reach;
    const state = new HomeLike(platform, HOME_FETCHES);
    let firstIn = false;
    void state.firstListIn.then(() => (firstIn = true));
    const run = state._Conectivity();
    if (reach === 'wifi') {
      await waitUntil(() => platform.http.requests.length === 1);
      expect(firstIn).toBe(false);
      first.resolve(jsonResponse([cat(1)]));
    }
    await waitUntil(() => firstIn);
    expect(state.lists.GetCategories.map((c) => c.id)).toEqual(listed);
    await run;
  });

  it('starts no second run while a check is running (Retry tapped twice)', async () => {
    const platform = createMemoryPlatform({ route: siteOf() });
    // Holding the check keeps the first run unfinished, so the second call finds the stored gate
    // promise and gets it back.
    platform.connectivity.hold = true;
    const state = new HomeLike(platform, HOME_FETCHES);
    const first = state._Conectivity();
    const second = state._Conectivity();
    platform.connectivity.release();
    await Promise.all([first, second]);
    expect(platform.connectivity.checks).toBe(1);
    // Two records mean one run; a second sequence would have appended again and left four.
    expect(state.lists.GetCategories).toHaveLength(2);
  });

  it.each([
    ['before its check answers', true, ''],
    ['while the third fetch is in flight', false, '172'],
  ])(
    'stops when disposed %s: no later request, redraw, record or log',
    async (_case, holdCheck, heldParent) => {
      const held = deferred<HttpResponse>();
      const site = siteOf();
      const platform = createMemoryPlatform({
        // An empty heldParent is falsy, so in the first case every address goes straight to the
        // site table.
        route: (url) => (heldParent && url.includes(`parent=${heldParent}`) ? held.promise : site(url)),
      });
      platform.connectivity.hold = holdCheck;
      const hub = new (class extends CategoryListsState<typeof BITCOIN_FETCHES> {})(
        platform,
        BITCOIN_FETCHES,
      );
      let redraws = 0;
      hub.subscribe(() => redraws++);
      const gate = hub._Conectivity();
      // With the third answer held, the loop cannot go past 172, so exactly three requests are out
      // when the hub is disposed.
      const sent = holdCheck ? [] : ['105', '181', '172'];
      await waitUntil(() => platform.http.requests.length === sent.length);
      // Taken just before dispose, so redraws that rightly happened earlier do not count against
      // the check below.
      const before = redraws;
      hub.dispose();
      platform.connectivity.release();
      // The late answer is a valid record, so a list that stays empty is due to the dispose and
      // not to a failed decode.
      held.resolve(jsonResponse([cat(1)]));
      await gate;
      expect(redraws).toBe(before);
      // In the first case the gate returns before storing the result; in the second it was stored
      // before the dispose and stays.
      expect(hub.connectionStatus).toBe(holdCheck ? undefined : 'wifi');
      expect(hub.lists.GetCryptocurrencyCategories).toEqual([]);
      expect(platform.http.requests.map((u) => new URL(u).searchParams.get('parent'))).toEqual(sent);
      expect(platform.debug.lines).toEqual([]);
    },
  );
});
