/*
 * Tests RemoteListState, and through it the shared reading and decoding of a remote list, over an
 * in-memory platform with one fixed answer. A good answer is appended whole, a failed one appends
 * nothing, and both redraw once. An answer that arrives after dispose leaves no trace. The debug
 * lines and the count of open clients are checked along with the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { AllPostsModel, CategoryModel, PrivacyModel, type JsonObject } from './Get_Data';
import { RemoteListState } from './remote-list';
import { urls } from './URLs';

const PATH = '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100';
const cat = (id: number, name = `C${id}`) => ({
  id,
  name,
  description: `http://img/${id}.svg`,
  parent: 1,
  count: 2,
});

/**
 * A promise settled by hand. A failure is passed as an Error value through resolve, since the
 * route takes errors as answers, so the promise itself never rejects.
 */
function deferred() {
  // The assertion is sound because a Promise runs its executor at once, so resolve is set before
  // the function returns.
  let resolve!: (answer: HttpResponse | Error) => void;
  const promise = new Promise<HttpResponse | Error>((r) => (resolve = r));
  return { promise, resolve };
}

/** A category list state over a route, counting its redraws. */
function listOf(
  answer: HttpResponse | Error | Promise<HttpResponse | Error>,
  decode: (json: JsonObject) => unknown = CategoryModel.fromJson,
) {
  // The route ignores the address, so a test that cares about it must look at the recorded
  // requests.
  const platform = createMemoryPlatform({ route: () => answer });
  const state = new RemoteListState(platform, PATH, decode);
  const redraw = vi.fn();
  // Subscribed before any fetch starts, so the first redraw is counted too.
  state.subscribe(redraw);
  return { platform, state, redraw };
}

describe('a remote list', () => {
  it('asks baseUrl + path once through a client of its own, and appends every record in answer order', async () => {
    const { platform, state, redraw } = listOf(jsonResponse([cat(9, 'Z'), cat(3, 'A')]));
    state.initState();
    // initState returns nothing to await, so the redraw is the sign that the fetch has finished.
    await vi.waitFor(() => expect(redraw).toHaveBeenCalled());
    expect(platform.http.requests).toEqual([urls.baseUrl + PATH]);
    // The answer is out of order by both id and name, so 9 before 3 shows that nothing sorts it.
    expect(state.records.map((record) => (record as CategoryModel).id)).toEqual([9, 3]);
    expect(state.records[0]).toBeInstanceOf(CategoryModel);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(platform.http.clientsOpen).toBe(0);
    expect(platform.debug.lines).toEqual([]);

    // The list is only ever appended to: a second run adds a second copy.
    const list = state.records;
    await state.fetchList();
    // Identity matters here: a screen that was handed this array must see later records, which a
    // replaced array would not give it.
    expect(state.records).toBe(list);
    expect(list.map((record) => (record as CategoryModel).id)).toEqual([9, 3, 9, 3]);
  });

  it.each([
    ['an empty array', jsonResponse([])],
    ['a 404', jsonResponse({ code: 'rest_no_route', data: { status: 404 } }, 404)],
    ['a 500 that is not JSON', { status: 500, body: 'oops' }],
    ['a JSON object', jsonResponse({ code: 'rest_invalid_param', data: { status: 400 } })],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an element that is not an object', jsonResponse([cat(1), 'x'])],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('appends nothing for %s, still redraws once and completes', async (_case, answer) => {
    const { platform, state, redraw } = listOf(answer);
    // The fetch resolves even for failures, because the read catches the error and gives null;
    // initState drops the promise, so a rejection would go unhandled.
    await expect(state.fetchList()).resolves.toBeUndefined();
    expect(state.records).toEqual([]);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(platform.http.clientsOpen).toBe(0);
    // An empty array is a success that adds nothing; every failure is logged with its address.
    if (_case === 'an empty array') expect(platform.debug.lines).toEqual([]);
    else expect(platform.debug.lines).toEqual([expect.stringContaining(urls.baseUrl + PATH)]);
  });

  it.each([
    ['category', CategoryModel.fromJson, cat(1), { id: 'three', name: 'x' }],
    [
      'post',
      AllPostsModel.fromJson,
      { id: 1, title: { rendered: 'Good' }, content: { rendered: '<p>w</p>' } },
      { id: 2, title: 7, content: { rendered: '<p>w</p>' } },
    ],
    [
      'privacy page',
      PrivacyModel.fromJson,
      { id: 3, content: { rendered: '<p>ok</p>' } },
      { id: 4, content: { rendered: 5 } },
    ],
  ])(
    'drops the whole answer when one %s after good ones does not decode',
    async (_kind, decode, good, bad) => {
      // Proves the good sample decodes by itself, so the empty list below can only come from the
      // bad one.
      expect(() => decode(good as JsonObject)).not.toThrow();
      // The bad element is last: two records are already decoded when it throws, and they must be
      // lost with it because appending starts only after the whole array is decoded.
      const { platform, state, redraw } = listOf(jsonResponse([good, good, bad]), decode);
      await state.fetchList();
      expect(state.records).toEqual([]);
      expect(redraw).toHaveBeenCalledTimes(1);
      expect(platform.debug.lines).toHaveLength(1);
    },
  );

  it.each([
    ['an answer', jsonResponse([cat(1)])],
    ['a failure', new TypeError('Failed to fetch')],
  ])('drops %s that comes after it was disposed: no record, no redraw, no log', async (_case, answer) => {
    const pending = deferred();
    const { platform, state, redraw } = listOf(pending.promise);
    state.initState();
    // Checked without waiting: initState sends the request synchronously, so the dispose below
    // falls while it is in flight.
    expect(platform.http.requests).toHaveLength(1);
    state.dispose();
    pending.resolve(answer);
    // The client closes only once the late answer has come in, which makes it the signal to wait
    // for.
    await vi.waitFor(() => expect(platform.http.clientsOpen).toBe(0));
    // One timer turn lets the remaining promise callbacks run; without it, the checks for nothing
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.records).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();
    expect(platform.debug.lines).toEqual([]);
  });
});
