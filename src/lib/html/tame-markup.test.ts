// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MarkupTamer, SET_ASIDE_STYLE, tameMarkup } from './tame-markup';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

/** How many elements deep the parser nests the body's content. */
function depthOf(root: Element): number {
  // The root counts as 0, so content directly in the body is at depth 1.
  let deepest = 0;
  const walk = (element: Element, depth: number) => {
    deepest = Math.max(deepest, depth);
    for (const child of Array.from(element.children)) walk(child, depth + 1);
  };
  walk(root, 0);
  return deepest;
}

const many = (count: number, html: string) => html.repeat(count);

/** Shallow enough that the nested blocks below lose some of their tags. */
const MAX_DEPTH_FOR_TEST = 8;

describe('taming post markup', () => {
  // Only the attribute's name is swapped, so the value keeps its quotes or lack of them. A dropped
  // handler leaves the white space around it, hence the double space before alt and the one before
  // the closing bracket.
  it.each([
    ['a style, kept aside', '<p style="color: red">x</p>', `<p ${SET_ASIDE_STYLE}="color: red">x</p>`],
    [
      'any case, any quotes',
      `<b STYLE='a' Style=b>x</b>`,
      `<b ${SET_ASIDE_STYLE}='a' ${SET_ASIDE_STYLE}=b>x</b>`,
    ],
    ['handlers, dropped', '<img src=a.png onerror="x()" alt=A onload=y>', '<img src=a.png  alt=A >'],
    ['after a comment', '<!-- a --!><p style="b">x</p>', `<!-- a --!><p ${SET_ASIDE_STYLE}="b">x</p>`],
    [
      'in SVG too',
      '<svg onload="x()"><rect style="fill:red"/></svg>',
      `<svg ><rect ${SET_ASIDE_STYLE}="fill:red"/></svg>`,
    ],
  ])('%s', (_case, html, tamed) => {
    expect(tameMarkup(html)).toBe(tamed);
  });

  // Each row must come back character for character. In the last, the tag never ends, so its style
  // keeps its name and the rest counts as text.
  it.each([
    ['a value that looks like markup', '<a title="x > style=y onclick=z" href="#a">x</a>'],
    ['attribute names that only look alike', '<p data-style="a" styles="b" button="on">x</p>'],
    ['an end tag', '<p>x</p style="a" onclick="b">'],
    ['comments', '<!-- <p style="a" onclick="b"> --><!--><!-- <b style="a"> --!><p>x</p>'],
    [
      'raw text',
      '<textarea><p style="a"></textarea><script>"<b onclick=x>"</script><title><i style=a></title>',
    ],
    ['a doctype and bogus comments', '<!DOCTYPE html><? style="a" ><! onclick="b" ></ style=a>'],
    ['text with a lone "<"', 'a < b style="c" <3'],
    ['a tag the HTML ends inside', '<p>x</p><p style="a'],
  ])('leaves alone %s', (_case, html) => {
    expect(tameMarkup(html)).toBe(html);
  });

  // Each row repeats its markup hundreds of times under a bound of 16. If an implied close were
  // missed, say a list item not ending the one before, the count would climb with every repeat and
  // tags would soon be lost.
  it.each([
    ['unclosed list items', `<ul>${many(500, '<li>Item <b>bold</b>')}</ul>`],
    ['unclosed paragraphs', many(500, '<p>Para <a href="#x">link</a> <div>block</div>')],
    ['unclosed cells and rows', `<table>${many(500, '<tr><td>a<td><i>b</i><th>c')}</table>`],
    ['tables in paragraphs', many(500, '<p>See <table><tr><td>a</td></tr></table>')],
    ['misnested inline elements', many(500, '<b><i>x</b>y</i>')],
    [
      'headings in headings, options and ruby',
      many(300, '<h2>a<h3>b</h2><select><option>1<option>2</select><ruby>x<rt>y<rp>z</ruby>'),
    ],
    [
      'SVG and MathML',
      many(
        300,
        '<svg><g><circle r="1"/><foreignObject><p>in</p></foreignObject></g></svg><math><mi>x</mi></math>',
      ),
    ],
    ['void elements', many(500, '<p>a<br>b<img src="c.png"><hr><input><wbr></p>')],
  ])('never flattens ordinary HTML: %s', (_case, html) => {
    expect(tameMarkup(html, 16)).toBe(html);
  });

  // In the row of spans and divs, the end tag of a span cannot reach past the open div, so both
  // stay open and each repeat adds two levels: 300 repeats nest about 600 deep.
  it.each([
    ['nested blocks', '<p>top</p>' + many(400, '<div>') + 'deep' + many(400, '</div>') + '<p>after</p>'],
    ['nested blocks never closed', '<p>top</p>' + many(400, '<div>') + 'deep'],
    [
      'inline elements in a table',
      '<table><tr><td>' +
        many(400, '<b><i>') +
        'deep' +
        many(400, '</i></b>') +
        '</td></tr></table><p>after</p>',
    ],
    ['text at every level', many(400, '<span>a ') + many(400, '</span>') + '<p>after</p>'],
    ['inline elements that do not close past a block', many(300, '<span><div></span>')],
    ['lists in lists', many(300, '<ul><li>a')],
  ])('flattens what is nested too deep, keeping its text: %s', (_case, html) => {
    const tamed = parse(tameMarkup(html, 32));
    // The bound counts tags in the HTML, while the parser also opens elements that have none, such
    // as the tbody around a bare table row, so the tree may be slightly deeper than 32.
    expect(depthOf(tamed)).toBeLessThanOrEqual(32 + 3);
    // White space is left out of the comparison because a dropped block tag leaves a space where
    // the original had none.
    expect(tamed.textContent!.replace(/\s+/g, '')).toBe(parse(html).textContent!.replace(/\s+/g, ''));
    // Shows that the untamed input really is deep, so that the bound above is not met by a shallow
    // sample.
    expect(depthOf(parse(html))).toBeGreaterThan(200);
  });

  it('tames in parts of any size exactly as in one pass', () => {
    // Twenty levels pass the small bound of 8, where the inner tags go, but not 256, where they
    // stay and their styles are set aside instead.
    const deep = many(20, '<div style="margin: 0">') + '<b onclick="x()">deep</b>' + many(20, '</div>');
    const html = [
      ' \n<p style="color: red" onmouseover="y()">a &amp; b</p>',
      deep,
      '<textarea><p style="a"></textarea><script>"<b onclick=x>"</script><!-- <i style=a> -->',
      '<svg><rect style="fill:red"/><![CDATA[ <p style=a> ]]></svg><ul><li>one<li>two</ul>',
      deep,
      'a < b style="c" <plaintext><p style="after">',
    ].join('');
    for (const maxDepth of [MAX_DEPTH_FOR_TEST, 256]) {
      const whole = tameMarkup(html, maxDepth);
      // Sizes start at 1 because a part of 0 characters would stop at the markup it starts on,
      // give out nothing and keep the loop below from ending.
      for (let size = 1; size <= 64; size++) {
        // A tamer holds its position and open elements and only moves forward, so each size needs
        // a new one.
        const tamer = new MarkupTamer(html, maxDepth);
        const parts: string[] = [];
        while (!tamer.done) parts.push(tamer.next(size));
        expect(parts.join(''), `parts of ${size}`).toBe(whole);
      }
    }
  });

  it('leaves a tag the HTML ends inside to the last part', () => {
    const tamer = new MarkupTamer('<p>x</p><p style="a');
    // The first part asks for 3 characters but runs to the next markup at 4, taking the x along.
    // The second covers 4 to 8. The third finds no end to its tag and takes all that is left, with
    // the style's name unchanged. The elements are evaluated in order, so done is read after the
    // third part.
    expect([tamer.next(3), tamer.next(3), tamer.next(3), tamer.done]).toEqual([
      '<p>x',
      '</p>',
      '<p style="a',
      true,
    ]);
  });
});
