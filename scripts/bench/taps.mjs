// Two taps a reader makes: a tile to a 100-post list, a row to a 200 KB post.
import { armTapToVisible } from './tap.mjs';
import { loadHome } from './home.mjs';
import { openPage } from './profiles.mjs';

/** Tap on a tile to the first row of a 100-post list visible (posts request included). */
export async function measureListTap(browser, server, profile) {
  await server.control('reset');
  // The home page's first section is made to hold the 150-post drill category.
  await server.control('faults', {
    path: '/wp-json/wp/v2/categories?parent=29&order=asc&per_page=100',
    json: [{ id: 1183, name: 'Day Trading Drills', description: '', parent: 29, count: 150 }],
  });
  const { context, page } = await openPage(browser, profile);
  await loadHome(page, server.appUrl);
  const tile = page
    .getByRole('region', { name: 'Basic Guide' })
    .getByRole('button', { name: /Day Trading Drills/ });
  await tile.waitFor();
  const shown = await armTapToVisible(page, '.post-row');
  await tile.tap();
  const ms = await shown();
  // The rows past the first screenful follow the first frame with rows.
  const rows = await page
    .locator('.post-row')
    .nth(99)
    .waitFor({ state: 'attached', timeout: 5000 })
    .then(() => page.locator('.post-row').count());
  await context.close();
  if (rows < 100) throw new Error(`the list showed ${rows} rows, not 100`);
  return { listTap: ms };
}

/**
 * The blog list, in a fresh page under the profile, given `post` as its only
 * row; resolves once the row is drawn.
 */
export async function blogListWith(browser, server, profile, post) {
  await server.control('reset');
  await server.control('faults', {
    path: '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100',
    json: [post],
  });
  const { context, page, cdp } = await openPage(browser, profile);
  await loadHome(page, server.appUrl);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'Blogs' }).tap();
  const row = page.locator('.post-row').first();
  await row.waitFor();
  return { context, page, cdp, row };
}

/** Tap on a row to its 200 KB post painted in the reader (the post is already loaded with its list). */
export async function measureReaderTap(browser, server, profile) {
  const { context, page, row } = await blogListWith(browser, server, profile, lessonPost(200 * 1024));
  const shown = await armTapToVisible(page, '.html-view > *');
  await row.tap();
  const ms = await shown();
  const built = await page.locator('.html-view .code-example').count();
  await context.close();
  if (!built) throw new Error('the reader did not show the long post');
  return { readerTap: ms };
}

/**
 * A post of about `bytes` of lesson HTML: paragraphs, lists, tables and code,
 * closed by `ending` (HTML) when given.
 */
export function lessonPost(bytes, ending = '') {
  const block = [
    '<h2 id="part">Reading the spread</h2>',
    '<p>The spread is the gap between the bid and the ask. On EUR/USD it is often under one pip, while exotic pairs can cost ten pips or more; <code>spread = ask - bid</code>.</p>',
    '<ul><li>Majors: tight spreads</li><li>Crosses: a little wider</li><li>Exotics: wide, and wider at night</li></ul>',
    '<figure class="wp-block-table"><table><thead><tr><th>Pair</th><th>Typical spread</th></tr></thead><tbody><tr><td>EUR/USD</td><td>0.8</td></tr><tr><td>USD/TRY</td><td>35</td></tr></tbody></table></figure>',
    '<pre class="wp-block-code"><code><span>pipValue = lot * 0.0001</span></code></pre>',
  ].join('');
  let html = '';
  while (html.length < bytes) html += block;
  return {
    id: 9001,
    title: { rendered: 'A very long lesson' },
    content: { rendered: html + ending },
    jetpack_featured_media_url: '',
  };
}
