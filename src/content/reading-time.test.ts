import { describe, expect, it } from 'vitest';
import { readingTimeLabel } from './reading-time';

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
