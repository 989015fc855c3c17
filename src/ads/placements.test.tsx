// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { App } from '../app/app';
import { Bookmark } from '../bookmarks/bookmark';
import { BookmarkStore } from '../bookmarks/model/database';
import { AllPostsModel } from '../content/Get_Data';
import { urls } from '../content/URLs';
import { AdvanceFxApp } from '../hubs/advancefx';
import { BitcoinTrApp } from '../hubs/bitcoin';
import { BrokersApp } from '../hubs/brokers';
import { DayTrApp } from '../hubs/day_trading';
import { NewProfile } from '../pages/myrofile';
import { PrivacyApp } from '../pages/privacy';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { createMemorySqlite } from '../platform/sqlite/memory-sqlite';
import { QuizList } from '../quiz';
import { MainFile } from '../quiz/quizzes';
import { AllPostsApp } from '../reading/all-posts';
import { AllBlogsApp } from '../reading/blog';
import { FaqsApp } from '../reading/faqs';
import { Russian, Spanish } from '../reading/languges_files/tutorials';
import { AllNews } from '../reading/news';
import { SinglePostScreen } from '../reading/single_post/single_post';
import { renderScreen, settle } from '../test-helpers';
import type { InterstitialEvent } from './ad-network';
import { MemoryAdNetwork } from './memory-ad-network';

/**
 * One answer serves every list screen: three posts with ids 1 to 3, which is enough for a list to
 * count as filled.
 */
const posts = jsonResponse(
  [1, 2, 3].map((id) => ({ id, title: { rendered: `Post ${id}` }, content: { rendered: '<p>Text</p>' } })),
);
const privacy = jsonResponse([
  { id: 3, title: { rendered: 'Privacy' }, content: { rendered: '<p>Policy</p>' } },
]);
/**
 * Stands for a failed fetch, and also serves the screens whose placements must not depend on the
 * answer: the quiz list still expects its banner with it, while the category list expects none.
 */
const failure = jsonResponse({ code: 'internal_server_error', data: { status: 500 } }, 500);

/**
 * Assigned in beforeAll, so it can be read only while a test runs. The case tables below are built
 * earlier, during collection, and must not touch it; showScreen and openApp read it when called.
 */
let store: BookmarkStore;
beforeAll(async () => {
  // A quiz screen scrolls each question to the top; jsdom has no scrolling.
  Element.prototype.scrollTo ??= () => {};
  store = new BookmarkStore(await createMemorySqlite());
  store.loadDatabase();
});

/**
 * Each call makes its own ad network, so counts start from zero in every case. The route ignores
 * the URL: whatever the screen fetches, it gets the same answer.
 */
function showScreen(element: ReactNode, answer: HttpResponse) {
  const ads = new MemoryAdNetwork();
  const view = renderScreen(element, {
    platform: createMemoryPlatform({ route: () => answer }),
    bookmarks: store,
    ads,
  });
  return { ads, view };
}

/**
 * Called while the case table is being built. It only creates the element; nothing mounts until
 * showScreen renders it. The id, title and content repeat those of the list's entry at index 0.
 */
const reader = () => {
  const list = [
    new AllPostsModel('One', undefined, 1, '<p>a</p>'),
    new AllPostsModel('Two', undefined, 2, '<p>b</p>'),
  ];
  return createElement(SinglePostScreen, {
    content: '<p>a</p>',
    id: 1,
    img: undefined,
    index: 0,
    posts: list,
    title: 'One',
  });
};

