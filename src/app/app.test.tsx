// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { BookmarkStore } from '../bookmarks/model/database';
import { jsonResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { App } from './app';

describe("the app window's history", () => {
  it('after a reload, walks back over the entries the last page pushed, and pushes its own again', async () => {
    // The last page left two entries above its first one, and reloaded on the top one.
    window.history.replaceState({ backDepth: 0 }, '');
    window.history.pushState({ backDepth: 1 }, '');
    window.history.pushState({ backDepth: 2 }, '');
    const length = window.history.length;

    // Mounted as the page mounts it, outside any act(): effects run when the
    // renderer schedules them, and the browser's answer to the walk may come first.
    const platform = createMemoryPlatform({ route: () => jsonResponse([]) });
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    root.render(
      <App platform={platform} bookmarks={new BookmarkStore(platform.sqlite)} history={window.history} />,
    );
    try {
      await waitFor(() => expect(window.history.state).toEqual({ backDepth: 0 }));

      // The drawer opened after the walk gets an entry of its own, which back closes.
      fireEvent.click(await screen.findByRole('button', { name: 'Open menu' }));
      await waitFor(() => expect(window.history.state).toEqual({ backDepth: 1 }));
      expect(window.history.length).toBe(length - 1);
      await screen.findByRole('button', { name: 'Feedback' });
      window.history.back();
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Feedback' })).toBeNull());
    } finally {
      root.unmount();
    }
  });
});
