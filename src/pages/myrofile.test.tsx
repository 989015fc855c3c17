// @vitest-environment jsdom
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from '../app/app';
import { BookmarkStore } from '../bookmarks/model/database';
import { urls } from '../content/URLs';
import lockOpenGlyph from 'virtual:material-symbols/lock-open-outline';
import { jsonResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';

/** Opens a drawer entry and waits for its screen, whose code loads on first use. */
async function openFromDrawer(entry: string) {
  // Every request is answered with an empty JSON list, so a page that fetches gets no records.
  const platform = createMemoryPlatform({ route: () => jsonResponse([]) });
  render(<App platform={platform} bookmarks={new BookmarkStore(platform.sqlite)} history={null} />);
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  // The drawer's entries come with their own code.
  const button = await screen.findByRole('button', { name: entry }, { timeout: 5000 });
  // The async act flushes the push before the wait below, which an absent pushed route would also
  // satisfy. Callers query synchronously, so the lazy screen must have replaced its progress bar
  // by then.
  await act(async () => fireEvent.click(button));
  await waitFor(() => expect(document.querySelectorAll('.route--pushed [role=progressbar]')).toHaveLength(0));
  return platform;
}

describe('the about-developer page', () => {
  it('opens from the drawer with its fixed texts, the two blanks of the self-description kept', async () => {
    await openFromDrawer('About Developer');
    screen.getByText('Founder of Orvanta');
    // The default normalizer collapses runs of blanks in the page's text but not in the string
    // sought, so the double blank would never match.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    screen.getByText(
      'I work on all major  mobile platforms including native and cross-platform to develop cutting edge mobile apps.',
      asWritten,
    );
    screen.getByRole('heading', { name: 'Follow Me On', level: 2 });
    // The drawer is still open beneath it.
    expect(
      screen.getByRole('complementary', { name: 'Menu', hidden: true }).closest('.drawer-layer--open'),
    ).not.toBeNull();
  });

  it('opens each social link, left to right, every time it is tapped', async () => {
    const platform = await openFromDrawer('About Developer');
    const row = screen.getByRole('list');
    const buttons = within(row).getAllByRole('button');
    // Queries return document order, so comparing the pictures as a list also pins the
    // left-to-right order.
    expect(buttons.map((button) => button.querySelector('img')!.getAttribute('src'))).toEqual([
      '/assets/facebook.png',
      '/assets/twitter.png',
      '/assets/instagram.png',
      '/assets/linkedin.png',
    ]);
    buttons.forEach((button) => fireEvent.click(button));
    // A second tap on Facebook must add a fifth entry, so the first link appears again at the end.
    fireEvent.click(within(row).getByRole('button', { name: 'Facebook' }));
    // The click handler does not await the launch, so the list may fill after the clicks return.
    await waitFor(() =>
      expect(platform.links.opened).toEqual([
        urls.facebookUrl,
        urls.twitterUrl,
        urls.instagramUrl,
        urls.linkedinUrl,
        urls.facebookUrl,
      ]),
    );
  });
});

describe('the privacy entry of the drawer', () => {
  it('is a green open padlock that opens the privacy page', async () => {
    await openFromDrawer('Privacy Policy');
    // The pushed page now covers the drawer, so the query must also accept inaccessible elements.
    const icon = screen
      .getByRole('button', { name: 'Privacy Policy', hidden: true })
      .querySelector('svg') as SVGSVGElement;
    // The DOM reports the entry's #4caf50 in decimal: 4c is 76, af is 175, 50 is 80.
    expect([icon.querySelector('path')!.getAttribute('d'), icon.style.color]).toEqual([
      lockOpenGlyph.path,
      'rgb(76, 175, 80)',
    ]);
    // The empty answer leaves no first record, so the page stays on this text.
    screen.getByText('Loading');
  });
});
