// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { breakLongWords, longWordPieces } from './long-words';

const y = (count: number) => 'y'.repeat(count);
/** `count` pieces of ten. */
const tens = (count: number) => Array.from({ length: count }, () => y(10));
/**
 * Fits a word whose length is an exact multiple of ten: 50 characters make five pieces with four
 * breaks, since no cut falls at a word's end.
 */
const broken = (count: number) => tens(count).join('<wbr>');

describe('break opportunities in long words', () => {
  // Cuts are counted from the start of the word, not of the text: the word of 41 begins at index
  // 2, so it is cut at 12, 22, 32 and 42. A cut that would split a character moves past it, and
  // the next is counted from there: the joined emoji moves the cut from 20 to 24, and 34 follows.
  it.each([
    ['a short text', 'Pips and lots', ['Pips and lots']],
    ['a word of 40 characters, left whole', `a ${y(40)} b`, [`a ${y(40)} b`]],
    ['a word of 41 characters, every 10', `a ${y(41)} b`, [`a ${y(10)}`, ...tens(3), 'y b']],
    ['each long word of a text', `${y(45)} and ${y(50)}`, [...tens(4), `yyyyy and ${y(10)}`, ...tens(4)]],
    [
      'a no-break space joins words',
      `${y(30)}\u00a0${y(30)}`,
      [...tens(3), `\u00a0${y(9)}`, ...tens(2), 'y'],
    ],
    [
      'a surrogate pair stays whole',
      `${y(19)}${'\u{1f4c8}'.repeat(12)}`,
      [y(10), `${y(9)}\u{1f4c8}`, '\u{1f4c8}'.repeat(5), '\u{1f4c8}'.repeat(5), '\u{1f4c8}'],
    ],
    ['a mark stays on its letter', `${y(19)}e\u0301${y(40)}`, [y(10), `${y(9)}e\u0301`, ...tens(4)]],
    [
      'a joined emoji stays whole',
      `${y(19)}\u{1f469}\u200d\u{1f4bb}${y(40)}`,
      [y(10), `${y(9)}\u{1f469}\u200d\u{1f4bb}`, ...tens(4)],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(longWordPieces(text)).toEqual(pieces);
    // Holds the row itself to the rule that pieces add up to their text.
    expect(pieces.join('')).toBe(text);
  });

  it('puts a <wbr> into the long words of the text, outside code, and the text reads as before', () => {
    const box = document.createElement('div');
    // The same 50 characters stand in a paragraph and in pre, code and SVG text, so only the
    // enclosing element decides whether they are cut. The 60 are a text node directly under the
    // root.
    box.innerHTML =
      `<p>start ${y(50)}</p><h2><a href="#x">${y(41)}</a></h2>${y(60)}` +
      `<pre>${y(50)}</pre><p><code>${y(50)}</code></p><svg><text>${y(50)}</text></svg>`;
    const text = box.textContent;
    breakLongWords(box, document);
    expect(box.textContent).toBe(text);
    expect(box.innerHTML).toBe(
      `<p>start ${broken(5)}</p><h2><a href="#x">${broken(4)}<wbr>y</a></h2>${broken(6)}` +
        `<pre>${y(50)}</pre><p><code>${y(50)}</code></p><svg><text>${y(50)}</text></svg>`,
    );
  });
});
