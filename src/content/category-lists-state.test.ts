import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { BITCOIN_FETCHES, HOME_FETCHES } from './category-fetches';
import { CategoryListsState } from './category-lists-state';
import { CategoryModel, ProCategoryModel } from './Get_Data';
import { urls } from './URLs';

class HomeLike extends CategoryListsState<typeof HOME_FETCHES> {
  redraws = 0;
  override setState(change?: () => void) {
    if (this.mounted) this.redraws++;
    super.setState(change);
  }
}

const base = urls.baseUrl;
const cat = (id: number, name = `C${id}`) => ({ id, name, description: `http://img/${id}.svg`, parent: 1, count: 2 });

/** Answers every category request from a table keyed by parent id; others get []. */
function siteOf(answers: Record<number, HttpResponse | Error> = {}) {
  return (url: string) => {
    const parent = Number(new URL(url).searchParams.get('parent'));
    return answers[parent] ?? jsonResponse([cat(parent * 10 + 1), cat(parent * 10 + 2)]);
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the category fetch', () => {
  it('builds the address as plain concatenation and decodes into the row\'s record', async () => {
    const platform = createMemoryPlatform({ route: siteOf() });
    const state = new HomeLike(platform, HOME_FETCHES);
    await state.ops.GetProCategories();
    expect(platform.http.requests).toEqual([`${base}/wp-json/wp/v2/categories?parent=143&order=asc&per_page=100`]);
    expect(state.lists.GetProCategories.map((c) => c.id)).toEqual([1431, 1432]);
    expect(state.lists.GetProCategories[0]).toBeInstanceOf(ProCategoryModel);
    expect(platform.http.clientsOpen).toBe(0);
  });

  it.each([
    ['an empty array', jsonResponse([])],
    ['a 404', jsonResponse({ code: 'rest_no_route' }, 404)],
    ['a 500', { status: 500, body: 'oops' }],
    ['a JSON object', jsonResponse({ code: 'rest_invalid_param', data: { status: 400 } })],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['one bad element after good ones', jsonResponse([cat(1), cat(2), { id: 'three', name: 'x' }])],
    ['an element that is not an object', jsonResponse([cat(1), 'x'])],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('appends nothing for %s, still redraws and completes', async (_case, answer) => {
    const platform = createMemoryPlatform({ route: siteOf({ 29: answer }) });
    const state = new HomeLike(platform, HOME_FETCHES);
    await expect(state.ops.GetCategories()).resolves.toBeUndefined();
    expect(state.lists.GetCategories).toEqual([]);
    expect(state.redraws).toBe(1);
    // An empty array is a success that adds nothing; everything else is logged.
    expect(platform.debug.lines).toHaveLength(_case === 'an empty array' ? 0 : 1);
  });

  it('keeps response order and appends a second copy when run twice', async () => {
    const platform = createMemoryPlatform({ route: siteOf({ 29: jsonResponse([cat(9, 'Z'), cat(3, 'A')]) }) });
    const state = new HomeLike(platform, HOME_FETCHES);
    await state.ops.GetCategories();
    await state.ops.GetCategories();
    expect(state.lists.GetCategories.map((c) => c.id)).toEqual([9, 3, 9, 3]);
    expect(state.lists.GetCategories[0]).toBeInstanceOf(CategoryModel);
  });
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
    expect(parents).toEqual([29, 143, 149, 47, 130, 131, 132, 121, 156]);
    expect(state.lists.GetChallangingCategories).toHaveLength(2);
  });

  it('goes on after a failed step', async () => {
    const platform = createMemoryPlatform({ route: siteOf({ 143: jsonResponse({}, 500) }) });
    const state = new HomeLike(platform, HOME_FETCHES);
    await state._Conectivity();
    expect(platform.http.requests).toHaveLength(9);
    expect(state.lists.GetProCategories).toEqual([]);
    expect(state.lists.GetBackendFreeCategories).toHaveLength(2);
  });

  it('starts no second run while a check is running (Retry tapped twice)', async () => {
    const platform = createMemoryPlatform({ route: siteOf() });
    platform.connectivity.hold = true;
    const state = new HomeLike(platform, HOME_FETCHES);
    const first = state._Conectivity();
    const second = state._Conectivity();
    platform.connectivity.release();
    await Promise.all([first, second]);
    expect(platform.connectivity.checks).toBe(1);
    expect(state.lists.GetCategories).toHaveLength(2);
  });

  it('stops after the in-flight fetch when disposed, without a redraw', async () => {
    const third = deferred<HttpResponse>();
    const site = siteOf();
    const platform = createMemoryPlatform({ route: (url) => (url.includes('parent=172') ? third.promise : site(url)) });
    const hub = new (class extends CategoryListsState<typeof BITCOIN_FETCHES> {})(platform, BITCOIN_FETCHES);
    let redraws = 0;
    hub.subscribe(() => redraws++);
    const gate = hub._Conectivity();
    await waitUntil(() => platform.http.requests.length === 3);
    const before = redraws;
    hub.dispose();
    third.resolve(jsonResponse([cat(1)]));
    await gate;
    expect(redraws).toBe(before);
    expect(hub.lists.GetCryptocurrencyCategories).toEqual([]);
    expect(platform.http.requests.map((u) => new URL(u).searchParams.get('parent'))).toEqual(['105', '181', '172']);
    expect(platform.debug.lines).toEqual([]);
  });
});

async function waitUntil(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(condition()).toBe(true);
}
