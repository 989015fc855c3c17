import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, openBlogPost, recordViolations, test, type ContentSite } from './fixtures';

const BLOG_PATH = '/wp-json/wp/v2/posts?categories=76&order=asc&per_page=100';

/** The blog list made of one post. */
async function blogOf(site: ContentSite, html: string) {
  await site.fault({
    path: BLOG_PATH,
    json: [
      {
        id: 9100,
        title: { rendered: 'One long lesson' },
        content: { rendered: html },
        jetpack_featured_media_url: '',
      },
    ],
  });
}

/**
 * Markup the parser rearranges (content moved out of tables, misnested and
 * unclosed tags, raw text, foreign content, comments, references), none of it
 * something the reader's own rules change, so that what it shows is the
 * sanitiser's output alone.
 */
const TRICKY = [
  '<p>Lead <b>bold <i>both</b> italic</i> after</p>',
  'loose text<table><tr><td>cell</td></tr>stray text<div>stray block</div><tr><td>again</td></tr></table>',
  'more loose<table>x<tr>y<td>z</table>',
  '<ul><li>one<li>two<ol><li>inner</ol></ul><p>one<p>two</p></p>',
  '<!-- a note --><pre>\nkept\n</pre><textarea><p>not a tag</p></textarea>',
  '<p>fish &amp chips &lt;tag&gt; &#x263a; &notit;</p>\r\n<a href="#part-3">to part 3</a>',
  '<div><table><tr><td>nested</td></tr>moved<b>bold moved</b></table></div></p><br/>',
  '<svg><circle r="1"/><foreignObject><p>in svg</p></foreignObject></svg><template><b>t</b></template>',
  '<h2>head</h2><script>var a = "<p>";</script><noscript><p>ns</p></noscript>',
  '<p><b>bold across<p>paragraphs</b> and back</p><dl><dt>term<dd>meaning</dl>',
  '<table><caption>A table</caption><tr><th>Pair<th>Spread<tr><td>EUR/USD<td>0.8</table>',
];

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => `<tr><td>Row ${i}</td><td>${i * 0.1} pips</td></tr>`).join('');

/**
 * Tables longer than a part of the parse, open across one or more of its ends:
 * text before the first that the text moved out of it joins, and a block moved
 * out of the second that stays open while its content comes in.
 */
const LONG_TABLES = [
  `text before<table>${rows(300)}moved out at the end</table>`,
  `<table>${rows(20)}<div>moved out ${'and still open '.repeat(800)}</div>${rows(20)}</table>`,
];

/**
 * About `bytes` of lesson: the tricky cases between paragraphs of lengths that
 * differ from one to the next, so that the parts a long post is parsed in end
 * at many different places in them, and the long tables now and then; then a
 * last paragraph to wait for.
 */
function trickyLesson(bytes: number): string {
  let html = '';
  for (let round = 0; html.length < bytes; round++) {
    const words = 'The spread is the gap between the bid and the ask price. '.repeat(1 + ((round * 7) % 23));
    html += `<h2 id="part-${round}">Part ${round}</h2><p>${words}</p>${TRICKY[round % TRICKY.length]}`;
    if (round % 40 === 20) html += LONG_TABLES.join('<p>Between the tables.</p>');
  }
  return `${html}<p id="lesson-end">The end.</p>`;
}

/** The reader's content, its chunks unwrapped: each top-level node as markup, text as itself. */
function shownNodes(page: Page): Promise<string[]> {
  return page.locator('.reader .html-view').evaluate((view) =>
    Array.from(view.childNodes)
      .flatMap((node) =>
        node instanceof HTMLElement && node.classList.contains('html-view__chunk')
          ? Array.from(node.childNodes)
          : [node],
      )
      .map((node) => (node instanceof Element ? node.outerHTML : `${node.nodeName}:${node.textContent}`)),
  );
}

const DOMPURIFY = readFileSync(
  fileURLToPath(new URL('../node_modules/dompurify/dist/purify.min.js', import.meta.url)),
  'utf8',
);

/**
 * The same HTML through one DOMPurify pass over the whole string, with the
 * reader's settings, in the page: its script is served from the app's origin,
 * as the page's policy allows.
 */
