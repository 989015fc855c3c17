// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { urls } from '../content/URLs';
import { jsonResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { BookmarkStore } from '../bookmarks/model/database';
import { App } from './app';
import { _MyAppState } from './my-app-state';

const base = urls.baseUrl;
/**
 * The description doubles as the picture's address, so the tests pass a URL, an empty text or
 * nothing at all to cover a tile with and without a picture.
 */
const cat = (id: number, name: string, description?: string) => ({
  id,
  name,
  description,
  parent: 1,
  count: 1,
});
/**
 * Ten entries, so that the row numbers reach two digits: index 0 becomes id 500 and "Intro 1",
 * index 9 becomes id 509 and "Intro 10".
 */
const tens = Array.from({ length: 10 }, (_, i) => cat(500 + i, `Intro ${i + 1}`, `http://img/${i}.svg`));

/** Basic Guide (parent 29) and Forex Intro (parent 121) answer; every other list stays empty. */
function openHome({ startShellFirst = false } = {}) {
  const platform = createMemoryPlatform({
    route: (url) => {
      // Lists are told apart by their parent parameter alone. A request without one, such as a
      // posts request, falls through to the empty answer.
      const parent = new URL(url).searchParams.get('parent');
      if (parent === '29')
        return jsonResponse([
          cat(7, 'Trader&#8217;s &lt;b&gt;kit&lt;/b&gt;', ''),
          cat(8, 'Bonds &amp; Commodities', 'http://img/8.svg'),
          cat(9, 'No picture key'),
        ]);
      if (parent === '121') return jsonResponse(tens);
      return jsonResponse([]);
    },
  });
  // As the app starts: the shell's state before the first render.
  const firstShell = startShellFirst ? new _MyAppState(platform) : null;
  // With startShellFirst the shell is already running when App receives it; otherwise firstShell
  // is null and App has to provide its own.
  firstShell?.start();
  render(
    <App
      platform={platform}
      bookmarks={new BookmarkStore(platform.sqlite)}
      history={null}
      firstShell={firstShell}
    />,
  );
  return platform;
}

/**
 * Looks the region up anew at each call, so a check inside waitFor sees the current page;
 * getByRole throws if the section is missing.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('home page', () => {
  it.each([
    ['its own shell', false],
    ['the shell started before the first render', true],
  ])(
    'shows tiles with decoded names, pictures only where a description has one, and numbers rows from 1, from %s',
    async (_case, startShellFirst) => {
      const platform = openHome({ startShellFirst });
      // The indicator goes once the list has entries, so its absence marks the rows as drawn.
      // queryByRole gives null for no match, where getByRole would throw.
      await waitFor(() => expect(within(section('Forex Intro')).queryByRole('progressbar')).toBeNull());

      const cards = within(section('Basic Guide')).getAllByRole('button');
      // textContent joins the tile's name and its button text without a space, hence "kitLets
      // Read" style endings. The first name's entities decode to visible angle brackets, not to
      // markup.
      expect(cards.map((card) => card.textContent)).toEqual([
        'Trader\u2019s <b>kit</b>Lets Read',
        'Bonds & CommoditiesLets Read',
        'No picture keyLets Read',
      ]);
      // A card without an img yields undefined, which ?? turns into null. The empty description
      // and the absent one must both end up so.
      expect(cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        null,
        'http://img/8.svg',
        null,
      ]);
      // Had the decoded name been inserted as HTML, a real b element would be found here.
      expect(cards[0]!.querySelector('b')).toBeNull();

      const badges = within(section('Forex Intro'))
        .getAllByRole('button')
        .map((row) => row.querySelector('.row-tile__badge')?.textContent);
      // Badges count from 1 although the array starts at 0.
      expect(badges).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

      // Lists still empty keep their indicators; the quiz card never has one.
      expect(within(section('Forex Tutorials')).getAllByRole('progressbar')).toHaveLength(1);
      expect(within(section('Forex Quiz')).queryByRole('progressbar')).toBeNull();
      // Each of the nine lists asked for once, whoever started the shell.
      expect(platform.http.requests.filter((url) => url.includes('/categories?'))).toHaveLength(9);
    },
  );

  it('fetches the first screen’s pictures at once, the first flag first, and sizes every tile picture', async () => {
    openHome();
    await waitFor(() => expect(within(section('Forex Intro')).queryByRole('progressbar')).toBeNull());
    // Reads the four attributes in a fixed order, with null for an absent one. So [null, 'high',
    // '560', '308'] is a picture without lazy loading, fetched at high priority and with its size
    // given up front.
    const look = (img: Element) =>
      ['loading', 'fetchpriority', 'width', 'height'].map((name) => img.getAttribute(name));

    const flags = [...screen.getByRole('list', { name: 'Languages' }).querySelectorAll('img')].map(look);
    expect(flags).toHaveLength(9);
    // The strip scrolls sideways: the first screen shows its first two flags.
    expect(flags[0]).toEqual([null, 'high', '560', '308']);
    expect(flags[1]).toEqual([null, null, '560', '308']);
    // Nine flags less the first two leaves seven that must wait until they come near.
    for (const flag of flags.slice(2)) expect(flag).toEqual(['lazy', null, '560', '308']);
    // The first section's tiles come at once; the sections below load theirs as they come near.
    expect([...section('Basic Guide').querySelectorAll('.tile-grid img')].map(look)).toEqual([
      [null, null, '50', '50'],
    ]);
    const below = [...section('Forex Intro').querySelectorAll('.tile-grid img')].map(look);
    // Checked before the loop, which would pass without testing anything if no picture were found.
    expect(below).toHaveLength(10);
    for (const row of below) expect(row).toEqual(['lazy', null, '60', '40']);
  });

  it('opens the posts of a tapped tile, a picture-less one too', async () => {
    const platform = openHome();
    await waitFor(() => expect(within(section('Basic Guide')).queryByRole('progressbar')).toBeNull());
    // The list's code loads on first use: its screen shows once the load has ended.
    await act(async () =>
      fireEvent.click(within(section('Basic Guide')).getByRole('button', { name: /kit/ })),
    );
    // The tapped tile has id 7, which must come back as the categories parameter, with the posts
    // in ascending order. This tile has an empty description, so the test covers the picture-less
    // case as well.
    await waitFor(() =>
      expect(platform.http.requests).toContain(
        `${base}/wp-json/wp/v2/posts?categories=7&order=asc&per_page=100`,
      ),
    );
    // getByRole throws when the heading is absent, so the bare call is itself the assertion.
    screen.getByRole('heading', { name: 'Marlowen' });
  });

  it('reacts on the Start Here pill buttons only', async () => {
    const platform = openHome();
    const cards = within(section('Start Here'));
    // These clicks land on the card titles; a handler on the whole card would catch them as they
    // bubble up.
    fireEvent.click(cards.getByText('News'));
    fireEvent.click(cards.getByText('Blogs'));
    expect(platform.http.requests.filter((url) => url.includes('/posts'))).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Lets Go' }));
    // The news button asks for category 35 in descending order, unlike the tapped tile above,
    // whose posts come ascending.
    await waitFor(() =>
      expect(platform.http.requests).toContain(
        `${base}/wp-json/wp/v2/posts?categories=35&order=desc&per_page=100`,
      ),
    );
    screen.getByRole('heading', { name: 'News' });
  });
});
