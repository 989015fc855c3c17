/** Only these four characters separate words; any other white space is part of one. */
const WORD = /[^ \n\r\t]+/g;
const WORDS_PER_MINUTE = 200;

function countWords(content: string): number {
  return content.match(WORD)?.length ?? 0;
}

/**
 * The label under a post's title, from its raw HTML (markup counts as text).
 * Minutes are formatted with two decimals and read back before rounding, so
 * 299 words (1.495) give "1.50" and then 2.
 */
export function readingTimeLabel(content: string | undefined): string {
  const minutes = countWords(content ?? '') / WORDS_PER_MINUTE;
  const twoDecimals = Number(minutes.toFixed(2));
  // Halves away from zero (minutes are never negative, where Math.round differs).
  const n = Math.sign(twoDecimals) * Math.round(Math.abs(twoDecimals));
  return n > 0 ? `${n} min read` : 'less than a minute';
}
