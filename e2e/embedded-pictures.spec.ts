/*
 * Checks which picture a bookmark card shows in the build that reads featured pictures from
 * embedded media. One preview server serves that build to both tests. Each opens the blog list,
 * bookmarks posts from the reader, then loads the app again and reads the pictures off the cards.
 * The first test uses the demo site's own posts, the second a made-up answer that covers a sized,
 * an unsized and a refused picture.
 */
import type { Page, Route } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { CONTENT, WORKER, expect, test } from './fixtures';

// A build for a site without Jetpack: featured pictures come from WordPress's own embed.
const BLOG = '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100&_embed=wp:featuredmedia';

let server: PreviewServer;
let app: string;
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel workers do not collide; the address is
  // known only once the server runs.
  server = await preview({ logLevel: 'silent', preview: { port: 0 }, build: { outDir: WORKER.embedOutDir } });
  app = server.resolvedUrls!.local[0]!;
});
test.afterAll(() => server.close());

async function openBlog(page: Page) {
  // The address is absolute because the fixtures' `baseURL` leads to the worker's main app server,
  // not to this build.
  await page.goto(app);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Blogs' }).click();
}

/** Bookmarks the blog list's post at `index` from the reader, and goes back to the list. */
async function bookmark(page: Page, index: number) {
  await page.locator('.route').last().locator('.post-row').nth(index).click();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  // The message confirms the bookmark before Back leaves the reader.
  await expect(page.getByText('Added to Favourites')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
}

/** The pictures of the bookmarks screen's cards, by title, as the page loaded them. */
async function cardPictures(page: Page) {
  await page.goto(app);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  const cards = page.getByRole('list', { name: 'Bookmarks' }).getByRole('button');
  // `evaluateAll` takes the cards present at that moment without waiting, so the first one has to
  // be visible beforehand.
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll((buttons) =>
    buttons.map((button) => {
      // `getAttribute` gives the address as written, where `picture.src` would give it resolved;
      // that is why a test can expect a plain `/assets/bg.jpg`.
      const picture = button.querySelector('img')!;
      return {
        title: button.querySelector('.bookmark-card__title')!.textContent,
        src: picture.getAttribute('src'),
        loaded: picture.complete && picture.naturalWidth > 0,
      };
    }),
  );
}

test('asks the lists with _embed and keeps the size nearest a bookmark card: medium on a 2x phone', async ({
  page,
  site,
}) => {
  await openBlog(page);
  await expect(page.locator('.route').last().locator('.post-row').first()).toBeVisible();
  expect((await site.requests()).filter((path) => path.startsWith('/wp-json/wp/v2/posts'))).toEqual([BLOG]);
  // This asks the site for the same list again, so it comes after the check that the log holds a
  // single request. The answer's order is taken as the order of the rows, and a `featured_media`
  // of 0 means a post without a picture.
  const posts = (await (await page.request.get(CONTENT + BLOG)).json()) as Array<{ featured_media: number }>;
  const index = posts.findIndex((post) => post.featured_media > 0);
  const title = await page.locator('.route').last().locator('.post-row__title').nth(index).textContent();
  await bookmark(page, index);
  // A 390-pixel screen at 2x: a card is 390 device pixels wide, nearest the 300-pixel size.
  const [card] = await cardPictures(page);
  expect(card).toEqual({ title, src: expect.stringMatching(/^http.*-300x169\.svg$/), loaded: true });
});

test('from an answer shaped like WordPress: a size, the upload itself, or no picture', async ({ page }) => {
  const cover = `${CONTENT}/wp-content/uploads/2023/07/cover-blog`;
  const size = (width: number, height: number) => ({
    file: `cover-blog-${width}x${height}.svg`,
    width,
    height,
    mime_type: 'image/svg+xml',
    source_url: `${cover}-${width}x${height}.svg`,
  });
  const post = (id: number, title: string, media: unknown) => ({
    id,
    link: `${CONTENT}/?p=${id}`,
    title: { rendered: title },
    content: { rendered: '<p>A lesson.</p>', protected: false },
    featured_media: 40 + id,
    // A Jetpack field that the embed build never reads.
    jetpack_featured_media_url: `${cover}-150x150.svg`,
    _links: { 'wp:featuredmedia': [{ embeddable: true, href: `${CONTENT}/wp-json/wp/v2/media/${40 + id}` }] },
    _embedded: { 'wp:featuredmedia': [media] },
  });
  // Of the first post's sizes, 300 lies 90 from a card's 390 device pixels, 768 lies 378 away and
  // 1200 lies 810 away, so medium is expected. The second post offers only `source_url`, and the
  // third has neither.
  const answer = [
    post(1, 'Sized', {
      id: 41,
      source_url: `${cover}.svg`,
      media_details: {
        sizes: { medium: size(300, 169), medium_large: size(768, 432), full: size(1200, 675) },
      },
    }),
    // An upload WordPress made no sizes of.
    post(2, 'Unsized', { id: 42, source_url: `${cover}.svg`, media_details: { width: 1200, height: 675 } }),
    // A private attachment: WordPress embeds its error in its place.
    post(3, 'Private', {
      code: 'rest_forbidden',
      message: 'Sorry, you are not allowed to do that.',
      data: { status: 403 },
    }),
  ];
  // The route has to stand before the list is opened. The app and the content site have different
  // origins, so without the `Access-Control-Allow-Origin` header the browser would withhold the
  // answer from the app.
  await page.route(`${CONTENT}${BLOG}`, (route: Route) =>
    route.fulfill({
      json: answer,
      headers: { 'Access-Control-Allow-Origin': '*', 'X-WP-Total': '3', 'X-WP-TotalPages': '1' },
    }),
  );
  await openBlog(page);
  for (const index of [0, 1, 2]) await bookmark(page, index);
  const cards = await cardPictures(page);
  // Cards are expected in the order bookmarked; the refused picture falls back to one of the app's
  // own.
  expect(cards.map(({ title, src }) => [title, src])).toEqual([
    ['Sized', `${cover}-300x169.svg`],
    ['Unsized', `${cover}.svg`],
    ['Private', '/assets/bg.jpg'],
  ]);
  expect(cards.every((card) => card.loaded)).toBe(true);
});
