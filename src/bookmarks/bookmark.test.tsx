// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllPostsModel } from '../content/Get_Data';
import { readingTimeLabel } from '../content/reading-time';
import { createMemoryPlatform } from '../platform/memory';
import { createMemorySqlite } from '../platform/sqlite/memory-sqlite';
import type { SqliteService } from '../platform/sqlite/sql-database';
import { deferred, renderScreen } from '../test-helpers';
import { Bookmark } from './bookmark';
import { BookmarkState } from './bookmark-state';
import { BookmarkStore } from './model/database';

// Counted, not replaced: the grid shows no reading time, so it must count none.
vi.mock('../content/reading-time', async (real) => {
  const { readingTimeLabel: label } = await real<typeof import('../content/reading-time')>();
  return { readingTimeLabel: vi.fn(label) };
});

let sqlite: SqliteService;
let store: BookmarkStore;

beforeEach(async () => {
  BookmarkState.posts = [];
  BookmarkState.answered = false;
  sqlite = await createMemorySqlite();
  store = new BookmarkStore(sqlite);
  store.loadDatabase();
});

const show = () => renderScreen(<Bookmark />, { bookmarks: store });

describe('the bookmarks screen', () => {
  it('says so when there are none', async () => {
    show();
    await screen.findByText('No Bookmarks Found');
  });

  it('lists bookmarks in the order they were saved, a badge on each, blank without a category, and the placeholder picture', async () => {
    await store.insertImage(
      new AllPostsModel('Gold &amp; silver', 'http://img/1.svg', 1, '<p/>', 'Bonds &amp; Commodities'),
    );
    await store.insertImage(new AllPostsModel('Trader&#8217;s diary', undefined, 2, '<p/>', undefined));
    await store.insertImage(new AllPostsModel('Third', 'http://img/3.svg', 3, '<p/>', undefined));
    show();
    const cards = await waitFor(() => {
      const found = screen.getAllByRole('button');
      expect(found).toHaveLength(3);
      return found;
    });
    expect(
      cards.map((card) => within(card).getByText(/./, { selector: '.bookmark-card__title' }).textContent),
    ).toEqual(['Gold & silver', 'Trader\u2019s diary', 'Third']);
    const badges = cards.map((card) => card.querySelector('.bookmark-card__badge')?.textContent);
    expect(badges).toEqual(['Bonds & Commodities', '', '']);
    const pictures = () => cards.map((card) => card.querySelector('img')!.getAttribute('src'));
    expect(pictures()).toEqual(['http://img/1.svg', '/assets/bg.jpg', 'http://img/3.svg']);
    // A cover that cannot load (offline, gone from the site) gives way to the placeholder.
    fireEvent.error(cards[2]!.querySelector('img')!);
    expect(pictures()).toEqual(['http://img/1.svg', '/assets/bg.jpg', '/assets/bg.jpg']);
  });

  it('keeps the previous list when a load fails', async () => {
    BookmarkState.posts = [new AllPostsModel('Kept', undefined, 9, '', undefined)];
    const failing = vi.fn(() => Promise.reject(new Error('locked')));
    store.getCards = failing;
    show();
    await waitFor(() => expect(failing).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0)); // the load has failed
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual(['Kept']);
  });

  it('shows progress, not "No Bookmarks Found", until the database answers', async () => {
    await store.insertImage(new AllPostsModel('Waited for', undefined, 4, '<p/>', undefined));
    store = new BookmarkStore(sqlite); // a page whose database is not open yet
    show();
    screen.getByRole('progressbar', { name: 'Loading bookmarks' });
    expect(screen.queryByText('No Bookmarks Found')).toBeNull();
    store.loadDatabase();
    await screen.findByText('Waited for');
  });

  /** A store whose first `failures` opens fail, as when the engine's fetch is cut short. */
  function storeOpeningAfter(failures: number, reopen = { firstPauseMs: 60_000, tries: 0 }) {
    const flaky = new BookmarkStore(
      {
        getDatabasesPath: () => sqlite.getDatabasesPath(),
        openDatabase: (path, options) =>
          failures-- > 0
            ? Promise.reject(new Error('engine fetch failed'))
            : sqlite.openDatabase(path, options),
      },
      async () => {},
      reopen,
    );
    flaky.loadDatabase();
    return flaky;
  }

  it.each([
    ['a tap on Retry', { firstPauseMs: 60_000, tries: 0 }],
    ['its own retry', { firstPauseMs: 20, tries: 3 }],
  ])(
    'says the store could not be opened, never "No Bookmarks Found", until %s opens it',
    async (way, reopen) => {
      await store.insertImage(new AllPostsModel('Saved before', undefined, 6, '<p/>', undefined));
      // Its own retry fails once more before it opens.
      store = storeOpeningAfter(way === 'a tap on Retry' ? 1 : 2, reopen);
      show();
      await screen.findByText('Bookmarks could not be opened');
      if (way === 'a tap on Retry') fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText('Saved before');
      expect(screen.queryByText('No Bookmarks Found')).toBeNull();
    },
  );

  it('loads again when another tab changes the rows', async () => {
    const otherTab = new BookmarkStore(sqlite);
    otherTab.loadDatabase();
    show();
    await screen.findByText('No Bookmarks Found');
    await otherTab.insertImage(new AllPostsModel('Saved elsewhere', undefined, 5, '<p/>', undefined));
    await screen.findByText('Saved elsewhere');
  });
});

