// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { urls } from '../../content/URLs';
import { jsonResponse } from '../../platform/http';
import { createMemoryPlatform } from '../../platform/memory';
import { renderScreen, settle } from '../../test-helpers';
import { openReader } from '../open-reader';
import { FAILED_MESSAGE, resultCount, SearchScreen } from './search-screen';
import { searchPath } from './search-state';

// The reader is replaced by a spy, so a tap on a row is checked by the arguments it passes and no
// reader opens. Vitest hoists this call above the imports, which is why the search screen imported
// above gets the spy as well.
vi.mock('../open-reader', () => ({ openReader: vi.fn() }));

const post = (id: number, title: string) => ({
  id,
  title: { rendered: title },
  content: { rendered: '<p>one two three</p>' },
});

describe('the result count', () => {
  // Each case lists the site's total, the rows shown, whether more can be loaded, and the text
  // expected.
  it.each([
    [1, 1, false, '1 result'],
    [45, 20, true, '45 results'],
    [undefined, 20, true, '20+ results'],
    [undefined, 7, false, '7 results'],
    [undefined, 1, false, '1 result'],
    // Paging ended before the site's count was reached: the rows are all there are.
    [45, 23, false, '23 results'],
  ])('total %s with %s rows shown reads "%s"', (total, shown, hasMore, text) => {
    // Only the length of the results is read, so an array of empty entries stands in for posts.
    expect(resultCount({ total, hasMore, results: Array.from({ length: shown }) as never[] })).toBe(text);
  });
});

describe('the search screen', () => {
  it('focuses the field, sends on the search key, shows decoded titles, and opens the reader over the rows', async () => {
    const platform = createMemoryPlatform({
      route: () =>
        jsonResponse([post(7, 'Gold &amp; silver'), post(9, 'Gold&#8217;s history')], 200, {
          'x-wp-total': '2',
        }),
    });
    // Marks post 9 as read before the first render. Post 7 gets no such entry, so exactly one row
    // may carry the mark below.
    platform.preferences.values.set('blog_9', true);
    renderScreen(<SearchScreen />, { platform });
    const field = screen.getByRole('searchbox', { name: 'Search lessons' });
    expect(document.activeElement).toBe(field);

    fireEvent.input(field, { target: { value: '  gold ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    // The spaces typed around the word are trimmed, and Enter leaves a single request for the
    // first page.
    expect(platform.http.requests).toEqual([urls.baseUrl + searchPath('gold', 1)]);
    expect(screen.getByText('2 results for “gold”')).toBeTruthy();
    // The post read before carries its mark here as in any list.
    const marks = await screen.findAllByText('read', { exact: true });
    // The text content joins the row's parts without spaces: its number, the read mark, the
    // decoded title and the reading time of the three-word body.
    expect(marks.map((mark) => mark.closest('li')!.textContent)).toEqual([
      '2readGold’s historyless than a minute',
    ]);
    fireEvent.click(screen.getByText('Gold’s history'));
    // The whole list is handed over, not just the tapped post; index 1 is the second row, post 9.
    expect(vi.mocked(openReader)).toHaveBeenCalledWith(expect.anything(), {
      posts: expect.arrayContaining([expect.objectContaining({ id: 7 }), expect.objectContaining({ id: 9 })]),
      index: 1,
    });

    // Clearing drops the rows in the same step, without a timer or a request, so nothing has to
    // settle before the checks.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('Gold’s history')).toBeNull();
    expect((field as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(field);
  });

  it('reads a count past any number as the rows found, and stops offering more at an empty page', async () => {
    // Twenty posts fill a page exactly, which is what lets the screen offer another.
    const posts = Array.from({ length: 20 }, (_, i) => post(i + 1, `Lesson ${i + 1}`));
    const platform = createMemoryPlatform({
      // The first request has per_page but no "&page=", so it gets the twenty posts and the second
      // request gets the empty page.
      route: (url) =>
        jsonResponse(url.includes('&page=') ? [] : posts, 200, { 'x-wp-total': '99999999999999999999' }),
    });
    renderScreen(<SearchScreen />, { platform });
    const field = screen.getByRole('searchbox', { name: 'Search lessons' });
    fireEvent.input(field, { target: { value: 'gold' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(screen.getByText('20+ results for “gold”')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await settle();
    // The empty page ends paging, so the plus sign goes and the twenty rows become the count.
    expect(screen.getByText('20 results for “gold”')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(platform.http.requests).toEqual([
      urls.baseUrl + searchPath('gold', 1),
      urls.baseUrl + searchPath('gold', 2),
    ]);
  });

  it('names the terms when nothing matched, and offers Retry after a failure', async () => {
    // The route reads this variable at each request, so assigning it again before Retry changes
    // what the next request receives.
    let answer = jsonResponse({ code: 'internal_server_error' }, 500);
    const platform = createMemoryPlatform({ route: () => answer });
    renderScreen(<SearchScreen />, { platform });
    const field = screen.getByRole('searchbox', { name: 'Search lessons' });
    fireEvent.input(field, { target: { value: 'zzqx' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(screen.getByRole('alert').textContent).toContain(FAILED_MESSAGE);

    answer = jsonResponse([], 200, { 'x-wp-total': '0' });
    // Nothing is typed again: Retry searches for the terms the state kept from the failed attempt.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('status').textContent).toBe('No lessons found for “zzqx”.');
  });
});
