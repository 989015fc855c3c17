/*
 * Drives the state classes of four hubs against an in-memory platform, without rendering anything.
 * A shared table pairs each hub with its layout and the parent ids it should request, and the same
 * two tests run for every row. The fake site derives its answers from the requested parent, so the
 * contents of a list show which fetch filled it. The last test closes a hub in the middle of a
 * fetch and opens another on the same platform, whose request log runs on across both.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryFetch } from '../content/category-fetches';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { deferred, waitUntil } from '../test-helpers';
import { ADVANCE_FX_HUB, _AdvanceFxAppState } from './advancefx';
import { BITCOIN_HUB, _BitcoinTrAppState } from './bitcoin';
import { BROKERS_HUB, _BrokersAppState } from './brokers';
import { DAY_TRADING_HUB, _DayTrAppState } from './day_trading';
import type { HubDescription } from './hub-layout';
import type { HubState } from './hub-state';

const cat = (id: number) => ({
  id,
  name: `C${id}`,
  description: `http://img/${id}.svg`,
  parent: 1,
  count: 1,
});

/** Every category request gets two children of its parent. */
const site = (url: string): HttpResponse | Promise<HttpResponse> => {
  // Parent 85 is answered with ids 851 and 852, so no two parents share an id and a list filled
  // from the wrong fetch shows up.
  const parent = Number(new URL(url).searchParams.get('parent'));
  return jsonResponse([cat(parent * 10 + 1), cat(parent * 10 + 2)]);
};

/**
 * Reads the log in the order the requests were sent. A URL without `parent` would come out as 0,
 * since `Number(null)` is 0, and match no expected order.
 */
const parents = (platform: MemoryPlatform) =>
  platform.http.requests.map((url) => Number(new URL(url).searchParams.get('parent')));

type AnyHub = HubState<readonly CategoryFetch[]>;

interface HubCase {
  readonly name: string;
  readonly create: (platform: MemoryPlatform) => AnyHub;
  readonly layout: HubDescription<readonly CategoryFetch[]>;
  /** Parent ids in request order. */
  readonly order: readonly number[];
}

/**
 * The ids are written out rather than read from the fetch tables, so reordering a table, and with
 * it the order in which sections fill, fails here.
 */
const HUBS: readonly HubCase[] = [
  {
    name: 'advanced FX',
    create: (p) => new _AdvanceFxAppState(p),
    layout: ADVANCE_FX_HUB,
    order: [64, 42, 69],
  },
  {
    name: 'bitcoin',
    create: (p) => new _BitcoinTrAppState(p),
    layout: BITCOIN_HUB,
    order: [105, 181, 172, 191, 200],
  },
  { name: 'day trading', create: (p) => new _DayTrAppState(p), layout: DAY_TRADING_HUB, order: [162] },
  { name: 'brokers', create: (p) => new _BrokersAppState(p), layout: BROKERS_HUB, order: [85, 70] },
];

describe.each(HUBS)('the $name hub', ({ create, layout, order }) => {
  it('fetches nothing offline, and a Retry online runs its table in order', async () => {
    const platform = createMemoryPlatform({ route: site });
    platform.connectivity.result = 'none';
    const hub = create(platform);
    hub.initState();
    // `initState` starts the gate without returning its promise, so the test has to poll for the
    // outcome of the check.
    await waitUntil(() => hub.connectionStatus !== undefined);
    expect(hub.offline).toBe(true);
    expect(platform.http.requests).toEqual([]);

    platform.connectivity.result = 'mobile';
    // Awaiting the gate covers the whole sequence of fetches, which is why the request log can be
    // compared right after it.
    await hub._Conectivity();
    expect(hub.offline).toBe(false);
    expect(parents(platform)).toEqual(order);
    // One check from `initState` and one from the retry: the fetches add none of their own.
    expect(platform.connectivity.checks).toBe(2);
  });

  it('shows every list it fetches in exactly one section', async () => {
    const platform = createMemoryPlatform({ route: site });
    const hub = create(platform);
    hub.initState();
    await waitUntil(() => platform.http.requests.length === order.length);
    // The last request being sent does not mean its answer has been stored, so the lists are
    // waited for separately.
    await waitUntil(() => layout.sections.every((section) => hub.lists[section.list]!.length === 2));
    const shown = layout.sections.map((section) => section.list);
    expect(new Set(shown).size).toBe(shown.length);
    // Both sides are sorted because screen order may differ from fetch order: the brokers hub
    // shows `GetBestBrokerCategories` first but fetches it last.
    expect([...shown].sort()).toEqual(hub.fetches.map((row) => row.operation).sort());
    // Each section holds the children of its own parent.
    for (const section of layout.sections) {
      const row = hub.fetches.find((fetch) => fetch.operation === section.list)!;
      expect(hub.lists[section.list]!.map((c) => c.id)).toEqual([row.parent * 10 + 1, row.parent * 10 + 2]);
    }
  });
});

describe('a discarded hub', () => {
  it('stops after the fetch in flight, and a new one starts empty and fetches again', async () => {
    const first = deferred<HttpResponse>();
    let held = true;
    const platform = createMemoryPlatform({
      // Only parent 85, the first row of the brokers table, is held back, and only until `held` is
      // cleared; the reopened hub's request for the same parent is then answered normally.
      route: (url) => (held && url.includes('parent=85') ? first.promise : site(url)),
    });
    const closed = new _BrokersAppState(platform);
    let redraws = 0;
    closed.subscribe(() => redraws++);
    closed.initState();
    await waitUntil(() => platform.http.requests.length === 1);
    // Taken once the first request is out, so that redraws caused by the check itself are not
    // counted against the closed hub.
    const before = redraws;
    closed.dispose(); // the back arrow, while "All Broker List" is loading
    first.resolve(jsonResponse([cat(1)]));
    await closed._Conectivity(); // the run in flight, to its end
    expect(redraws).toBe(before);
    expect(closed.lists.GetAllBrokersCategories).toEqual([]);
    // The answer did arrive, yet it was neither stored nor followed by the request for parent 70.
    expect(parents(platform)).toEqual([85]);

    held = false;
    const reopened = new _BrokersAppState(platform);
    expect(reopened.lists.GetAllBrokersCategories).toEqual([]);
    reopened.initState();
    // This list is filled by the last row of the table, so once it has its two entries the whole
    // sequence has run.
    await waitUntil(() => reopened.lists.GetBestBrokerCategories.length === 2);
    expect(parents(platform)).toEqual([85, 85, 70]);
  });
});
