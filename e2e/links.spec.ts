/*
 * Serves a page of prepared HTML as a blog post and as the privacy page, then tries each link in
 * it with each pointer action, 10 kinds by 4 actions for either screen, and checks that the app
 * stays where it is. Evidence comes from three sides: whether a listener on the window finds each
 * click's default prevented, which pages the browser context opens, and which requests go to the
 * other site. The recorded clicks are taken out after each step, while the other two lists span
 * the whole test and must stay empty.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const OTHER_SITE = 'https://other.example';
/**
 * Inlined so that the picture needs no request. The encoding is necessary: a bare # in the fill
 * colour would start a URL fragment, and bare quotes would end the src attribute.
 */
const MAP_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="60"><rect width="300" height="60" fill="#9cc"/></svg>',
  );

/** Remote HTML with every kind of link; the image map has three areas side by side, 100 px each. */
const LINKS_HTML = `
<p><a href="${OTHER_SITE}/page">another site</a></p>
<p><a href="${OTHER_SITE}/window" target="_blank">a new window</a></p>
<p><a href="/">the app's own address</a></p>
<p><a href="tel:+441234567890">a phone number</a></p>
<p><a href="sms:+441234567890">a text message</a></p>
<p><img src="${MAP_PICTURE}" usemap="#areas" width="300" height="60" alt="Areas"><map name="areas">
<area shape="rect" coords="0,0,100,60" href="${OTHER_SITE}/area" alt="area to another site">
<area shape="rect" coords="100,0,200,60" href="tel:+441234567890" alt="area with a phone number">
<area shape="rect" coords="200,0,300,60" href="sms:+441234567890" alt="area with a text message">
</map></p>
<svg width="300" height="30"><a href="${OTHER_SITE}/svg"><text x="0" y="20">an SVG link</text></a></svg>
<svg width="300" height="30" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${OTHER_SITE}/xlink"><text x="0" y="20">an xlink link</text></a></svg>
<p><a href="#far">to the far heading</a></p>
<p style="height: 1200px">Between.</p>
<h2 id="far">The far heading</h2>
`;

type Point = { x: number; y: number };

async function centre(target: Locator): Promise<Point> {
  // Scrolling comes first because boundingBox is relative to the viewport and would be out of date
  // afterwards.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const linkText = (text: string) => (view: Locator) => centre(view.getByText(text, { exact: true }));
/** The middle of one of the map's three areas, 100 px each. */
const mapArea = (third: number) => async (view: Locator) => {
  const map = await centre(view.getByRole('img', { name: 'Areas' }));
  // The map's centre is at 150 of its 300 px, so third 0 gives 50, 1 gives 150 and 2 gives 250,
  // the middle of each area.
  return { x: map.x + (third - 1) * 100, y: map.y };
};

const KINDS: Array<[string, (view: Locator) => Promise<Point>]> = [
  ['the link to another site', linkText('another site')],
  ['the link with target _blank', linkText('a new window')],
  ["the link to the app's own address", linkText("the app's own address")],
  ['the tel: link', linkText('a phone number')],
  ['the sms: link', linkText('a text message')],
  ['the area to another site', mapArea(0)],
  ['the tel: area', mapArea(1)],
  ['the sms: area', mapArea(2)],
  ['the SVG link', linkText('an SVG link')],
  ['the xlink link', linkText('an xlink link')],
];

/**
 * A middle click fires auxclick instead of click, and Shift normally opens a link in a new window,
 * so both take other routes than a plain click.
 */
const ACTIONS: Array<[string, (page: Page, at: Point) => Promise<void>]> = [
  ['a tap', (page, at) => page.touchscreen.tap(at.x, at.y)],
  ['a click', (page, at) => page.mouse.click(at.x, at.y)],
  ['a middle click', (page, at) => page.mouse.click(at.x, at.y, { button: 'middle' })],
  [
    'a shift click',
    async (page, at) => {
      await page.keyboard.down('Shift');
      await page.mouse.click(at.x, at.y);
      await page.keyboard.up('Shift');
    },
  ],
];

/** How many link events the window has recorded since the last were taken. */
const linkEventsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { linkDefaults: boolean[] }).linkDefaults.length);

const SCREENS: Array<[string, string, (page: Page) => Promise<Locator>]> = [
  [
    'a post',
    // From the drawer's blog list: a home tile would load a full-screen ad, which shows
    // five seconds later over the page, where the taps below would land on it.
    '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Blogs' }).click();
      await page.locator('.route').last().locator('.post-row').first().click();
      return page.locator('.reader .html-view');
    },
  ],
  [
    'the privacy page',
    '/wp-json/wp/v2/pages?slug=privacy',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Privacy Policy' }).click();
      return page.locator('.privacy .html-view');
    },
  ],
];

for (const [screen, path, open] of SCREENS) {
  test(`no link of ${screen} navigates the app or opens a page; an in-page anchor scrolls`, async ({
    page,
    context,
    site,
  }) => {
    // One record serves both screens, as an entry of the post list and as the page found by its
    // slug.
    const record = {
      id: 9200,
      slug: 'privacy',
      title: { rendered: 'Links' },
      content: { rendered: LINKS_HTML },
    };
    await site.fault({ path, json: [{ ...record, jetpack_featured_media_url: '' }] });
    const outside: string[] = [];
    await context.route(`${OTHER_SITE}/**`, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    await page.goto('/');
    const view = await open(page);
    await expect(view.getByText('another site')).toBeVisible();
    const appUrl = page.url();
    // Whatever the browser would do with a link is its default action; none may be left to it.
    await page.evaluate(() => {
      // seen and linkDefaults are the same array, so it must be emptied in place; a new array on
      // the window would no longer receive events.
      const seen: boolean[] = ((window as unknown as { linkDefaults: boolean[] }).linkDefaults = []);
      for (const type of ['click', 'auxclick']) {
        // Listening on the window in the bubbling phase puts this after handlers lower in the
        // page, so defaultPrevented already shows their decision.
        window.addEventListener(type, (event) => {
          if ((event.target as Element).closest('.html-view')) seen.push(event.defaultPrevented);
        });
      }
    });

    for (const [kind, where] of KINDS) {
      for (const [action, act] of ACTIONS) {
        await test.step(`${action} on ${kind}`, async () => {
          await act(page, await where(view));
          // A tap's click comes after the touch has ended: wait until the window has seen it.
          await expect.poll(() => linkEventsSeen(page)).toBeGreaterThan(0);
          // splice(0) returns the events and empties the array, so the next step's wait starts
          // from zero.
          const defaults = await page.evaluate(() =>
            (window as unknown as { linkDefaults: boolean[] }).linkDefaults.splice(0),
          );
          // every is true for an empty array, so this proves something only because the poll above
          // waited for an event.
          expect(defaults.every(Boolean)).toBe(true);
          expect({ url: page.url(), opened, outside }).toEqual({ url: appUrl, opened: [], outside: [] });
          await expect(view.getByText('another site')).toBeVisible();
        });
      }
    }

    await view.getByText('to the far heading').click();
    await expect(view.getByRole('heading', { name: 'The far heading' })).toBeInViewport();
    // The anchor scrolls without adding #far to the address.
    expect(page.url()).toBe(appUrl);
  });
}
