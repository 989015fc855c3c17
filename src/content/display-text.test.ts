// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { displayText } from './display-text';

describe('text shown for a title or a name', () => {
  it.each([
    ['decimal', 'Trader&#8217;s guide', 'Trader\u2019s guide'],
    ['hex, either case', 'Trader&#x2019;s &#X2013; guide', 'Trader\u2019s \u2013 guide'],
    [
      'named',
      'Bonds &amp; Commodities &ndash; &ldquo;gold&rdquo;&hellip;',
      'Bonds & Commodities \u2013 \u201cgold\u201d\u2026',
    ],
    ['named, from the whole table', 'Caf&eacute; &amp; &Aring;rhus &AMP; &fjlig;ord', 'Café & Århus & fjord'],
    ['a name for two code points', '&NotNestedGreaterGreater; &bne;', '\u2aa2\u0338 =\u20e5'],
    ['an astral code point', 'Up &#128200;', 'Up \u{1f4c8}'],
    ['the C1 numbers read as Windows-1252', '&#128;5 &#x9F;', '€5 Ÿ'],
    [
      'markup stays text',
      '&lt;b&gt;Bold&lt;/b&gt; <i>raw</i> <!-- a -->',
      '<b>Bold</b> <i>raw</i> <!-- a -->',
    ],
    ['decoded once, not twice', 'A &amp;#8217; B &amp;amp;', 'A &#8217; B &amp;'],
    ['unknown names kept', 'Fish &chips; &constructor; &toString;', 'Fish &chips; &constructor; &toString;'],
    ['bare ampersands kept', 'AT&T, R & D, &; &#; &#x; &', 'AT&T, R & D, &; &#; &#x; &'],
    [
      'no semicolon: the old names and numbers read, others kept',
      'Q&amp;A &copy 2024 &#38 &#x26 &ampx wait&hellip',
      'Q&A © 2024 & & &x wait&hellip',
    ],
    ['no semicolon: the longest old name that fits', "I'm &notit; I tell you", "I'm \u00acit; I tell you"],
    [
      'numbers that are no character',
      '&#0; &#xD800; &#x110000; &#99999999999;',
      '\ufffd \ufffd \ufffd \ufffd',
    ],
    ['plain text unchanged', 'What Is Forex', 'What Is Forex'],
  ])('%s', (_case, raw, shown) => {
    expect(displayText(raw)).toBe(shown);
  });

  it('shows an unset field as nothing', () => {
    expect(displayText(undefined)).toBe('');
  });
});
