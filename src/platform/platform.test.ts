/*
 * Checks the adapters between the app and the browser: connectivity, display mode, links, http,
 * the share sheet and stored preferences. Where an adapter needs a navigator, window or fetch, the
 * test hands in a small fake with just the members that case calls for. Tables pair an input with
 * the expected result, and the fakes record what was opened, shared or copied. MemoryToastStore
 * keeps the messages shown, so a test can check both what happened and what the user was told.
 */
import { describe, expect, it } from 'vitest';
import { readConnectivity } from './connectivity';
import { browserDisplayMode } from './display-mode';
import { createFetchHttp, HttpStatusError } from './http';
import { createBrowserLinkOpener, isOpenableLink } from './links';
import { COPIED_MESSAGE, createBrowserShareSheet } from './share';
import { createStoragePreferences, siteStorage } from './preferences';
import { MemoryToastStore, toastOnce } from './toast';

describe('connectivity', () => {
  // onLine false outranks the connection type, so an offline device on wifi reads as none. When
  // online, a type of none still means none, while ethernet and a missing connection object both
  // read as wifi.
  it.each([
    [{ onLine: false }, 'none'],
    [{ onLine: false, connection: { type: 'wifi' } }, 'none'],
    [{ onLine: true, connection: { type: 'none' } }, 'none'],
    [{ onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    [{ onLine: true, connection: { type: 'ethernet' } }, 'wifi'],
    [{ onLine: true }, 'wifi'],
  ])('%j reads as %s', (nav, expected) => {
    expect(readConnectivity(nav)).toBe(expected);
  });
});

describe('display mode', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
  // The columns after the name are the user agent, navigator.standalone, whether the display-mode
  // query matches, and the expected hasSystemBack. Running in its own window is not enough to lose
  // the back control: the Android app keeps it, while the desktop window and the iPhone
  // home-screen app do not have it.
  it.each([
    ['an iPhone home-screen app', IPHONE, true, false, false],
    ['an iPhone browser tab', IPHONE, false, false, true],
    ['an installed app on Android, whose system back works', ANDROID, undefined, true, true],
    ['an installed app in its own desktop window', DESKTOP, undefined, true, false],
    ['a desktop browser tab', DESKTOP, undefined, false, true],
  ])('%s', (_case, userAgent, standalone, ownWindow, hasSystemBack) => {
    // matchMedia gives the same answer whatever the query, so these cases do not depend on which
    // display modes are asked about.
    const win = { navigator: { userAgent, standalone }, matchMedia: () => ({ matches: ownWindow }) };
    expect(browserDisplayMode(win).hasSystemBack).toBe(hasSystemBack);
  });
});

describe('links', () => {
  // The scheme is compared after URL parsing, which lower-cases it, so JavaScript: is refused just
  // like javascript:. A relative path has no scheme and makes the URL constructor throw, which
  // isOpenableLink turns into false.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:a@example.com, b@example.com?subject=', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['instagram://user?username=x', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s can be opened: %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });

  it('refuses to open a script link even when asked directly', async () => {
    const opened: string[] = [];
    const win = { open: (url: string) => opened.push(url), location: { href: '' } } as unknown as Window;
    // launch repeats the scheme check itself, so a caller that skips canLaunch still gets a
    // rejection.
    await expect(createBrowserLinkOpener(win).launch('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(opened).toEqual([]);
  });
});

describe('http', () => {
  // The accepted range is 200 to 299 with both ends included. A 304 is refused although it is no
  // error status, because it brings no body to read.
  it.each([
    [200, true],
    [299, true],
    [304, false],
    [404, false],
    [500, false],
  ])('status %i is a success: %s', async (status, ok) => {
    // The Response constructor throws when a 304 is given a body, so that case passes null.
    const http = createFetchHttp(async () => new Response(status === 304 ? null : '[]', { status }));
    const answer = http.newClient().get('http://x/');
    if (ok) await expect(answer).resolves.toMatchObject({ status, body: '[]' });
    else await expect(answer).rejects.toBeInstanceOf(HttpStatusError);
  });

  it('hands on the headers the page may read, by lower-case name', async () => {
    // Headers yields its names in lower case when iterated, which is how X-WP-Total ends up under
    // x-wp-total in the plain record.
    const http = createFetchHttp(async () => new Response('[]', { headers: { 'X-WP-Total': '31' } }));
    const answer = await http.newClient().get('http://x/');
    expect(answer.headers?.['x-wp-total']).toBe('31');
  });

  it('cancels a request in flight when its owner aborts', async () => {
    const owner = new AbortController();
    // This fetch never answers; it settles only through the signal it was given. The rejection
    // therefore shows that the owner's abort passed through the client's own controller and on to
    // the fetch.
    const http = createFetchHttp(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // get calls the fetch before it returns, so the abort listener is in place by the time the
    // owner aborts.
    const pending = http.newClient(owner.signal).get('http://x/');
    owner.abort();
    await expect(pending).rejects.toThrow('aborted');
  });
});

describe('share sheet', () => {
  it('copies the text and says so where the browser has no share sheet', async () => {
    const copied: string[] = [];
    const toast = new MemoryToastStore();
    const nav = {
      clipboard: { writeText: async (text: string) => void copied.push(text) },
    } as unknown as Navigator;
    await createBrowserShareSheet(toast, nav).share('https://store/app');
    expect(copied).toEqual(['https://store/app']);
    expect(toast.history.map((t) => t.message)).toEqual([COPIED_MESSAGE]);
  });

  it('uses the share sheet where there is one, and a dismissed sheet is no failure', async () => {
    const shared: unknown[] = [];
    const toast = new MemoryToastStore();
    const nav = {
      share: async (data: unknown) => {
        shared.push(data);
        // AbortError is what a browser's share promise rejects with when the user closes the
        // sheet. It counts as the user's choice, so share resolves and shows no message.
        throw new DOMException('dismissed', 'AbortError');
      },
      clipboard: { writeText: async () => expect.fail('no clipboard fallback after a dismissed sheet') },
    } as unknown as Navigator;
    await createBrowserShareSheet(toast, nav).share('t');
    expect(shared).toEqual([{ text: 't' }]);
    expect(toast.history).toEqual([]);
  });
});

describe('sharing a link', () => {
  const link = { title: 'Bid, ask & spread', url: 'https://fx.example/bid-ask/' };

  /** A browser with a share sheet that answers as `sheet` says, and a clipboard. */
  function browser(sheet?: { refuses?: boolean; fails?: string }) {
    // Without an argument the navigator has neither share nor canShare. An empty object gives a
    // working sheet, `refuses` makes canShare answer false, and `fails` names the DOMException
    // thrown after the data has been recorded.
    const shared: unknown[] = [];
    const copied: string[] = [];
    const nav = {
      ...(sheet
        ? {
            canShare: () => !sheet.refuses,
            share: async (data: unknown) => {
              shared.push(data);
              if (sheet.fails) throw new DOMException('no', sheet.fails);
            },
          }
        : {}),
      clipboard: { writeText: async (text: string) => void copied.push(text) },
    } as unknown as Navigator;
    const toast = new MemoryToastStore();
    return { sheet: createBrowserShareSheet(toast, nav), shared, copied, toast };
  }

  // Each row gives what should reach the sheet and the clipboard, then the browser's behaviour.
  // With NotAllowedError both lists are filled, because the sheet is tried first and the address
  // copied once it fails. AbortError leaves the clipboard alone, since the user has turned sharing
  // down.
  it.each([
    ['a share sheet', { shared: [link], copied: [] }, {}],
    ['no share sheet', { shared: [], copied: [link.url] }, undefined],
    ['a sheet that cannot take a link', { shared: [], copied: [link.url] }, { refuses: true }],
    [
      'a sheet refused without a gesture',
      { shared: [link], copied: [link.url] },
      { fails: 'NotAllowedError' },
    ],
    ['a sheet the user closed', { shared: [link], copied: [] }, { fails: 'AbortError' }],
  ])(
    'with %s: gives title and address to the sheet, or copies the address',
    async (_case, expected, sheet) => {
      const run = browser(sheet);
      await run.sheet.shareLink(link);
      expect({ shared: run.shared, copied: run.copied }).toEqual(expected);
      // The message goes with the copying: shown once when the address was copied, and not at all
      // when the sheet took the link or was closed.
      expect(run.toast.history.map((t) => t.message)).toEqual(expected.copied.length ? [COPIED_MESSAGE] : []);
    },
  );
});

describe('preferences where the browser blocks site data', () => {
  it('finds no storage when reading it throws, and one when it does not', () => {
    // The getter throws on the mere reading of window.localStorage, before any method of the
    // storage is called, so siteStorage has to guard the property access itself.
    const blocked = Object.defineProperty({}, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }) as Window;
    expect(siteStorage(blocked)).toBeNull();
    const storage = {} as Storage;
    expect(siteStorage({ localStorage: storage } as Window)).toBe(storage);
  });

  it("keeps marks for the page's life and says once that they will not be kept", async () => {
    const toast = new MemoryToastStore();
    // null is what siteStorage gives when site data is blocked; the marks are then expected to
    // live in memory alone.
    const preferences = await createStoragePreferences(
      null,
      toastOnce(toast, { message: 'not kept' }),
    ).getInstance();
    expect(await preferences.containsKey('blog_1')).toBe(false);
    // Several changes follow, yet the history checked at the end holds a single message.
    await preferences.setBool('blog_1', true);
    await preferences.setBool('1', true);
    await preferences.remove('1');
    // The keys are independent: removing 1 must leave blog_1 in place although it ends in the same
    // character.
    expect(await preferences.containsKey('blog_1')).toBe(true);
    expect(await preferences.containsKey('1')).toBe(false);
    expect(toast.history.map((shown) => shown.message)).toEqual(['not kept']);
  });
});