async function onePass(page: Page, html: string): Promise<string[]> {
  await page.route('**/__test/purify.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: DOMPURIFY }),
  );
  await page.addScriptTag({ url: '/__test/purify.js' });
  return page.evaluate((html) => {
    const { DOMPurify } = window as unknown as {
      DOMPurify: { sanitize(html: string, config: object): DocumentFragment };
    };
    const clean = DOMPurify.sanitize(html, {
      SANITIZE_NAMED_PROPS: true,
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
      ADD_TAGS: ['iframe'],
      RETURN_DOM_FRAGMENT: true,
    });
    return Array.from(clean.childNodes, (node) =>
      node instanceof Element ? node.outerHTML : `${node.nodeName}:${node.textContent}`,
    );
  }, html);
}

test.describe('a huge post', () => {
  test('is drawn whole, node for node as one sanitiser pass over all of it makes it', async ({
    page,
    site,
  }) => {
    const html = trickyLesson(400 * 1024);
    await blogOf(site, html);
    await openBlogPost(page, 'One long lesson');
    await expect(page.locator('[id="user-content-lesson-end"]')).toBeAttached({ timeout: 15_000 });
    // Built in parts and chunks, all of it.
    await expect(page.locator('.reader .html-view > .html-view__chunk').nth(10)).toBeAttached();
    const shown = await shownNodes(page);
    const reference = await onePass(page, html);
    expect(reference.length).toBeGreaterThan(1000);
    expect(shown).toEqual(reference);
  });
});

test.describe("the reader's style rules", () => {
  const POST =
    '<h2>Spreads</h2><p>Body text.</p>' +
    '<ul><li>A point<ul><li>A point inside</li></ul></li><li id="own-li" style="font-size: 9px; color: rgb(200, 0, 0)">Its own style</li></ul>' +
    '<blockquote><p>A quote.</p></blockquote>' +
    '<table><tr><th>Pair</th><th>Spread</th></tr>' +
    '<tr><td>EUR/USD</td><td id="own-td" style="border: 3px dotted red; padding-left: 30px">Its own border</td></tr>' +
    // A class of the renderer's stylesheet with a size of its own: the rules hold over it.
    '<tr><td class="wp-element-caption">Captioned</td><td>0.8</td></tr></table>';

  /** Computed size and border of the content's elements, and the style attributes it carries. */
  function measure(page: Page) {
    return page.locator('.reader .html-view').evaluate((view) => {
      const at = (selector: string) => view.querySelector(selector)!;
      const look = (selector: string) => {
        const style = getComputedStyle(at(selector));
        return `${style.fontSize} ${style.borderLeftWidth} ${style.borderLeftStyle} ${style.borderLeftColor}`;
      };
      return {
        p: look('p'),
        li: look('li'),
        innerLi: look('li li'),
        ownLi: `${look('#user-content-own-li')} ${getComputedStyle(at('#user-content-own-li')).color}`,
        th: look('th'),
        td: look('td'),
        ownTd: `${look('#user-content-own-td')} ${getComputedStyle(at('#user-content-own-td')).paddingLeft}`,
        captionTd: look('td.wp-element-caption'),
        styled: Array.from(view.querySelectorAll('[style]'), (element) => element.textContent),
      };
    });
  }

  test('come from a stylesheet scoped to the post, at every text size, and hold over its own styles', async ({
    page,
    site,
  }) => {
    const violations = await recordViolations(page);
    await blogOf(site, POST);
    await openBlogPost(page, 'One long lesson');
    await expect(page.locator('.reader .html-view td').first()).toBeVisible();
    const line = '1px solid rgb(0, 0, 0)';
    const none = '0px none rgb(27, 37, 64)';
    expect(await measure(page)).toEqual({
      p: `20px ${none}`,
      li: `18px ${none}`,
      innerLi: `18px ${none}`,
      ownLi: '18px 0px none rgb(200, 0, 0) rgb(200, 0, 0)',
      th: `18px ${none}`,
      td: `24px ${line}`,
      ownTd: `24px ${line} 30px`,
      captionTd: `24px ${line}`,
      // Only the elements with a style of their own carry one.
      styled: ['Its own style', 'Its own border'],
    });

    await page.getByRole('button', { name: 'Text size' }).click();
    await page.getByRole('radiogroup', { name: 'Text size' }).getByText('Large', { exact: true }).click();
    await page.keyboard.press('Escape');
    expect(await measure(page)).toMatchObject({
      p: `24px ${none}`,
      li: `21.6px ${none}`,
      th: `21.6px ${none}`,
      td: `28.8px ${line}`,
      captionTd: `28.8px ${line}`,
    });
    expect(violations).toEqual([]);
  });
});
