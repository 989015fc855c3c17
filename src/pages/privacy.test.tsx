// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { urls } from '../content/URLs';
import { jsonResponse } from '../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { renderScreen, settle } from '../test-helpers';
import { PrivacyApp } from './privacy';

const page = (id: number, html: string) => ({
  id,
  slug: 'privacy',
  title: { rendered: 'Privacy Policy' },
  content: { rendered: html },
});
const show = (platform: MemoryPlatform) => renderScreen(<PrivacyApp />, { platform });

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
    expect(title()).toBe('');
    screen.getByText('Loading');

    await screen.findByText('You read anonymously.');
    expect(title()).toBe('Privacy');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText('A second page with the same slug')).toBeNull();
    expect(container.querySelector('script, [onclick]')).toBeNull();
    expect(platform.http.requests).toEqual([`${urls.baseUrl}/wp-json/wp/v2/pages?slug=privacy`]);
    expect(platform.http.clientsOpen).toBe(0);
  });

  // Every failure leaves the list empty (remote-list.test.ts); the page shows that as loading.
  it('stays on "Loading" with an empty title when the page does not decode', async () => {
    const platform = createMemoryPlatform({
      route: () => jsonResponse([page(3, '<p>ok</p>'), { id: 4, content: { rendered: 5 } }]),
    });
    show(platform);
    await settle();
    screen.getByText('Loading');
    expect(screen.queryByText('ok')).toBeNull();
    expect(title()).toBe('');
    expect(platform.debug.lines).toHaveLength(1);
  });
});
