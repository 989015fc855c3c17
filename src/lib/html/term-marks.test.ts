// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildFragment, POST_RULES, type HtmlRules } from './html';
import { TermMatcher, termMarkOf, termOfMark } from './term-marks';

/**
 * Builds small posts through `buildFragment` and checks which words come back as glossary buttons.
 * One matcher feeds `RULES`, `render` puts the built content in a detached box, and `marksIn`
 * reads the buttons back as pairs of text and key. The entries overlap: `pip` begins `pipette`,
 * `margin` begins `margin call`, and the phrase with the null key holds a `lot`. Seen terms do not
 * carry over from one render to the next, so the cases stay independent although they share the
 * matcher.
 */
const TERMS = new TermMatcher([
  { key: null, forms: ['a lot of'] },
  { key: 'Pip', forms: ['pip', 'pips'] },
  { key: 'Pipette', forms: ['pipette'] },
  { key: 'Lot', forms: ['lot', 'lots'] },
  { key: 'Margin', forms: ['margin'] },
  { key: 'Margin call', forms: ['margin call'] },
  { key: 'Stop loss', forms: ['stop loss', 'stop-loss'] },
  { key: 'CFD', forms: ['CFD', 'CFDs'] },
]);

const RULES: HtmlRules = { ...POST_RULES, terms: TERMS };

function render(html: string) {
  const box = document.createElement('div');
  box.append(buildFragment(html, RULES));
  return box;
}

/** Each mark as its text and the term it stands for, in document order. */
const marksIn = (box: Element) =>
  Array.from(box.querySelectorAll('button.term-mark'), (mark) => [mark.textContent, termOfMark(mark)]);

describe('marking glossary terms in a post', () => {
  // A row is a name, the HTML and the expected pairs. In `A lot of traders buy one lot.` the
  // null-key phrase matches from 0 to 8 and the scan goes on at 8, so the `lot` at 2 is never
  // tried and the one at 25 gets the mark.
  it.each([
    ['a term in a paragraph', '<p>A pip is small.</p>', [['pip', 'Pip']]],
    ['only its first place in the post', '<p>One pip.</p><p>Two pip, three pips.</p>', [['pip', 'Pip']]],
    ['never inside a link', '<p><a href="#a">pip</a> then pip</p>', [['pip', 'Pip']]],
    ['never in a heading', '<h2>Pip</h2><h3>the <em>pip</em></h3><p>A pip.</p>', [['pip', 'Pip']]],
    ['never in inline code', '<p><code>pip</code> pip</p>', [['pip', 'Pip']]],
    ['never in a code block', '<pre>pip</pre><pre><code>lot</code></pre><p>lot</p>', [['lot', 'Lot']]],
    ['never in a table header', '<table><tr><th>Pip</th><td>pip</td></tr></table>', [['pip', 'Pip']]],
    ['whole words only', '<p>pipeline spip pips2 pipette.</p>', [['pipette', 'Pipette']]],
    [
      'at punctuation edges',
      '<p>(pip), “lot”; stop-loss!</p>',
      [
        ['pip', 'Pip'],
        ['lot', 'Lot'],
        ['stop-loss', 'Stop loss'],
      ],
    ],
    [
      'in any letter case, as written',
      '<p>PIP and Cfd</p>',
      [
        ['PIP', 'Pip'],
        ['Cfd', 'CFD'],
      ],
    ],
    [
      'in plural where the term has one',
      '<p>Two pips and CFDs.</p>',
      [
        ['pips', 'Pip'],
        ['CFDs', 'CFD'],
      ],
    ],
    [
      'across white space and a no-break space',
      '<p>stop\n   loss</p><p>margin&nbsp;call</p>',
      [
        ['stop\n   loss', 'Stop loss'],
        ['margin\u00a0call', 'Margin call'],
      ],
    ],
    [
      'the longest term where two start together',
      '<p>A margin call, then margin.</p>',
      [
        ['margin call', 'Margin call'],
        ['margin', 'Margin'],
      ],
    ],
    [
      'not a term seen before in a longer phrase',
      '<p>margin call, margin call</p>',
      [['margin call', 'Margin call']],
    ],
    ['not in an everyday phrase', '<p>A lot of traders buy one lot.</p>', [['lot', 'Lot']]],
    [
      'inside emphasis and list items',
      '<ul><li><strong>pip</strong> and lot</li></ul>',
      [
        ['pip', 'Pip'],
        ['lot', 'Lot'],
      ],
    ],
  ])('%s', (_, html, expected) => {
    const box = render(html);
    // Comparing the whole ordered list makes an extra mark fail just as a missing one does.
    expect(marksIn(box)).toEqual(expected);
  });

  it('keeps the text as it reads and the marks out of the code bar', () => {
    // `a lot.` is not the phrase `a lot of`: the trie walk breaks off at the full stop, so `lot`
    // gets a mark here too.
    const html = '<p>A pip, a lot.</p><pre><code><b>pip</b></code></pre>';
    const box = render(html);
    expect(box.querySelector('p')!.textContent).toBe('A pip, a lot.');
    expect(box.querySelector('.code-example .term-mark')).toBeNull();
    const mark = box.querySelector('.term-mark')!;
    expect(mark.getAttribute('type')).toBe('button');
    expect(mark.getAttribute('aria-expanded')).toBe('false');
  });

  it('marks a term once across the slices a long post is built in', () => {
    const filler = Array.from({ length: 60 }, (_, index) => `<p>Paragraph ${index}.</p>`).join('');
    // `pip` stands twice after the filler, so the set of seen terms has to outlive a slice, or the
    // second place could be marked as well.
    const box = render(`${filler}<p>last pip</p><p>and pip again, lot</p>`);
    expect(marksIn(box)).toEqual([
      ['pip', 'Pip'],
      ['lot', 'Lot'],
    ]);
    expect(box.querySelector('.term-mark')!.parentElement!.textContent).toBe('last pip');
  });

  it('marks nothing without terms, and a forged mark in the content is no mark', () => {
    const box = document.createElement('div');
    box.append(buildFragment('<p>A pip <span class="term-mark" data-term="Pip">lot</span></p>', POST_RULES));
    expect(box.querySelector('button')).toBeNull();
    // `termMarkOf` climbs to a `button` with the mark's class, so the class and `data-term` on a
    // span are not enough.
    expect(termMarkOf(box.querySelector('span'))).toBeNull();
  });
});
