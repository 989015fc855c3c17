/*
 * Checks how the reader shows one post written with the block editor: its videos, media files,
 * links and layout. Each test opens the same post and looks only inside `shown`, the pager page
 * that is not hidden. Recorders and routes are set up before the post opens, since they see only
 * what happens after them. The first test follows the videos from facade to player and tries the
 * frame policy, the second covers media and links, and the third measures boxes and colours inside
 * the browser.
 */
import type { Page } from '@playwright/test';
// @ts-expect-error plain ESM fixture without types
import { BLOCK_POST_FILES, VIMEO_ID, YOUTUBE_ID } from '../content-site/data/block-post.mjs';
import { CONTENT, expect, openBlogPost, recordViolations, test } from './fixtures';

const BLOCK_POST = 'Charts in motion: videos, sounds and downloads';
/**
 * The order matters: the tests take YouTube by index 0 and Vimeo by index 1, and the joined list
 * must equal the policy's text.
 */
const PLAYERS = ['https://www.youtube-nocookie.com', 'https://player.vimeo.com'];

/** The reader's page in view. */
const shown = (page: Page) => page.locator('.reader .pager__page:not([aria-hidden]) .html-view');

/** Every request the page makes to a host other than this machine's, in order. */
function outsideRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so a later look shows
  // later requests.
  const seen: string[] = [];
  // Listening on the context rather than the page also catches requests from windows the page
  // opens.
  page.context().on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['localhost', '127.0.0.1', '[::1]'].includes(hostname)) seen.push(request.url());
  });
  return seen;
}

/** The players, and any other outside page, answer from the test: nothing leaves the machine. */
async function routeOutside(page: Page): Promise<void> {
  // Only https addresses match. A request answered here still raises the request event, so
  // outsideRequests sees it as well.
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Player</title><p>Playing</p>' }),
    );
}

test.describe('a post written with the block editor', () => {
  test('shows its videos as facades that load nothing until tapped, then the sandboxed player, under a policy that allows only the players', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    const outside = outsideRequests(page);
    await routeOutside(page);
    await openBlogPost(page, BLOCK_POST);
    const content = shown(page);
    const youtube = content.getByRole('button', { name: 'Play How to read a candlestick chart on YouTube' });
    const vimeo = content.getByRole('button', { name: 'Play Position sizing in two minutes on Vimeo' });
    await expect(youtube).toBeVisible();
    await expect(vimeo).toBeAttached();
    await expect(content.locator('iframe')).toHaveCount(0);
    // The whole post built and in view once, and still not a request off the machine.
    await content.getByText('That is all for this month.').scrollIntoViewIfNeeded();
    expect(outside).toEqual([]);

    await youtube.scrollIntoViewIfNeeded();
    await youtube.click();
    const frame = content.locator('iframe');
    await expect(frame).toHaveCount(1);
    expect(await frame.getAttribute('src')).toBe(`${PLAYERS[0]}/embed/${YOUTUBE_ID}?autoplay=1`);
    // Split into tokens, the list is compared by whole words and not by parts of them.
    expect((await frame.getAttribute('sandbox'))!.split(' ')).not.toContain('allow-top-navigation');
    await expect(page.frameLocator('.html-view iframe').getByText('Playing')).toBeVisible();
    await vimeo.click();
    await expect(content.locator('iframe')).toHaveCount(2);
    // The second frame may be attached before its request is seen, so the count is awaited before
    // the exact order is compared.
    await expect.poll(() => outside.length).toBe(2);
    expect(outside).toEqual([
      `${PLAYERS[0]}/embed/${YOUTUBE_ID}?autoplay=1`,
      `${PLAYERS[1]}/video/${VIMEO_ID}?autoplay=1&dnt=1`,
    ]);

    // The policy names exactly the two players; a frame from anywhere else is refused.
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta!.split('; ').find((entry) => entry.startsWith('frame-src '))).toBe(
      `frame-src ${PLAYERS.join(' ')}`,
    );
    // Checked before the foreign frame is added, so whatever is recorded afterwards comes from
    // that frame.
    expect(violations).toEqual([]);
    await page.evaluate(() => {
      const other = document.createElement('iframe');
      other.src = 'https://frames.example/widget';
      document.body.append(other);
    });
    // One refused frame is expected to leave exactly two records.
    await expect
      .poll(() => violations)
      .toEqual([
        expect.stringMatching(/^frame-src blocked https:\/\/frames\.example/),
        expect.stringMatching(/^frame-src blocked https:\/\/frames\.example/),
      ]);
  });

  test('plays its video and audio from the site with controls and no autoplay, and its made links leave the app', async ({
    page,
    context,
    site,
  }) => {
    const violations = await recordViolations(page);
    await routeOutside(page);
    await openBlogPost(page, BLOCK_POST);
    const content = shown(page);
    const media = content.locator('video, audio');
    await expect(media).toHaveCount(2);
    expect(
      await media.evaluateAll((all) =>
        all.map((m) => [
          m.localName,
          m.hasAttribute('controls'),
          m.hasAttribute('autoplay'),
          m.getAttribute('preload'),
        ]),
      ),
    ).toEqual([
      ['video', true, false, 'metadata'],
      ['audio', true, false, 'metadata'],
    ]);
    // Each loads its metadata from the content site, which the policy allows.
    await expect
      .poll(async () =>
        (await site.requests()).filter((path) => path.startsWith('/wp-content/uploads/2024/04/')),
      )
      .toEqual(expect.arrayContaining([BLOCK_POST_FILES.video, BLOCK_POST_FILES.audio]));
    await media.first().scrollIntoViewIfNeeded();
    // A readyState above 0 means that at least the metadata has been read, so the file was not
    // merely requested.
    await expect
      .poll(() => media.evaluateAll((all) => all.map((m) => (m as HTMLMediaElement).readyState > 0)))
      .toEqual([true, true]);
    expect(await media.evaluateAll((all) => all.every((m) => (m as HTMLMediaElement).paused))).toBe(true);

    // The pasted chart frame and the bare address are links to their pages, opened outside.
    for (const [name, address] of [
      [
        'EUR/USD live chart (s.tradingview.com)',
        'https://s.tradingview.com/widgetembed/?symbol=FX%3AEURUSD&interval=60',
      ],
      ['www.tradingview.com/symbols/EURUSD/', 'https://www.tradingview.com/symbols/EURUSD/'],
    ] as const) {
      // The wait starts before the click, or the window could open with nobody listening. The
      // promise can be awaited twice and gives the same page.
      const popup = context.waitForEvent('page');
      await content.getByRole('link', { name, exact: true }).click();
      expect((await popup).url()).toBe(address);
      await (await popup).close();
    }
    // The file block's button opens the file on the site, for the browser to download.
    const file = `${CONTENT}${BLOCK_POST_FILES.file}`;
    // Watched on the context, because the request belongs to a new window and not to `page`.
    const fetched = context.waitForEvent('request', (request) => request.url() === file);
    await content.getByRole('link', { name: 'Download', exact: true }).click();
    // A navigation of a new window, not of the app's.
    expect((await fetched).isNavigationRequest()).toBe(true);
    expect(page.url()).not.toContain(BLOCK_POST_FILES.file);
    expect(violations).toEqual([]);
  });
});

