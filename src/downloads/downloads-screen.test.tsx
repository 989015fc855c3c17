// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ListSource } from '../content/list-source';
import { urls } from '../content/URLs';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createMemorySqlite } from '../platform/sqlite/memory-sqlite';
import { renderScreen } from '../test-helpers';
import { DownloadControl } from './download-control';
import { downloadsFor } from './download-center';
import { DownloadsScreen } from './downloads-screen';

/**
 * The name holds an HTML entity as a site would send it, so the card's label also shows that the
 * screen decodes it.
 */
const LIST: ListSource = {
  path: '/wp-json/wp/v2/posts?categories=7&order=asc&per_page=100',
  name: 'Pips &amp; Lots',
  kind: 'category',
};

const post = (id: number) => ({
  id,
  modified_gmt: '2024-01-01T00:00:00',
  title: { rendered: `Post ${id}` },
  content: { rendered: `<p>Post ${id}</p>` },
});

let platform: MemoryPlatform;
let sqlite: Awaited<ReturnType<typeof createMemorySqlite>>;
/**
 * While this is a pending promise, requests wait on it; null lets them through at once.
 */
let hold: Promise<void> | null;

// A new platform for each test also means a new Downloads object, since downloadsFor keeps them by
// platform. No download carries over from one test to the next.
beforeEach(async () => {
  sqlite = await createMemorySqlite();
  hold = null;
  // Both answers name the same posts, 1 and 2, on a single page. Only the ids-only request gets
  // the short form.
  const answer = (url: string): HttpResponse =>
    url.includes('_fields=id')
      ? jsonResponse([{ id: 1 }, { id: 2 }], 200, { 'x-wp-total': '2', 'x-wp-totalpages': '1' })
      : jsonResponse([post(1), post(2)], 200, { 'x-wp-total': '2', 'x-wp-totalpages': '1' });
  platform = {
    ...createMemoryPlatform({ route: async (url) => (await hold, answer(url)) }),
    sqlite,
  };
});

/**
 * Looked up afresh at each use, and getByRole throws unless there is exactly one card.
 */
const card = () => within(screen.getByRole('list', { name: 'Downloaded lists' })).getByRole('listitem');

describe('the Downloads screen', () => {
  it('with nothing downloaded says so, shows the storage and its footer, and opens no database', async () => {
    renderScreen(<DownloadsScreen footer={<button type="button">Reset progress</button>} />, { platform });
    await screen.findByText('Nothing downloaded yet');
    // Sizes below 10 keep one decimal and larger ones are rounded, hence 2.0 MB beside 98 MB. The
    // figures and labels run together because textContent adds no spaces.
    expect(screen.getByRole('region', { name: 'Storage' }).textContent).toBe(
      '2.0 MBStorage used98 MBStorage left',
    );
    screen.getByRole('button', { name: 'Reset progress' });
    // Drawing the empty screen must not open the database, even though its state asks the center
    // for rows.
    expect(sqlite.opens).toBe(0);
  });

  it('lists a download with its size and date, brings it up to date and removes it', async () => {
    const center = downloadsFor(platform);
    await center.start([LIST]);
    await center.whenIdle();
    renderScreen(<DownloadsScreen />, { platform });
    await screen.findByRole('list', { name: 'Downloaded lists' });
    expect(within(card()).getByRole('button', { name: /Pips & Lots/ }).textContent).toMatch(
      /^Pips & Lots2 posts · \d+ BUpdated /,
    );

    // Forgets the first download's requests, so that index 0 below is the first one the update
    // makes.
    platform.http.requests.length = 0;
    fireEvent.click(within(card()).getByRole('button', { name: 'Update' }));
    // An update starts by asking for the list's ids alone, not its full posts.
    await waitFor(() => expect(platform.http.requests[0]).toBe(`${urls.baseUrl}${LIST.path}&_fields=id`));
    await center.whenIdle();

    fireEvent.click(within(card()).getByRole('button', { name: 'Remove' }));
    await screen.findByText('Nothing downloaded yet');
  });
});

describe('the Download control', () => {
  it('shows the posts and bytes while it downloads, can be cancelled, and marks a list downloaded', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the control is drawn.
    hold = new Promise((done) => (release = done));
    renderScreen(<DownloadControl lists={[LIST]} />, { platform });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    const running = await screen.findByRole('group', { name: 'Downloading' });
    // No page has answered yet, so the total is unknown and the control has no count to show.
    expect(running.textContent).toBe('Starting…');
    fireEvent.click(within(running).getByRole('button', { name: 'Cancel download' }));
    // The held answer arrives after the cancel, and the control must still go back to Download.
    // The promise stays resolved, so the second download isn't held.
    release();
    await screen.findByRole('button', { name: 'Download' });

    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await screen.findByRole('button', { name: 'Downloaded: update' });
    // Two downloads were started, but persistent storage is asked for once.
    expect(platform.storage.persistAsked).toBe(1);
  });
});
