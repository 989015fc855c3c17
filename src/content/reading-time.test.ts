import { describe, expect, it } from 'vitest';
import { countWords, readingTimeLabel } from './reading-time';

/** n words, separated by the given boundary characters in turn. */
const words = (n: number, separators = [' ', '\n', '\r', '\t', ' \r\n  ']) =>
  Array.from({ length: n }, (_, i) => `w${i}`).reduce(
    (text, word, i) => (i === 0 ? word : text + separators[i % separators.length] + word),
    '',
  );

describe('reading-time label', () => {
  it.each<readonly [string, string | undefined, string]>([
    ['no content', undefined, 'less than a minute'],
    ['empty', '', 'less than a minute'],
    ['only boundaries', ' \n\r\t ', 'less than a minute'],
    ['99 words (0.495 formats as 0.49)', words(99), 'less than a minute'],
    ['100 words (a half rounds up)', words(100), '1 min read'],
    ['250 words', words(250), '1 min read'],
    ['299 words (1.495 formats as 1.50)', words(299), '2 min read'],
    ['350 words', words(350), '2 min read'],
    ['500 words', words(500), '3 min read'],
    ['leading and trailing boundaries', `\n\t ${words(100)} \r\n`, '1 min read'],
    // Markup is text: tags, attributes and the words they touch all count.
    ['markup counted as text', `<p class="lead"> ${words(97)} </p> <br/>`, '1 min read'],
    // Pairs of words joined by other white space count as one word each: 200, not 400.
    ...['\u00a0', '\f', '\v', '\u2028', '\u3000'].map(
      (space) =>
        [
          `U+${space.codePointAt(0)!.toString(16).padStart(4, '0')} is not a boundary`,
          words(400, [' ', space]),
          '1 min read',
        ] as const,
    ),
  ])('%s', (_case, content, label) => {
    expect(readingTimeLabel(content)).toBe(label);
  });
});

describe('word count', () => {
  /** What the label counted before: every run of characters between the four boundaries. */
  const runsOfNonBoundaries = (text: string) => text.match(/[^ \n\r\t]+/g)?.length ?? 0;

  /** Text drawn from boundaries, other white space, markup, letters and a surrogate pair. */
  function randomText(seed: number): string {
    const pieces = [' ', '\n', '\r', '\t', '\r\n', 'w', 'pip', '<p>', '\u00a0', '\u3000', '\f', '\u{1F4C8}'];
    let state = seed;
    const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31);
    return Array.from({ length: next() % 60 }, () => pieces[next() % pieces.length]).join('');
  }

  it.each([
    ['', 0],
    [' \n\r\t', 0],
    ['one', 1],
    ['  two words  ', 2],
    ['a\tb\nc\rd e', 5],
    ['\u{1F4C8} \u{1F4C9}', 2],
    ['joined\u00a0by\u2028other\u3000spaces', 1],
  ])('of %j is %d', (text, count) => {
    expect(countWords(text)).toBe(count);
  });

  it('matches a count of runs between boundaries on varied text', () => {
    const texts = Array.from({ length: 300 }, (_, seed) => randomText(seed + 1));
    expect(texts.map(countWords)).toEqual(texts.map(runsOfNonBoundaries));
  });
});
