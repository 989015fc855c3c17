import { describe, expect, it } from 'vitest';
import { urls } from '../content/URLs';
import { jsonResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { MemoryPreferences } from '../platform/preferences';
import { ContinueReading } from './continue-reading';
import { ContinueReadingState } from './continue-reading-screen';

const POST = { id: 7, title: 'Pips &amp; lots', categoryName: 'Basic Guide' };

async function loaded(preferences: MemoryPreferences): Promise<ContinueReading> {
  const store = new ContinueReading(preferences);
  await store.load();
  return store;
}

/** Lets the store's unawaited writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the post to continue', () => {
  it('is none on first use, and what was opened last after a restart', async () => {
    const preferences = new MemoryPreferences();
    const first = await loaded(preferences);
    expect(first.getSnapshot()).toBeNull();
    first.opened({ id: 3, title: 'Older', categoryName: undefined });
    first.opened(POST);
    await settle();
    expect((await loaded(preferences)).getSnapshot()).toEqual(POST);
  });

  it.each([
    { how: 'read to its end', act: (store: ContinueReading) => store.leftAtEnd(7) },
    { how: 'dismissed', act: (store: ContinueReading) => store.dismiss() },
  ])('is gone, now and after a restart, once $how', async ({ act }) => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);
    let redraws = 0;
    store.subscribe(() => redraws++);
    store.opened(POST);
    await settle();
    act(store);
    await settle();
    expect([store.getSnapshot(), redraws]).toEqual([null, 2]);
    expect((await loaded(preferences)).getSnapshot()).toBeNull();
  });

  it('stays when another post is read to its end', async () => {
    const store = await loaded(new MemoryPreferences());
    store.opened(POST);
    store.leftAtEnd(8);
    expect(store.getSnapshot()).toEqual(POST);
  });

  it.each(['not json', '42', '{"id":"7"}', '{"title":"no id"}'])(
    'is none when the store holds %s',
    async (text) => {
      const preferences = new MemoryPreferences();
      await preferences.setString('continue_reading', text);
      expect((await loaded(preferences)).getSnapshot()).toBeNull();
    },
  );
});

const SITE_POST = {
  id: 7,
  title: { rendered: 'Pips &amp; lots' },
  content: { rendered: '<p>A pip is…</p>' },
  jetpack_featured_media_url: '',
};

describe('opening the post to continue', () => {
  it('shows the offline panel offline, and fetches the post by id on Retry', async () => {
    const platform = createMemoryPlatform({ route: () => jsonResponse(SITE_POST) });
    platform.connectivity.result = 'none';
    const state = new ContinueReadingState(POST, platform, null);
    await state.fetchPost();
    expect([state.phase, platform.http.requests]).toEqual(['offline', []]);

    platform.connectivity.result = 'wifi';
    await state.fetchPost();
    expect(state.phase).toBe('ready');
    expect(platform.http.requests).toEqual([`${urls.baseUrl}/wp-json/wp/v2/posts/7`]);
    expect([state.post?.id, state.post?.title, state.post?.content]).toEqual([
      7,
      'Pips &amp; lots',
      '<p>A pip is…</p>',
    ]);
    expect(platform.http.clientsOpen).toBe(0);
  });

  it.each([
    {
      answer: jsonResponse({ code: 'rest_post_invalid_id', data: { status: 404 } }, 404),
      phase: 'missing',
      kept: false,
    },
    { answer: jsonResponse({ code: 'internal_error' }, 500), phase: 'failed', kept: true },
    { answer: jsonResponse([SITE_POST]), phase: 'failed', kept: true },
  ])(
    'ends $phase on $answer.status $answer.body, forgetting the card only for a post the site lost',
    async ({ answer, phase, kept }) => {
      const platform = createMemoryPlatform({ route: () => answer });
      const store = await loaded(platform.preferences);
      store.opened(POST);
      const state = new ContinueReadingState(POST, platform, store);
      await state.fetchPost();
      expect(state.phase).toBe(phase);
      expect(store.getSnapshot() !== null).toBe(kept);
      expect(platform.debug.lines).toHaveLength(1);
    },
  );
});
