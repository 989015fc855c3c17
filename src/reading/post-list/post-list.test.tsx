// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayText } from '../../content/display-text';
import { readingTimeLabel } from '../../content/reading-time';
import { urls } from '../../content/URLs';
import { jsonResponse, type HttpResponse } from '../../platform/http';
import type { IdleScheduler } from '../../platform/idle';
import { createMemoryPlatform } from '../../platform/memory';
import { deferred, renderScreen, settle } from '../../test-helpers';
import { AllPostsApp } from '../all-posts';
import { AllBlogsApp } from '../blog';
import { FaqsApp } from '../faqs';
import { Indonessian, Spanish } from '../languges_files/tutorials';
import { AllNews } from '../news';
import { openReader } from '../open-reader';
import { StudyProgress, StudyProgressProvider } from '../study/study-progress';
import { listProgress } from '../study/study-record';
import { recordStudied, resetStudyProgress } from '../study/study-writes';
import { MORE_FAILED_MESSAGE } from './post-list-screen';

vi.mock('../open-reader', () => ({ openReader: vi.fn(), prepareReader: vi.fn() }));
// Counted, not replaced: how often a row is drawn (its title) and a label is counted.
vi.mock('../../content/display-text', async (real) => {
  const { displayText: text } = await real<typeof import('../../content/display-text')>();
  return { displayText: vi.fn(text) };
});
vi.mock('../../content/reading-time', async (real) => {
  const { readingTimeLabel: label } = await real<typeof import('../../content/reading-time')>();
  return { readingTimeLabel: vi.fn(label) };
});

const base = urls.baseUrl;
const words = (n: number) => Array.from({ length: n }, () => 'w').join(' ');
const post = (id: number, title: string, wordCount = 10) => ({
  id,
  title: { rendered: title },
  content: { rendered: `<p>${words(wordCount)}</p>` },
  jetpack_featured_media_url: `http://img/${id}.svg`,
});

describe('each post list screen', () => {
  it.each([
    [
      'category list',
      <AllPostsApp id={1011} name="Pairs" />,
      '/wp-json/wp/v2/posts?categories=1011&order=asc&per_page=100',
      'Marlowen',
      null,
    ],
    [
      'blog list',
      <AllBlogsApp />,
      '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100',
      'Blogs',
      'Lessons',
    ],
    [
      'news list, newest first',
      <AllNews />,
      '/wp-json/wp/v2/posts?categories=35&order=desc&per_page=100',
      'News',
      'Lessons',
    ],
    [
      'FAQ list, without an app bar',
      <FaqsApp />,
      '/wp-json/wp/v2/posts?categories=199&order=asc&per_page=100',
      null,
      'Q & A',
    ],
    [
      'Spanish tutorials',
      <Spanish />,
      '/wp-json/wp/v2/posts?categories=226&order=asc&per_page=100',
      'Spanish',
      'Lessons',
    ],
    [
      'Indonesian tutorials',
      <Indonessian />,
      '/wp-json/wp/v2/posts?categories=233&order=asc&per_page=100',
      'Indonessian',
      'Lessons',
    ],
  ])(
    '%s: one request for its path, then its bar and heading',
    async (_case, element, path, title, heading) => {
      const platform = createMemoryPlatform({ route: () => jsonResponse([post(1, 'One')]) });
      renderScreen(element, { platform });
      await screen.findByText('One');
      expect(platform.http.requests).toEqual([base + path]);
      expect(platform.http.clientsOpen).toBe(0);
      const headings = screen.queryAllByRole('heading').map((h) => h.textContent);
      expect(headings).toEqual([title, heading].filter((text) => text !== null));
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(title !== null);
    },
  );
});

