// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { BookmarkStore } from '../bookmarks/model/database';
import { App } from './app';

/**
 * Answers every request with an empty list and returns the platform, so that a test can read what
 * was requested, opened or shared. The drawer mounts its entries only at its first opening, hence
 * the click before the wait for Quiz.
 */
async function openApp() {
  const platform = createMemoryPlatform({ route: () => jsonResponse([]), packageName: 'app.example.fx' });
  render(<App platform={platform} bookmarks={new BookmarkStore(platform.sqlite)} history={null} />);
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  // The entries come with their own code.
  await screen.findByRole('button', { name: 'Quiz' }, { timeout: 5000 });
  return platform;
}

describe('drawer entries', () => {
  it('lists its entries in their places, Quiz first, the social and study ones under their headings', async () => {
    await openApp();
    const menu = screen.getByRole('complementary', { name: 'Menu' });
    // The search stays inside the menu because the home page behind it has lists of its own; the
    // three come in document order.
    const [main, follow, study] = within(menu).getAllByRole('list');
    const labels = (list: HTMLElement) =>
      within(list)
        .getAllByRole('button')
        .map((entry) => entry.textContent);
    expect(labels(main!)).toEqual([
      'Quiz',
      'Blogs',
      'News',
      'FAQS',
      'Bookmarks',
      'Privacy Policy',
      'More Apps',
      'Feedback',
      'Share App',
      'About Developer',
    ]);
    expect(follow!.previousElementSibling?.textContent).toBe('Follow Me On');
    expect(labels(follow!)).toEqual(['Like Us', 'Twitter', 'Instgram', 'LinkedIn']);
    expect(study!.previousElementSibling?.textContent).toBe('Study');
    expect(labels(study!)).toEqual(['Downloads', 'Glossary', 'Calculators']);
    // 10 + 4 + 3 = 17, so the menu holds no button outside its three lists.
    expect(within(menu).getAllByRole('button')).toHaveLength(17);
  });

  it('opens the feedback mail link with both addresses as they stand', async () => {
    const platform = await openApp();
    fireEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    // The tap handler starts the launch without awaiting it, so the result is polled for.
    await waitFor(() =>
      expect(platform.links.opened).toEqual(['mailto:hello@marlowen.app, support@marlowen.app?subject=']),
    );
  });

  it('shares the store details link of this package', async () => {
    const platform = await openApp();
    // The share link is built from whatever shell.packageName holds at the moment of the tap, so
    // the app first gets as far as sending a request.
    await waitFor(() => expect(platform.http.requests).not.toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'Share App' }));
    expect(platform.share.shared).toEqual(['https://play.google.com/store/apps/details?id=app.example.fx']);
  });
});
