const WORDS_PER_MINUTE = 200;

/** Only these four characters separate words; any other white space is part of one. */
const isBoundary = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/** Words counted where one starts, so a long post builds no list of its words. */
export function countWords(content: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < content.length; i++) {
    const boundary = isBoundary(content.charCodeAt(i));
    if (!boundary && !inWord) words++;
    inWord = !boundary;
  }
  return words;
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
