// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { URLs } from '../content/URLs';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { PlatformProvider } from '../platform/context';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { PrivacyApp, _PrivacyPageApp } from './privacy';

/**
 * A page record as the site's API answers it, cut down to a few fields. The slug is the same for
 * each id, so a test can offer two matching pages.
 */
const page = (id: number, html: string) => ({
  id,
  slug: 'privacy',
  title: { rendered: 'Privacy Policy' },
  content: { rendered: html },
});
/**
 * Gives pending answers 10 ms to work through, inside act() so that React applies what they
 * change. It serves the tests that expect nothing to happen, where there is no change to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * The page sits at the root of a real navigator because it takes its back action from
 * useNavigator().
 */
function show(platform: MemoryPlatform) {
  return render(
    <PlatformProvider platform={platform}>
      <NavigatorView navigator={new Navigator(<PrivacyApp />)} />
    </PlatformProvider>,
  );
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('the privacy page', () => {
  it('asks the site for the privacy page once, then shows the first page, sanitised, under "Privacy"', async () => {
    const platform = createMemoryPlatform({
      route: () =>
        jsonResponse([
          page(
            3,
            '<h2>Reading</h2><p onclick="window.hit = 1">You read anonymously.</p><script>window.hit = 1</script>',
          ),
          page(4, '<p>A second page with the same slug</p>'),
        ]),
    });
    const { container } = show(platform);
    // The answer comes through a promise, so right after the render there is no record yet and
    // both the title and the body show the waiting state.
    expect(title()).toBe('');
    expect(screen.getByText('Loading')).toBeTruthy();

    await screen.findByText('You read anonymously.');
    expect(title()).toBe('Privacy');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText('A second page with the same slug')).toBeNull();
    // The answer carried both a script and an onclick attribute; neither may reach the document.
    expect(container.querySelector('script, [onclick]')).toBeNull();
    expect(platform.http.requests).toEqual([`${new URLs().baseUrl}/wp-json/wp/v2/pages?slug=privacy`]);
    expect(platform.http.clientsOpen).toBe(0);
  });

  // The last column is the number of debug lines expected. An empty array is a valid answer and
  // logs nothing, while the failures log one line each. One bad record spoils the whole list: the
  // good page before it is not shown either.
  it.each([
    ['an empty array', jsonResponse([]), 0],
    ['an error status', jsonResponse({ code: 'rest_no_route', data: { status: 404 } }, 404), 1],
    ['a JSON object', jsonResponse({ code: 'oops' }), 1],
    [
      'one page that does not decode',
      jsonResponse([page(3, '<p>ok</p>'), { id: 4, content: { rendered: 5 } }]),
      1,
    ],
    ['no network', new TypeError('Failed to fetch'), 1],
  ])('stays on "Loading" with an empty title after %s', async (_case, answer, logged) => {
    const platform = createMemoryPlatform({ route: () => answer });
    show(platform);
    // The screen starts out on "Loading", so checking before the answer is handled would prove
    // nothing.
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(title()).toBe('');
    expect(platform.debug.lines).toHaveLength(logged);
  });

  it('drops an answer that comes after the page was closed', async () => {
    let answer!: (response: HttpResponse) => void;
    const platform = createMemoryPlatform({
      route: () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    });
    const state = new _PrivacyPageApp(platform);
    const redraw = vi.fn();
    // Subscribing before initState() means that a redraw at any later point would be counted.
    state.subscribe(redraw);
    state.initState();
    state.dispose();
    // The resolver is set only when the route is asked, so initState() has to come first;
    // dispose() comes before the answer to make it late.
    answer(jsonResponse([page(3, '<p>Late</p>')]));
    await settle();
    expect(state.privacyRecords).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();
    expect(platform.debug.lines).toEqual([]);
  });

  it('a page closed while waiting stays quiet when the answer comes', async () => {
    let answer!: (response: HttpResponse) => void;
    const platform = createMemoryPlatform({
      route: () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    });
    // React reports its complaints through console.error, so the spy catches them and keeps them
    // out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = show(platform);
    view.unmount();
    answer(jsonResponse([page(3, '<p>Late</p>')]));
    await settle();
    // Once no client is open, the late answer has been dealt with to its end, and the checks below
    // are not made too early.
    await waitFor(() => expect(platform.http.clientsOpen).toBe(0));
    expect(errors).not.toHaveBeenCalled();
    expect(platform.debug.lines).toEqual([]);
    errors.mockRestore();
  });
});
