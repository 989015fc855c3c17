/*
 * Pins the exact output of the text helpers used for titles, excerpts, word counts and JSON
 * answers. Expected strings are written out in full, so a change of one character reference or
 * line break fails a case. The helpers are called directly and no state is shared, so the cases
 * hold in any order.
 */
import { describe, expect, it } from 'vitest';
import { autoExcerpt, countWords, phpJson, wptexturize } from './text.mjs';

describe('wptexturize', () => {
  it.each([
    [`What's "new"`, 'What&#8217;s &#8220;new&#8221;'],
    ['Risk - reward', 'Risk &#8211; reward'],
    ['Wait -- then act', 'Wait &#8212; then act'],
    ['Prices fell...', 'Prices fell&#8230;'],
    ["the '90s", 'the &#8217;90s'],
    ["traders' plans", 'traders&#8217; plans'],
    ["a 'quoted' word", 'a &#8216;quoted&#8217; word'],
    [`a 6" ruler`, 'a 6&#8243; ruler'],
    ['a 2x4 grid', 'a 2&#215;4 grid'],
    ['R&D &amp; more &#8211; ok', 'R&#038;D &amp; more &#8211; ok'],
  ])('%s', (text, expected) => {
    expect(wptexturize(text)).toBe(expected);
  });

  it('leaves tags, attributes, code and scripts alone', () => {
    // The apostrophe stands in an attribute, in link text, in code, in a script and after them
    // all; only the link text and the last word change.
    const html = `<p><a href="#x" title="it's">it's</a> <code>don't "quote"</code> <script>a = 'b' - c;</script> it's</p>`;
    expect(wptexturize(html)).toBe(
      `<p><a href="#x" title="it's">it&#8217;s</a> <code>don't "quote"</code> <script>a = 'b' - c;</script> it&#8217;s</p>`,
    );
  });
});

describe('autoExcerpt', () => {
  const words = (n) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

  it('keeps the first 55 words of the text and marks the cut', () => {
    // 30 words and then 25 make 55, so w26 to w40 of the second paragraph are lost and the
    // paragraph break becomes one space.
    expect(autoExcerpt(`\n<p>${words(30)}</p>\n\n\n\n<p>${words(40)}</p>\n`)).toBe(
      `<p>${words(30)} ${words(25)} [&hellip;]</p>\n`,
    );
  });

  it('drops scripts and leaves short or empty content whole', () => {
    expect(autoExcerpt('<p>Short <em>one</em>.</p><script>var hidden = 1;</script>')).toBe(
      '<p>Short one.</p>\n',
    );
    expect(autoExcerpt('')).toBe('');
  });
});

describe('countWords', () => {
  it.each([
    ['', 0],
    [' \n\t\r ', 0],
    ['\n<p>Two words</p>\n', 2],
    ['no\u00a0break', 1],
  ])('%j has %i words', (text, n) => {
    // A no-break space does not separate words.
    expect(countWords(text)).toBe(n);
  });
});

describe('phpJson', () => {
  it('escapes slashes and non-ASCII characters as PHP does, and parses back unchanged', () => {
    const value = { href: 'http://x/y', text: 'é — 😀' };
    const text = phpJson(value);
    expect(text).toBe('{"href":"http:\\/\\/x\\/y","text":"\\u00e9 \\u2014 \\ud83d\\ude00"}');
    expect(JSON.parse(text)).toEqual(value);
  });
});