describe('banner and native placements, screen by screen', () => {
  it.each([
    ['category post list', <AllPostsApp id={5} name="Pairs" />, posts, { banner: 1, native: 0 }],
    [
      'category post list whose fetch failed',
      <AllPostsApp id={5} name="Pairs" />,
      failure,
      { banner: 0, native: 0 },
    ],
    ['blog list', <AllBlogsApp />, posts, { banner: 1, native: 0 }],
    ['news list', <AllNews />, posts, { banner: 1, native: 0 }],
    ['FAQ list', <FaqsApp />, posts, { banner: 1, native: 0 }],
    ['FAQ list still empty', <FaqsApp />, jsonResponse([]), { banner: 0, native: 0 }],
    ['Spanish tutorials', <Spanish />, posts, { banner: 0, native: 0 }],
    ['Russian tutorials', <Russian />, posts, { banner: 0, native: 0 }],
    ['quiz list', <QuizList />, failure, { banner: 1, native: 0 }],
    ['forex quiz', <MainFile />, failure, { banner: 0, native: 0 }],
    ['reader page', reader(), failure, { banner: 1, native: 1 }],
    ['privacy page', <PrivacyApp />, privacy, { banner: 0, native: 0 }],
    ['about page', <NewProfile />, failure, { banner: 0, native: 0 }],
    ['bookmarks', <Bookmark />, failure, { banner: 0, native: 0 }],
    ['advanced-FX hub', <AdvanceFxApp openDrawer={() => {}} />, failure, { banner: 1, native: 0 }],
    ['bitcoin hub', <BitcoinTrApp openDrawer={() => {}} />, failure, { banner: 1, native: 0 }],
    ['day-trading hub', <DayTrApp openDrawer={() => {}} />, failure, { banner: 1, native: 0 }],
    ['brokers hub', <BrokersApp />, failure, { banner: 1, native: 0 }],
  ])('%s', async (_screen, element, answer, expected) => {
    const { ads } = showScreen(element, answer);
    // Counting must wait for the fetched content. Checked earlier, a list that places its banner
    // only once it has posts would still count 0, and the cases expecting 0 would pass without
    // proving anything.
    await settle();
    expect(ads.counts()).toEqual(expected);
    // Pairs each view's kind with the placement it asked for, so a banner requested under the
    // native id fails even though the counts are right. With no views the check passes trivially;
    // the reader page has one pair of each kind.
    const ids = ads.views.map((view) => [view.kind, view.request.placementId]);
    expect(ids.every(([kind, id]) => id === (kind === 'banner' ? urls.bannerAdId : urls.nativeAdId))).toBe(
      true,
    );
  });

  it('a view that goes with its screen closes its request', async () => {
    const { ads, view } = showScreen(<QuizList />, failure);
    await settle();
    // Comparing with a one-element array also proves that exactly one view was requested, not just
    // that none is closed.
    expect(ads.views.map((v) => v.closed)).toEqual([false]);
    // Unmounting runs the cleanup in useAdView, which closes the session synchronously, so the
    // next line needs no wait.
    view.unmount();
    expect(ads.views.map((v) => v.closed)).toEqual([true]);
  });
});

/** The whole app window, with a home page whose Basic Guide has two tiles. */
async function openApp() {
  // The order of the tests matters: a URL with parent=29 gets the two tiles first, then any URL
  // containing /posts gets the three posts, and the rest get an empty list.
  const platform = createMemoryPlatform({
    route: (url) => {
      if (url.includes('parent=29'))
        return jsonResponse([
          { id: 7, name: 'Pairs', description: '' },
          { id: 8, name: 'Crosses', description: '' },
        ]);
      return url.includes('/posts') ? posts : jsonResponse([]);
    },
  });
  const ads = new MemoryAdNetwork();
  // A null history, unlike an omitted one, does not fall back to window.history, so App adds no
  // popstate listener and the tests share no browser history entries.
  render(<App platform={platform} bookmarks={store} ads={ads} history={null} />);
  // While the region is missing getByRole throws, so waitFor retries for that as well as for the
  // progress bar. After this the tiles can be tapped without waiting.
  await waitFor(() =>
    expect(within(screen.getByRole('region', { name: 'Basic Guide' })).queryByRole('progressbar')).toBeNull(),
  );
  return ads;
}

/**
 * Takes the first match, since a name or pattern may fit several buttons. With no match
 * getAllByRole throws, so the index is never read from an empty list.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getAllByRole('button', { name })[0]!);
/** A tap that may open a screen whose code loads on first use: the act waits for that code. */
const tapAndLoad = (name: string | RegExp) => act(async () => tap(name));
/** The drawer's entries come with their own code: the tap waits for them to show. */
const fromDrawer = async (entry: string) => {
  tap('Open menu');
  // The timeout is raised above the library's default of one second, because the drawer's code has
  // to be imported first.
  await screen.findByRole('button', { name: entry }, { timeout: 5000 });
  return tapAndLoad(entry);
};

/** A control, how the user reaches and taps it, and how many full-screen ads that loads. */
type ControlCase = readonly [control: string, use: () => unknown, loads: number];

/**
 * The number is the total for the whole sequence, drawer steps included. The quiz rows expecting 0
 * use the same drawer entry as "Forex Quiz", so the single load there comes from the quiz tile
 * itself.
 */
