// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { anchorTarget, buildPostFragment } from './html';

/**
 * Appending moves the fragment's nodes into a detached div, so the tests can query them and read
 * their text together.
 */
const render = (html: string) => {
  const box = document.createElement('div');
  box.append(buildPostFragment(html));
  return box;
};

describe('post HTML sanitising', () => {
  it.each([
    ['<script>window.hit = 1</script><p>ok</p>', 'script'],
    ['<img src="x" onerror="window.hit = 1">', '[onerror]'],
    ['<a href="javascript:alert(1)">x</a>', 'a[href^="javascript"]'],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', 'a[href*="script:"]'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['<svg><script>alert(1)</script></svg>', 'script'],
    ['<p onclick="alert(1)">x</p>', '[onclick]'],
    ['<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['<form action="https://evil.example"><input name="q"></form>', 'form, input'],
    ['<style>body{display:none}</style><p>x</p>', 'style'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', '[onerror]'],
    ['<img id="root" name="root" src="a.png">', '#root, [name="root"]'],
  ])('%s leaves no %s', (html, selector) => {
    // Each selector describes what must be gone, be it an element, an attribute or a link scheme.
    // For `#root` the image may stay, but not under an id or name that could shadow the page's
    // own.
    expect(render(html).querySelector(selector)).toBeNull();
  });
});

describe('post HTML rules', () => {
  it('styles list items and table cells, and leaves paragraphs on the base style', () => {
    const box = render('<p>a</p><ul><li>b</li></ul><table><tr><th>h</th><td>d</td></tr></table>');
    // Null means no style attribute at all, not just an empty one.
    expect(box.querySelector('p')!.getAttribute('style')).toBeNull();
    expect(box.querySelector<HTMLElement>('li')!.style.fontSize).toBe('18px');
    const td = box.querySelector<HTMLElement>('td')!;
    expect([td.style.fontSize, td.style.border]).toEqual(['larger', '1px solid black']);
    const th = box.querySelector<HTMLElement>('th')!;
    // The border belongs to `td` alone; header cells get only a size.
    expect([th.style.fontSize, th.style.border]).toEqual(['18px', '']);
  });

  // A `pre` or `code` becomes a bar only if it has a child element; bare text does not count, so
  // the last two rows keep theirs. In the second row both `pre` and `code` qualify, yet one bar is
  // expected: the outer element is replaced first and takes the inner one with it.
  it.each([
    ['<pre><code>let total = 1;</code></pre>', 'let total = 1;', 1],
    ['<pre class="wp-block-code"><code><span>alpha1</span></code></pre>', 'alpha1', 1],
    ['<code><b>beta2</b></code>', 'beta2', 1],
    ['<pre>plain text only</pre>', 'plain text only', 0],
    ['<p>use <code>git</code> daily</p>', 'git', 0],
  ])('%s hides %j behind %i code bars', (html, code, bars) => {
    const box = render(html);
    expect(box.querySelectorAll('.code-example')).toHaveLength(bars);
    // The code's text must vanish exactly when a bar stands in for it.
    expect(box.textContent!.includes(code)).toBe(bars === 0);
    if (bars === 0) return;
    expect(box.querySelector('.code-example__label')!.textContent).toBe(' Code Example');
    expect(box.querySelector<HTMLButtonElement>('.code-example__copy')!.disabled).toBe(true);
  });

  it('keeps in-page anchors reachable under their prefixed names', () => {
    const box = render('<a href="#risk">Risk</a><h2 id="risk">Risk</h2>');
    // The link still says `#risk` while sanitising renames the heading's id to
    // `user-content-risk`; `anchorTarget` adds the same prefix, so the two meet again. An address
    // that does not start with `#` gives null.
    const target = anchorTarget(box.querySelector('a')!.getAttribute('href'));
    expect(box.querySelector(`[id="${target}"]`)!.textContent).toBe('Risk');
    expect(anchorTarget('https://example.com/#risk')).toBeNull();
  });
});