test('lays its blocks out inside the column, in colours that read on the page', async ({ page }) => {
  await openBlogPost(page, BLOCK_POST);
  const content = shown(page);
  // This is the post's closing text, so waiting for it keeps the measuring from starting on a
  // half-built post.
  await expect(content.getByText('That is all for this month.')).toBeAttached();
  const layout = await content.evaluate((view) => {
    const column = view.getBoundingClientRect();
    const inside = (element: Element) => {
      const box = element.getBoundingClientRect();
      // Half a pixel of tolerance on each side absorbs fractional layout.
      return box.left >= column.left - 0.5 && box.right <= column.right + 0.5;
    };
    // Takes a computed colour such as rgb(255, 255, 255), scales each channel to 0..1 and weighs
    // them into WCAG's relative luminance: 1 for white, 0 for black. An alpha value, if present,
    // is ignored.
    const luminance = (colour: string) => {
      const [r, g, b] = colour
        .match(/[\d.]+/g)!
        .map(Number)
        .map((c) => c / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
    };
    /** Its text against the nearest background that is not transparent. */
    const contrast = (element: Element) => {
      // Climbs from the element itself to the first ancestor with a painted background. It relies
      // on there being one, as the loop would otherwise end at null.
      let behind: Element | null = element;
      while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)')
        behind = behind.parentElement;
      const [a, b] = [getComputedStyle(element).color, getComputedStyle(behind!).backgroundColor].map(
        luminance,
      );
      // Lighter over darker, whichever is the text: black on white gives 1.05 / 0.05 = 21. The
      // result is held against 4.5, WCAG's AA minimum for normal text.
      return (Math.max(a!, b!) + 0.05) / (Math.min(a!, b!) + 0.05);
    };
    const one = (selector: string) => view.querySelector(selector)!;
    // Distance between the two centres. With a column from 20 to 320 and an image from 120 to 220,
    // both centres are at 170 and the result is 0.
    const centre = (element: Element) => {
      const box = element.getBoundingClientRect();
      return Math.round(box.left + box.width / 2 - (column.left + column.width / 2));
    };
    const body = parseFloat(getComputedStyle(one('p')).fontSize);
    // A computed gridTemplateColumns lists the track sizes in use, such as "150px 150px", so
    // splitting at spaces counts the columns.
    return {
      coloured: Array.from(view.querySelectorAll('[class*="-color"]')).map((p) => contrast(p) >= 4.5),
      right: getComputedStyle(one('.has-text-align-right')).textAlign,
      centred: centre(one('.aligncenter img')),
      wide: Math.round(one('.alignwide img').getBoundingClientRect().width - column.width),
      gallery: getComputedStyle(one('.wp-block-gallery')).gridTemplateColumns.split(' ').length,
      captions: Array.from(view.querySelectorAll('figcaption')).every(
        (caption) => parseFloat(getComputedStyle(caption).fontSize) < body,
      ),
      allInside: Array.from(
        view.querySelectorAll('figure, video, audio, .embed-facade, .wp-block-file'),
      ).every(inside),
      separators: Array.from(view.querySelectorAll('.wp-block-separator')).map(
        (hr) => hr.getBoundingClientRect().height > 0,
      ),
    };
  });
  // The arrays hold one entry per element found, so they also fix the numbers: four coloured
  // blocks and three separators.
  expect(layout).toEqual({
    coloured: [true, true, true, true],
    right: 'right',
    centred: 0,
    wide: 0,
    gallery: 2,
    captions: true,
    allInside: true,
    separators: [true, true, true],
  });
});
