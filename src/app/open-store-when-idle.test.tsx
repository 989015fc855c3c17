// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BookmarkStore } from '../bookmarks/model/database';
import { loadFonts } from '../platform/fonts';
import { jsonResponse, type HttpResponse } from '../platform/http';
import { createMemoryPlatform } from '../platform/memory';
import { App } from './app';

// Vitest hoists this above the imports, so the app gets the stub too, and the faces asked for can
// be read from its calls.
vi.mock('../platform/fonts', () => ({ loadFonts: vi.fn() }));
/**
 * Joins the face lists of all calls into one, so the checks do not depend on how many calls asked
 * for them.
 */
const facesLoaded = () => vi.mocked(loadFonts).mock.calls.flatMap(([faces]) => faces);

/** The home page, with the answer of its last section held back until the test sends it. */
function openHome(connection: 'wifi' | 'none' = 'wifi') {
  // The assertion holds because a promise runs its executor at once, so answerLast is set before
  // openHome returns.
  let answerLast!: () => void;
  const lastAnswered = new Promise<HttpResponse>((resolve) => (answerLast = () => resolve(jsonResponse([]))));
  const platform = createMemoryPlatform({
    route: (url) => (new URL(url).searchParams.get('parent') === '156' ? lastAnswered : jsonResponse([])),
  });
  platform.connectivity.result = connection;
  const opened: string[] = [];
  platform.sqlite.openDatabase = (path) => {
    opened.push(path);
    // The database never finishes opening: these tests only look at whether and when it was asked
    // for, and which path it was given.
    return new Promise(() => {});
  };
  render(<App platform={platform} bookmarks={new BookmarkStore(platform.sqlite)} history={null} />);
  return { platform, opened, answerLast };
}

describe('opening the bookmark store', () => {
  it('waits for the home page to fill, then for the page to fall idle', async () => {
    const { platform, opened, answerLast } = openHome();
    // The request for parent=156 is out but unanswered, so the home page has not settled and
    // running the idle tasks must not open the store.
    await waitFor(() => expect(platform.http.requests.at(-1)).toContain('parent=156'));
    platform.idle.runIdleTasks();
    // Gives promise callbacks already queued a chance to run, so that a store opened too early
    // would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);

    answerLast();
    // Three tasks wait for idle: the store, the code of the screens not loaded yet, the lists' faces.
    await waitFor(() => expect(platform.idle.pending).toBe(3));
    // All three tasks are queued by now, yet none has run: a settled home page alone is not
    // enough, the page must also be idle.
    expect(opened).toEqual([]);
    platform.idle.runIdleTasks();
    await waitFor(() => expect(opened).toEqual(['/databases/blog_database.db']));
  });

  // With no connection the gate run ends without the section answers, which settles the home page
  // as well, so answerLast is not needed here.
  it('opens it once the shell finds the device offline', async () => {
    const { platform, opened } = openHome('none');
    await screen.findByText('Unable to connect to internet');
    platform.idle.runIdleTasks();
    await waitFor(() => expect(opened).toHaveLength(1));
  });
});

describe("the post lists' faces", () => {
  it('loads the faces of the lists the home page opens only then, beside the store', async () => {
    // The stub is shared by the tests of this file, and faces requested by earlier ones would
    // otherwise be counted here.
    vi.mocked(loadFonts).mockClear();
    const { platform, answerLast } = openHome();
    await waitFor(() => expect(platform.http.requests.at(-1)).toContain('parent=156'));
    platform.idle.runIdleTasks();
    expect(facesLoaded()).toEqual([]);

    answerLast();
    await waitFor(() => expect(platform.idle.pending).toBe(3));
    expect(facesLoaded()).toEqual([]);
    platform.idle.runIdleTasks();
    // The rows' label face of the category lists, the lessons lists' label face.
    expect(facesLoaded()).toEqual(expect.arrayContaining(['400 13px Nunito', '500 15px "Alegreya Sans"']));
  });
});