const CONTROLS: readonly ControlCase[] = [
  ['a home category tile', () => tap(/Pairs/), 1],
  ['"Play" on the Quiz card', () => tap('Play'), 1],
  ['"Lets Start" on the FX Quiz card', () => tap('Lets Start'), 1],
  ['"Lets Go" on the News card', () => tap('Lets Go'), 1],
  ['"Lets Read" on the Blogs card', () => tap('Lets Read'), 1],
  ['"Find Broker" on the All Brokers card', () => tap('Find Broker'), 1],
  ['the Russian tile', () => tap('Russian'), 1],
  ['the Arabic tile', () => tap('Arabic'), 1],
  ['the Spanish tile', () => tap('Spanish'), 0],
  [
    '"Forex Quiz" on the quiz list',
    async () => {
      await fromDrawer('Quiz');
      await tapAndLoad('Forex Quiz');
    },
    1,
  ],
  [
    '"Commodities Quiz" on the quiz list',
    async () => {
      await fromDrawer('Quiz');
      await tapAndLoad('Commodities Quiz');
    },
    0,
  ],
  [
    '"CFD Quiz" on the quiz list',
    async () => {
      await fromDrawer('Quiz');
      await tapAndLoad('CFD Quiz');
    },
    0,
  ],
  ...['Blogs', 'News', 'FAQS', 'Bookmarks', 'Privacy Policy', 'About Developer'].map((entry): ControlCase => [
    `the drawer's "${entry}"`,
    () => fromDrawer(entry),
    0,
  ]),
  ['a back action', () => (tap('Lets Go'), tap('Back')), 1],
  ['two taps of one tile', () => (tap(/Pairs/), tap('Back'), tap(/Pairs/)), 2],
  [
    'a tile clicked twice in one task, as one tap can be',
    () => {
      // The element is looked up once and clicked twice with no wait between, so both clicks reach
      // the same tile even though the first has already opened a screen. One load is expected
      // here, against two when the user goes back in between.
      const tile = screen.getByRole('button', { name: /Pairs/ });
      fireEvent.click(tile);
      fireEvent.click(tile);
    },
    1,
  ],
];

describe('interstitial placements, control by control', () => {
  it.each(CONTROLS)('%s', async (_control, use, loads) => {
    const ads = await openApp();
    // Awaiting works for both kinds of row: the plain taps return at once, the drawer sequences
    // return a promise.
    await use();
    // Checks number and placement together: 0 loads must equal an empty array, 2 loads an array
    // holding the interstitial id twice.
    expect(ads.interstitialLoads.map((load) => load.placementId)).toEqual(
      Array(loads).fill(urls.interstitialAdId),
    );
  });

  it('opens the target at once and asks for the show only when the ad has loaded', async () => {
    const ads = await openApp();
    tap('Lets Go');
    // This lookup is itself an assertion, as it throws when the heading is missing. With no await
    // before it, the News screen must be open as soon as the tap returns.
    screen.getByRole('heading', { name: 'News' });
    expect(ads.showRequests).toEqual([]);
    const [load] = ads.interstitialLoads;
    // The test plays the network here by calling the listener that requestInterstitial passed in;
    // the show must follow from this event alone.
    load!.listener('LOADED', { placement_id: urls.interstitialAdId });
    expect(ads.showRequests).toEqual([5000]);
  });

  // Sends one network event to the listener of one particular load, so two ads can be moved
  // through their states independently.
  const report = (load: MemoryAdNetwork['interstitialLoads'][number], event: InterstitialEvent) =>
    load.listener(event, { placement_id: urls.interstitialAdId });

  // Each row gives the events the first ad has received and the shows requested by then. For "on
  // screen", LOADED and DISPLAYED yield one show, so the final list is [5000, 5000]; after ERROR
  // there is none, and it is [5000].
  it.each([
    ['still loading', [], []],
    ['waiting for its show', ['LOADED'], [5000]],
    ['on screen', ['LOADED', 'DISPLAYED'], [5000]],
    ['failed to load', ['ERROR'], []],
  ] as const)(
    "a second home tile tapped while the first one's ad is %s loads its own ad, whose LOADED asks for a show",
    async (_state, firstEvents, firstShows) => {
      const ads = await openApp();
      tap(/Pairs/);
      const [first] = ads.interstitialLoads;
      firstEvents.forEach((event) => report(first!, event));
      tap('Back');
      tap(/Crosses/);
      expect(ads.interstitialLoads).toHaveLength(2);
      report(ads.interstitialLoads[1]!, 'LOADED');
      expect(ads.showRequests).toEqual([...firstShows, 5000]);
    },
  );

  it('the home page itself has no banner', async () => {
    const ads = await openApp();
    expect(ads.counts()).toEqual({ banner: 0, native: 0 });
  });
});
