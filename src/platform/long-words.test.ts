// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { breakLongWords, longWordPieces } from './long-words';

const y = (count: number) => 'y'.repeat(count);

describe('break opportunities in long words', () => {
  // Lengths count UTF-16 units, and a break that would split a character moves past it. In the
  // surrogate row, 19 + 12 × 2 = 43 units is over 40; the first piece takes 21 units to keep the
  // pair whole, then come 20 and 2. In the no-break space row, 30 + 1 + 30 = 61 units give 20, 20,
  // 20 and 1.
  it.each([
    ['a short text', 'Pips and lots', ['Pips and lots']],
    ['a word of 40 characters, left whole', `a ${y(40)} b`, [`a ${y(40)} b`]],
    ['a word of 41 characters, every 20', `a ${y(41)} b`, [`a ${y(20)}`, y(20), `y b`]],
    ['each long word of a text', `${y(45)} and ${y(50)}`, [y(20), y(20), `yyyyy and ${y(20)}`, y(20), y(10)]],
    ['a no-break space joins words', `${y(30)}\u00a0${y(30)}`, [y(20), `${y(10)}\u00a0${y(9)}`, y(20), 'y']],
    [
      'a surrogate pair stays whole',
      `${y(19)}${'\u{1f4c8}'.repeat(12)}`,
      [`${y(19)}\u{1f4c8}`, '\u{1f4c8}'.repeat(10), '\u{1f4c8}'],
    ],
    ['a mark stays on its letter', `${y(19)}e\u0301${y(40)}`, [`${y(19)}e\u0301`, y(20), y(20)]],
    [
      'a joined emoji stays whole',
      `${y(19)}\u{1f469}\u200d\u{1f4bb}${y(40)}`,
      [`${y(19)}\u{1f469}\u200d\u{1f4bb}`, y(20), y(20)],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(longWordPieces(text)).toEqual(pieces);
    // Checks the table itself: no expected piece may lose or add a character.
    expect(pieces.join('')).toBe(text);
  });

  it('puts a <wbr> into the long words of the text, outside code, and the text reads as before', () => {
    const box = document.createElement('div');
    // Covers text in a paragraph, in a link and directly in the box, then the places to leave
    // alone: pre, code and svg.
    box.innerHTML =
      `<p>start ${y(50)}</p><h2><a href="#x">${y(41)}</a></h2>${y(60)}` +
      `<pre>${y(50)}</pre><p><code>${y(50)}</code></p><svg><text>${y(50)}</text></svg>`;
    // Taken before the change; a <wbr> holds no text, so the value must stay equal.
    const text = box.textContent;
    breakLongWords(box, document);
    expect(box.textContent).toBe(text);
    expect(box.innerHTML).toBe(
      `<p>start ${y(20)}<wbr>${y(20)}<wbr>${y(10)}</p><h2><a href="#x">${y(20)}<wbr>${y(20)}<wbr>y</a></h2>` +
        `${y(20)}<wbr>${y(20)}<wbr>${y(20)}` +
        `<pre>${y(50)}</pre><p><code>${y(50)}</code></p><svg><text>${y(50)}</text></svg>`,
    );
  });
});
