// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HtmlSource } from './html-source';

/** Markup the parser rearranges: content moved out of tables, misnested and unclosed tags, raw text, foreign content. */
const TRICKY = [
  ' \n<p>Lead <b>bold <i>both</b> italic</i> after</p>',
  'loose text<table><tr><td>cell</td></tr>stray text<div>stray block</div></table>',
  'more loose<table>x<tr>y<td>z</table>',
  '<ul><li>one<li>two</ul><p>one<p>two</p></p>',
  '<!-- a note --><pre>\nkept\n</pre><textarea><p>not a tag</p></textarea>',
  '<p>fish &amp chips &lt;tag&gt; &#x263a; &notit;</p>\r\n<a href="#x">link</a>',
  '<div><table><tr><td>nested</td></tr>moved</table></div></p><br/>',
  '<svg><circle r="1"/><foreignObject><p>in svg</p></foreignObject></svg><template><b>t</b></template>',
  '<h2>head</h2><script>var a = "<p>";</script><noscript><p>ns</p></noscript>',
];

/** Every top-level node the source hands out, one at a time, as markup. */
function drain(source: HtmlSource): string[] {
  const nodes: string[] = [];
  // Taking one node at a time makes the source read on as late as it can, so every hand-over
  // between parses is exercised. An empty fragment means the end.
  for (let batch = source.take(1); batch.firstChild; batch = source.take(1)) {
    const node = batch.firstChild;
    // Text and comments have no outerHTML; the node name keeps them apart, as in "#text:loose
    // text".
    nodes.push(node instanceof Element ? node.outerHTML : `${node.nodeName}:${node.textContent}`);
  }
  return nodes;
}

describe('the HTML source', () => {
  it('hands out the same nodes as one parse of the whole, wherever the opening ends', () => {
    // Each case after another one, and an element left open at the end.
    const html = [...TRICKY, ...TRICKY.toReversed(), '<div><span>open at the end'].join('');
    // An opening as long as the HTML takes the constructor's whole-parse path, which makes this
    // the reference.
    const whole = drain(new HtmlSource(html, html.length));
    // Guards the comparisons below, which would also hold if both sides came out nearly empty.
    expect(whole.length).toBeGreaterThan(30);
    // Cuts fall inside tags, entities and comments too. The full length is left out, since it
    // would only repeat the reference.
    for (let cut = 1; cut < html.length; cut++) {
      expect(drain(new HtmlSource(html, cut)), `opening of ${cut} characters`).toEqual(whole);
    }
  }, 60_000);

  it('tames the markup alike wherever the opening ends: nesting bounded, styles and handlers set aside', () => {
    // Twelve nested blocks against the limit of 6 passed below, so half of them must go.
    const deep = '<div style="margin: 0">'.repeat(12) + '<b onclick="x()">deep</b>' + '</div>'.repeat(12);
    const html = [
      '<p style="color: red" onmouseover="y()">a</p>',
      deep,
      '<ul><li>one<li>two</ul>',
      deep,
      '<i>end',
    ].join('');
    const whole = drain(new HtmlSource(html, html.length, 6));
    // Six levels of blocks, then the text alone.
    expect(whole.join('')).not.toMatch(/ style=| on[a-z]+=|<b/);
    // Six of the twelve divs are past the limit, and six spaces stand on each side of the text.
    expect(whole.join('')).toContain('<div data-post-style="margin: 0">      deep      </div>');
    for (let cut = 1; cut < html.length; cut++) {
      // Nodes already handed out are dropped from the second parse by count, so an opening tamed
      // on its own must yield the same nodes as the whole.
      expect(drain(new HtmlSource(html, cut, 6)), `opening of ${cut} characters`).toEqual(whole);
    }
  });

  it('parses content with a frameset as a whole, since a frameset may replace everything before it', () => {
    const html = '<div></div><div></div><frameset><frame></frameset>';
    // The 12 characters end just past the first div, which could go out too early if the
    // constructor did not look for a frameset in all of the HTML first.
    expect(drain(new HtmlSource(html, 12))).toEqual(drain(new HtmlSource(html, html.length)));
  });
});
