// @vitest-environment jsdom
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import codeGlyph from 'virtual:material-symbols/code';
import contentCopyGlyph from 'virtual:material-symbols/content-copy-outline';
import {
  anchorTarget,
  buildFragment,
  linkAddress,
  linkOf,
  POST_RULES,
  RENDERER_DEFAULTS,
  type HtmlRules,
} from './html';
import { tameWordPress } from './wordpress-blocks';

/**
 * Each entry pairs markup with a selector that must match nothing once it is built. Order matters:
 * the long post below repeats only the first twelve entries in its rounds, so a case that leaves
 * elements open belongs after those.
 */
const HOSTILE: ReadonlyArray<readonly [string, string]> = [
  ['<script>window.hit = 1</script><p>ok</p>', 'script'],
  ['<img src="x" onerror="window.hit = 1">', '[onerror]'],
  ['<a href="javascript:alert(1)">x</a>', 'a[href^="javascript"]'],
  ['<a href=" JaVaScRiPt:alert(1)">x</a>', 'a[href*="script:"]'],
  ['<iframe src="https://evil.example"></iframe>', 'iframe'],
  ['<svg><script>alert(1)</script></svg>', 'script'],
  ['<p onclick="alert(1)">x</p>', '[onclick]'],
  ['<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
  ['<form action="https://evil.example"><input name="q"></form>', 'form, input'],
  ['<form><button type="submit" formaction="https://evil.example">Go</button></form>', 'form, button'],
  ['<a href="https://evil.example" target="_blank">x</a>', '[target]'],
  ['<style>body{display:none}</style><p>x</p>', 'style'],
  ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', '[onerror]'],
  ['<img id="root" name="root" src="a.png">', '#root, [name="root"]'],
];

/**
 * Builds everything at once into a box that is never put in the page. The reader's rules apply
 * unless a test passes others.
 */
const render = (html: string, rules: HtmlRules = POST_RULES) => {
  const box = document.createElement('div');
  box.append(buildFragment(html, rules));
  return box;
};

describe('post HTML sanitising', () => {
  it.each(HOSTILE)('%s leaves no %s', (html, selector) => {
    // The built nodes are queried rather than their markup, so odd spelling or nesting in the
    // input cannot hide a match.
    expect(render(html).querySelector(selector)).toBeNull();
  });

  // A long post is sanitised in runs of top-level nodes; together they must come
  // out exactly as one DOMPurify pass over the whole string.
  it('sanitises a long post, slice by slice, as one pass over the whole would', () => {
    // Cases that leave an element open (the math one) swallow what follows, so they close the post.
    const post =
      ' \n<!-- note -->' +
      Array.from({ length: 24 }, (_, round) =>
        HOSTILE.map(([html], i) => `<h2 id="h${round}-${i}">Part</h2>${html}<p>text ${i}</p>`)
          .slice(0, 12)
          .join('\n'),
      ).join('') +
      HOSTILE.map(([html]) => html).join('');
    // Longer than the opening that is parsed on its own.
    expect(post.length).toBeGreaterThan(16 * 1024);
    // With the renderer's defaults nothing is replaced or styled by a screen, so the reference
    // needs only the sanitiser and the blocks pass. It skips the image hints and the word breaks,
    // so equality holds only while those leave this post's markup as it is.
    const box = render(post, RENDERER_DEFAULTS);
    // One sanitiser run and one pass of the blocks (frames become links) over the whole.
    const whole = DOMPurify.sanitize(post, {
      SANITIZE_NAMED_PROPS: true,
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
      ADD_TAGS: ['iframe'],
      RETURN_DOM_FRAGMENT: true,
    })!;
    // The same pass that the rules run on each slice, here without a media check because the
    // defaults have none.
    tameWordPress(whole, document);
    // A fragment has no innerHTML, so an element has to hold the reference for it to be
    // serialised.
    const reference = document.createElement('div');
    reference.append(whole);
    const onePass = reference.innerHTML;
    // At 24 nodes a slice, more than a hundred nodes take several slices; a post that fitted in
    // one would prove nothing about the joins.
    expect(box.childNodes.length).toBeGreaterThan(100);
    expect(box.innerHTML).toBe(onePass);
    // Equality alone would miss something that both ways of building let through.
    for (const [, selector] of HOSTILE) expect(box.querySelector(selector)).toBeNull();
  });
});

describe('post HTML rules', () => {
  it('sets no style on list items, table cells or paragraphs: the rules come from a stylesheet', () => {
    const box = render(
      '<p>a</p><ul><li>b<ol><li>c</li></ol></li></ul><table><tr><th>h</th><td>d</td></tr></table>',
    );
    // Two list items, one header cell and one data cell: the content survived, so the check for no
    // styles is not passing on an empty box.
    expect(box.querySelectorAll('li, th, td')).toHaveLength(4);
    // A screen's rules go inline only on elements that came with a style of their own, and none
    // here did.
    expect(box.querySelectorAll('[style]')).toHaveLength(0);
  });

  it('leaves everything to the renderer without rules of the screen', () => {
    // The defaults must be named, since the helper would otherwise apply the reader's rules and
    // turn the code into a bar.
    const box = render(
      '<ul><li>b</li></ul><table><tr><td>d</td></tr></table><pre><code>let a = 1;</code></pre>',
      RENDERER_DEFAULTS,
    );
    expect(box.querySelectorAll('[style]')).toHaveLength(0);
    expect(box.querySelector('.code-example')).toBeNull();
    expect(box.querySelector('pre code')!.textContent).toBe('let a = 1;');
  });

  // Each row gives the markup, its code text and the number of bars expected. Only a pre or code
  // with a child element is replaced. In the second row both the pre and its code qualify, but the
  // outer one goes first and takes the inner with it, so the count is 1, not 2.
  it.each([
    ['<pre><code>let total = 1;</code></pre>', 'let total = 1;', 1],
    ['<pre class="wp-block-code"><code><span>alpha1</span></code></pre>', 'alpha1', 1],
    ['<code><b>beta2</b></code>', 'beta2', 1],
    ['<pre>plain text only</pre>', 'plain text only', 0],
    ['<p>use <code>git</code> daily</p>', 'git', 0],
  ])('%s hides %j behind %i code bars', (html, code, bars) => {
    const box = render(html);
    expect(box.querySelectorAll('.code-example')).toHaveLength(bars);
    // A bar drops the code it stands for, so the text may be found only where there is no bar.
    expect(box.textContent!.includes(code)).toBe(bars === 0);
    // The remaining checks look inside a bar, which these rows do not have.
    if (bars === 0) return;
    expect(box.querySelector('.code-example__label')!.textContent).toBe(' Code Example');
    expect(box.querySelector<HTMLButtonElement>('.code-example__copy')!.disabled).toBe(true);
    // A code glyph before the label and a copy glyph on the button, both decorative.
    const glyphs = box.querySelectorAll('.code-example svg[aria-hidden="true"] path');
    expect([...glyphs].map((path) => path.getAttribute('d'))).toEqual([
      codeGlyph.path,
      contentCopyGlyph.path,
    ]);
  });

  it("puts a post's own styles back through the style object, under the screen's rules, and drops its handlers", () => {
    const box = render(
      '<p style="color: red; margin: 0" onclick="x()">a</p><li style="font-size: 9px">b</li>',
    );
    const [paragraph, item] = Array.from(box.querySelectorAll<HTMLElement>('p, li'));
    // The paragraph has no rule and keeps its own values, with the margin of 0 read back as "0px".
    // The list item's 9px gives way to the reader's 18px rule.
    expect([paragraph!.style.color, paragraph!.style.margin, item!.style.fontSize]).toEqual([
      'red',
      '0px',
      'calc(18px * var(--text-scale, 1))',
    ]);
    // The attribute that carries a set-aside style is removed once read, so it must not show up in
    // the result.
    expect(box.querySelector('[onclick], [data-post-style]')).toBeNull();
  });

  it('keeps an image map on its map under the prefixed name', () => {
    const box = render(
      '<img usemap="#chart" src="c.png" alt=""><map name="chart"><area href="#risk" alt="Risk"></map>',
    );
    // The sanitiser renames the map to "user-content-chart", and the rules put the same prefix
    // into usemap. Comparing the two, rather than a fixed string, checks that they agree.
    expect(box.querySelector('img')!.getAttribute('usemap')).toBe(`#${box.querySelector('map')!.name}`);
  });

  // The tapped element may be the link itself or lie inside it. The fourth row has only an
  // xlink:href, which is read when there is no plain href.
  it.each([
    ['<a href="https://x.example/"><b>t</b></a>', 'b', 'https://x.example/'],
    ['<map name="m"><area href="tel:+441234" alt="t"></map>', 'area', 'tel:+441234'],
    ['<svg><a href="sms:+441234"><text>t</text></a></svg>', 'text', 'sms:+441234'],
    ['<svg><a xlink:href="#risk"><rect width="9" height="9"></rect></a></svg>', 'rect', '#risk'],
    ['<p>no link</p>', 'p', null],
  ])('%s: a tap on %s belongs to the link %s', (html, tapped, address) => {
    const link = linkOf(render(html).querySelector(tapped));
    // Without a link around the tapped element this stays null, as the last row expects.
    expect(link && linkAddress(link)).toBe(address);
  });

  it('keeps in-page anchors reachable under their prefixed names', () => {
    const box = render('<a href="#risk">Risk</a><h2 id="risk">Risk</h2>');
    // The href keeps "#risk" as written, while the heading's id gained a prefix in sanitising;
    // anchorTarget adds the same prefix, giving "user-content-risk".
    const target = anchorTarget(box.querySelector('a')!.getAttribute('href'));
    expect(box.querySelector(`[id="${target}"]`)!.textContent).toBe('Risk');
    // Only an address that starts with "#" counts as in-page, so a full address with the same
    // fragment gives null.
    expect(anchorTarget('https://example.com/#risk')).toBeNull();
  });
});