describe('the list pattern', () => {
  it('numbers rows from 1 in response order, decodes titles, and hands the reader its own list', async () => {
    const answer = [
      post(90, 'Trader&#8217;s guide', 99),
      post(12, '&lt;b&gt;Bold&lt;/b&gt; &amp; more', 100),
      post(55, 'Third', 299),
    ];
    const platform = createMemoryPlatform({ route: () => jsonResponse(answer) });
    renderScreen(<AllPostsApp id={5} name={'Bonds &amp; Commodities'} />, { platform });

    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => within(row).getByRole('button').textContent)).toEqual([
      '1Trader\u2019s guideless than a minute',
      '2<b>Bold</b> & more1 min read',
      '3Third2 min read',
    ]);
    // A title is text, never markup.
    expect(rows[1]!.querySelector('b')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(within(rows[2]!).getByRole('button'));
    fireEvent.click(within(rows[0]!).getByRole('button'));
    const calls = vi.mocked(openReader).mock.calls.map(([, request]) => request);
    expect(calls.map((c) => [c.index, c.categoryName])).toEqual([
      [2, 'Bonds &amp; Commodities'],
      [0, 'Bonds &amp; Commodities'],
    ]);
    expect(calls[0]!.posts).toBe(calls[1]!.posts);
    // The records as received: titles keep their entities.
    expect(calls[0]!.posts.map((p) => [p.id, p.title])).toEqual([
      [90, 'Trader&#8217;s guide'],
      [12, '&lt;b&gt;Bold&lt;/b&gt; &amp; more'],
      [55, 'Third'],
    ]);
  });

  it('passes no category name from the other lists', async () => {
    vi.mocked(openReader).mockClear();
    const platform = createMemoryPlatform({ route: () => jsonResponse([post(1, 'One')]) });
    renderScreen(<AllBlogsApp />, { platform });
    fireEvent.click(await screen.findByRole('button', { name: /One/ }));
    expect(vi.mocked(openReader).mock.calls[0]![1]).toMatchObject({ index: 0, categoryName: undefined });
  });

  // What a failed or empty answer leaves in the list is the remote list's contract
  // (remote-list.test.ts); here, what the screen shows for it.
  it('keeps its progress indicator and its bar after a failed fetch', async () => {
    const platform = createMemoryPlatform({ route: () => new TypeError('Failed to fetch') });
    renderScreen(<AllNews />, { platform });
    await settle();
    screen.getByRole('progressbar');
    expect(screen.queryByRole('listitem')).toBeNull();
    screen.getByRole('heading', { name: 'News' });
    expect(platform.debug.lines).toEqual([
      expect.stringContaining(`${base}/wp-json/wp/v2/posts?categories=35&order=desc`),
    ]);
  });

  it('a screen unmounted while waiting requests once and stays quiet', async () => {
    const pending = deferred<HttpResponse>();
    const platform = createMemoryPlatform({ route: () => pending.promise });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderScreen(<FaqsApp />, { platform });
    view.unmount();
    pending.resolve(jsonResponse([post(1, 'Late')]));
    await settle();
    expect(platform.http.requests).toHaveLength(1);
    expect(platform.http.clientsOpen).toBe(0);
    expect(platform.debug.lines).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/** IntersectionObservers the test moves: `show(i)` brings row i into sight for the one watching it. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  static show(index: number) {
    // Other parts of the screen (its animation) watch elements of their own.
    for (const observer of FakeObserver.all) {
      const row = [...observer.watched].find((element) => element.getAttribute('data-row') === String(index));
      if (!row) continue;
      const entry = { target: row, isIntersecting: true } as unknown as IntersectionObserverEntry;
      act(() => observer.callback([entry], observer as unknown as IntersectionObserver));
      return;
    }
    throw new Error(`no observer watches row ${index}`);
  }
}

describe('a long list', () => {
  afterEach(() => vi.unstubAllGlobals());

  const longList = () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // A screen 720 px tall shows at most ten rows of 72 px.
    vi.stubGlobal('screen', { height: 720 });
    const platform = createMemoryPlatform({
      route: () => jsonResponse(Array.from({ length: 40 }, (_, i) => post(i + 1, `Post ${i + 1}`))),
    });
    // Effects wait for a frame and a timer too.
    const nextFrame = () =>
      act(async () => {
        frames.splice(0).forEach((callback) => callback(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const idle = () => act(() => platform.idle.runIdleTasks());
    const rowCount = () => screen.getAllByRole('listitem').length;
    return { platform, nextFrame, idle, rowCount };
  };

  it('draws a screenful first, the rest a screenful per idle moment once the first is painted, each row once', async () => {
    const { platform, nextFrame, idle, rowCount } = longList();
    vi.mocked(displayText).mockClear();
    renderScreen(<AllPostsApp id={5} name="Pairs" />, { platform });

    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
    // The first rows' frame and the two after it, by which their entrance has
    // begun, and the effects' frame unless Preact's own fallback timer (100 ms)
    // ran them first on a busy machine: only then an idle moment is asked for.
    let frames = 0;
    while (platform.idle.pending === 0 && frames < 6) {
      await nextFrame();
      frames++;
    }
    expect([3, 4]).toContain(frames);
    expect(rowCount()).toBe(10);
    const counts = [];
    while (counts.length < 12 && rowCount() < 40) {
      idle();
      counts.push(rowCount());
      await nextFrame();
    }
    expect(counts).toEqual([20, 30, 40]);
    expect(screen.getAllByRole('listitem').at(-1)!.textContent).toBe('40Post 40less than a minute');
    expect(vi.mocked(displayText).mock.calls.filter(([text]) => text === 'Post 1')).toHaveLength(1);
  });

  it('brings the rest a stage at a time after a scroll too, each stage sooner', async () => {
    const { platform, nextFrame, idle, rowCount } = longList();
    // The memory scheduler takes no timeout; the screen hands every one over.
    const waits = vi.spyOn(platform.idle as IdleScheduler, 'whenIdle');
    renderScreen(<AllPostsApp id={5} name="Pairs" />, { platform });
    await screen.findAllByRole('listitem');
    let frames = 0;
    while (platform.idle.pending === 0 && frames++ < 6) await nextFrame();
    act(() => void fireEvent.scroll(screen.getByRole('list').parentElement!));
    await nextFrame();
    // The scroll drew nothing itself: the stage that was waiting now waits less.
    expect(rowCount()).toBe(10);
    const [before, ...after] = waits.mock.calls.map(([, within]) => within);
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((within) => within < before)).toBe(true);
    const counts = [];
    while (counts.length < 12 && rowCount() < 40) {
      idle();
      counts.push(rowCount());
      await nextFrame();
    }
    expect(counts).toEqual([20, 30, 40]);
  });
});

describe('rows coming into sight', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.all = [];
  });

  it('plays the entrance of a row coming into view on that row alone, redrawing none, and counts each label once per post', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const titles = ['First', 'Second', 'Third', 'Fourth'];
    const platform = createMemoryPlatform({
      route: () => jsonResponse(titles.map((title, i) => post(i + 1, title, 100 * (i + 1)))),
    });
    vi.mocked(readingTimeLabel).mockClear();
    renderScreen(<AllPostsApp id={5} name="Pairs" />, { platform });
    const rows = await screen.findAllByRole('listitem');
    const panel = screen.getByRole('list');
    const classes = () => [panel, ...rows].map((element) => element.className);
    const before = classes();
    vi.mocked(displayText).mockClear();

    FakeObserver.show(2);
    // The row's own class, and nothing else of the list.
    expect(classes()).toEqual(before.map((name, i) => (i === 3 ? `${name} post-row--seen` : name)));
    FakeObserver.show(1);
    FakeObserver.show(3);
    const draws = titles.map(
      (title) => vi.mocked(displayText).mock.calls.filter(([text]) => text === title).length,
    );
    expect(draws).toEqual([0, 0, 0, 0]);
    expect(rows.map((row) => row.classList.contains('post-row--seen'))).toEqual([false, true, true, true]);
    expect(vi.mocked(readingTimeLabel).mock.calls.map(([content]) => content)).toEqual(
      [100, 200, 300, 400].map((n) => `<p>${words(n)}</p>`),
    );
    expect(rows.map((row) => row.textContent)).toEqual([
      '1First1 min read',
      '2Second1 min read',
      '3Third2 min read',
      '4Fourth2 min read',
    ]);
  });

  it('watches the rows each later stage adds, and every row is seen where the browser cannot tell', async () => {
    vi.stubGlobal('screen', { height: 720 });
    const platform = createMemoryPlatform({
      route: () => jsonResponse(Array.from({ length: 25 }, (_, i) => post(i + 1, `Post ${i + 1}`))),
    });
    const allRows = () => screen.getAllByRole('listitem');
    const drawn = () =>
      waitFor(() => {
        act(() => platform.idle.runIdleTasks());
        expect(allRows()).toHaveLength(25);
      });
    const seen = () => allRows().filter((row) => row.classList.contains('post-row--seen')).length;

    // No observer: each row is seen as it is drawn.
    const view = renderScreen(<AllPostsApp id={5} name="Pairs" />, { platform });
    await drawn();
    expect(seen()).toBe(25);
    view.unmount();

    vi.stubGlobal('IntersectionObserver', FakeObserver);
    renderScreen(<AllPostsApp id={5} name="Pairs" />, { platform });
    await drawn();
    expect(seen()).toBe(0);
    // A row of the last stage, and one of the first.
    FakeObserver.show(24);
    FakeObserver.show(3);
    expect(
      allRows()
        .map((row, i) => [i, row.classList.contains('post-row--seen')])
        .filter(([, on]) => on),
    ).toEqual([
      [3, true],
      [24, true],
    ]);
  });
});

describe('read marks', () => {
  const answer = [post(7, 'Seven'), post(8, 'Eight'), post(9, 'Nine')];
  const marked = () =>
    // Rows of a covered screen too, which are hidden.
    screen
      .getAllByRole('listitem', { hidden: true })
      .map((row) => within(row).queryByText('read', { exact: true }) !== null);

  it('marks the rows the reader has marked, counts them, and redraws only a row marked while covered', async () => {
    const platform = createMemoryPlatform({ route: () => jsonResponse(answer) });
    platform.preferences.values.set('blog_9', true);
    // A bookmark flag is the bare id: not a read mark.
    platform.preferences.values.set('7', true);
    const { navigator } = renderScreen(<AllBlogsApp />, { platform });
    await screen.findByText('1 of 3 read');
    expect(marked()).toEqual([false, false, true]);

    act(() => navigator.push(<p>reader</p>));
    platform.preferences.values.set('blog_7', true);
    await settle();
    // Still covered: nothing looked up yet.
    expect(marked()).toEqual([false, false, true]);
    vi.mocked(displayText).mockClear();
    act(() => navigator.pop());
    await screen.findByText('2 of 3 read');
    expect(marked()).toEqual([true, false, true]);
    const draws = ['Seven', 'Eight', 'Nine'].map(
      (title) => vi.mocked(displayText).mock.calls.filter(([text]) => text === title).length,
    );
    expect(draws).toEqual([1, 0, 0]);
  });

  it('counts the posts read to their end beside the marked ones, and tells the record the list’s share', async () => {
    const platform = createMemoryPlatform({ route: () => jsonResponse(answer) });
    platform.preferences.values.set('blog_9', true);
    const study = new StudyProgress(platform.preferences);
    // Post 8 was paged to and read to its end: it has no read mark.
    recordStudied(study, 8);
    recordStudied(study, 40, 76); // another post of the list's, gone from it since
    const view = renderScreen(
      <StudyProgressProvider value={study}>
        <AllBlogsApp />
      </StudyProgressProvider>,
      { platform },
    );
    await screen.findByText('2 of 3 read');
    expect(marked()).toEqual([false, true, true]);
    expect(listProgress(study.getSnapshot(), 76)).toEqual({ done: 2, of: 3 });

    vi.mocked(openReader).mockClear();
    fireEvent.click(within(screen.getAllByRole('listitem')[1]!).getByRole('button'));
    expect(vi.mocked(openReader).mock.calls[0]![1].list).toEqual({ category: 76, order: 'asc' });

    // After a reset the marks written before no longer count, and what is read anew does.
    act(() => resetStudyProgress(study));
    await screen.findByText('0 of 3 read');
    act(() => recordStudied(study, 7, 76));
    await screen.findByText('1 of 3 read');
    expect(marked()).toEqual([true, false, false]);
    view.unmount();
  });

  it('shows the rows without marks or count where the store cannot be read', async () => {
    const platform = createMemoryPlatform({ route: () => jsonResponse(answer) });
    platform.preferences.values.set('blog_8', true);
    vi.spyOn(platform.preferences, 'getInstance').mockRejectedValue(
      new DOMException('denied', 'SecurityError'),
    );
    const { container } = renderScreen(<AllBlogsApp />, { platform });
    await screen.findByText('Eight');
    await settle();
    expect(marked()).toEqual([false, false, false]);
    expect(container.querySelector('.post-list__progress')!.textContent).toBe('');
  });
});

describe('a list past one page', () => {
  /** The drill category: 150 posts, 100 to a page, with WordPress's paging headers. */
  const pages = (fail: () => boolean) => (url: string) => {
    const second = url.endsWith('&page=2');
    if (second && fail()) return new TypeError('Failed to fetch');
    const items = Array.from({ length: second ? 50 : 100 }, (_, i) =>
      post(i + (second ? 101 : 1), `Drill ${i + (second ? 101 : 1)}`),
    );
    return jsonResponse(items, 200, { 'x-wp-total': '150', 'x-wp-totalpages': '2' });
  };
  /** The stages of rows waiting for an idle moment come in. */
  let platform: ReturnType<typeof createMemoryPlatform>;
  const drawAll = () => act(() => platform.idle.runIdleTasks());
  const more = () => screen.queryByRole('button', { name: 'Load more' });

  it('counts the site’s total, offers "Load more" after its last row, and appends the next page there', async () => {
    vi.mocked(openReader).mockClear();
    platform = createMemoryPlatform({ route: pages(() => false) });
    platform.preferences.values.set('blog_2', true);
    renderScreen(<AllPostsApp id={1183} name="Drills" />, { platform });
    await screen.findByText('1 of 150 read');
    // Not while rows of the page are still to come in.
    expect(more()).toBeNull();
    await waitFor(() => {
      drawAll();
      expect(more()).not.toBeNull();
    });
    const panel = screen.getByRole('list');
    // Right after the panel of rows.
    expect(panel.nextElementSibling).toBe(more()!.parentElement);
    fireEvent.click(more()!);
    screen.getByRole('progressbar', { name: 'Loading more posts' });
    // The new rows come in stages, once the list has taken them: a screenful
    // (844 px of 72 px rows) at a time, never the whole page in one go.
    const counts = [100];
    await waitFor(() => {
      drawAll();
      counts.push(screen.getAllByRole('listitem').length);
      expect(counts.at(-1)).toBe(150);
    });
    expect(Math.max(...counts.slice(1).map((count, i) => count - counts[i]!))).toBe(12);
    screen.getByText('1 of 150 read');
    expect(more()).toBeNull();
    expect(platform.http.requests).toEqual([
      `${base}/wp-json/wp/v2/posts?categories=1183&order=asc&per_page=100`,
      `${base}/wp-json/wp/v2/posts?categories=1183&order=asc&per_page=100&page=2`,
    ]);
    fireEvent.click(within(screen.getAllByRole('listitem')[149]!).getByRole('button'));
    const [[, request]] = vi.mocked(openReader).mock.calls as [
      [unknown, { index: number; posts: unknown[] }],
    ];
    expect([request.index, request.posts.length]).toEqual([149, 150]);
  });

  it('says a further page failed, with "Retry" that asks it again', async () => {
    let fail = true;
    platform = createMemoryPlatform({ route: pages(() => fail) });
    renderScreen(<AllBlogsApp />, { platform });
    await waitFor(() => {
      drawAll();
      expect(more()).not.toBeNull();
    });
    fireEvent.click(more()!);
    expect((await screen.findByRole('alert')).textContent).toBe(`${MORE_FAILED_MESSAGE}Retry`);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await waitFor(() => {
      drawAll();
      screen.getByText('Drill 150');
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