describe('a long grid', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** `count` bookmarks of some content, on a phone whose screen shows five rows of two cards. */
  async function longGrid(count: number) {
    for (let id = 1; id <= count; id++) {
      await store.insertImage(
        new AllPostsModel(`Saved ${id}`, `http://img/${id}.svg`, id, `<p>${'pip '.repeat(300)}${id}</p>`),
      );
    }
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('screen', { width: 390, height: 844 });
    const platform = createMemoryPlatform();
    const nextFrame = () =>
      act(async () => {
        frames.splice(0).forEach((callback) => callback(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const cardCount = () => screen.getAllByRole('listitem').length;
    return { platform, nextFrame, cardCount };
  }

  it('draws a screenful of cards first and the rest in stages, reading only the first cards’ contents and counting no label', async () => {
    const { platform, nextFrame, cardCount } = await longGrid(25);
    const getImage = vi.spyOn(store, 'getImage');
    const getContent = vi.spyOn(store, 'getContent');
    vi.mocked(readingTimeLabel).mockClear();
    renderScreen(<Bookmark />, { platform, bookmarks: store });

    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
    const counts = [];
    for (let step = 0; step < 12 && cardCount() < 25; step++) {
      await nextFrame();
      if (platform.idle.pending === 0) continue;
      act(() => platform.idle.runIdleTasks());
      counts.push(cardCount());
    }
    expect(counts).toEqual([20, 25]);
    expect(screen.getAllByRole('listitem').at(-1)!.textContent).toBe('Saved 25');
    // Only the first screenful's badges slide in: the later cards come out of sight.
    expect(
      screen.getAllByRole('listitem').map((cell) => cell.classList.contains('bookmarks__cell--later')),
    ).toEqual(Array.from({ length: 25 }, (_, i) => i >= 10));
    expect(getImage).not.toHaveBeenCalled();
    // Ahead of a tap on one of them; the others' wait until they are opened.
    expect(getContent.mock.calls).toEqual(Array.from({ length: 10 }, (_, i) => [i + 1]));
    expect(readingTimeLabel).not.toHaveBeenCalled();
  });

  it('reads a screenful of cards first, then the rest into the same list, which a reader opened meanwhile pages through', async () => {
    const { platform } = await longGrid(25);
    const rest = deferred<void>();
    const getCards = store.getCards.bind(store);
    const calls = vi.spyOn(store, 'getCards').mockImplementation(async (limit) => {
      if (limit === undefined) await rest.promise;
      return getCards(limit);
    });
    renderScreen(<Bookmark />, { platform, bookmarks: store });
    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
    expect(calls.mock.calls).toEqual([[10], []]);
    fireEvent.click(screen.getAllByRole('button')[3]!);
    // The reader's code loads on this first open.
    await screen.findByRole('region', { name: 'Post 4 of 10' }, { timeout: 5000 });
    await act(async () => rest.resolve());
    await screen.findByRole('region', { name: 'Post 4 of 25' });
    expect(BookmarkState.posts.map((post) => post.title)).toEqual(
      Array.from({ length: 25 }, (_, i) => `Saved ${i + 1}`),
    );
  });

  it('takes the rest as a list of its own when the rows changed in between', async () => {
    const { platform } = await longGrid(25);
    const getCards = store.getCards.bind(store);
    // A post removed from this page, by a reader opened on the first cards.
    vi.spyOn(store, 'getCards')
      .mockImplementationOnce(getCards)
      .mockImplementationOnce(async () => {
        await store.deleteCar(1);
        return getCards();
      });
    renderScreen(<Bookmark />, { platform, bookmarks: store });
    await waitFor(() => expect(BookmarkState.posts).toHaveLength(24));
    expect(BookmarkState.posts[0]!.title).toBe('Saved 2');
    await waitFor(() => expect(screen.getAllByRole('listitem')[0]!.textContent).toBe('Saved 2'));
  });

  it('opens a card in the reader with its content read from the store', async () => {
    const { platform } = await longGrid(12);
    renderScreen(<Bookmark />, { platform, bookmarks: store });
    fireEvent.click((await screen.findAllByRole('button'))[3]!);
    const page = await screen.findByRole('region', { name: 'Post 4 of 12' });
    await waitFor(() =>
      expect(within(page).getByText(/^pip pip/).textContent).toBe(`${'pip '.repeat(300)}4`),
    );
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Saved 4');
  });
});
