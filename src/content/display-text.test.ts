/*
 * Checks displayText with a table of raw and shown texts: what gets decoded, and what must come
 * through untouched.
 */
import { describe, expect, it } from 'vitest';
import { displayText } from './display-text';

describe('text shown for a title or a name', () => {
  // Texts are kept for different reasons. "&#99999999;" has eight digits and the pattern takes at
  // most seven, so it never matches; "&#0;" matches but is refused as a code point;
  // "&constructor;" matches as a name but is not an own key of the table.
  it.each([
    ['decimal', 'Trader&#8217;s guide', 'Trader\u2019s guide'],
    ['hex, either case', 'Trader&#x2019;s &#X2013; guide', 'Trader\u2019s \u2013 guide'],
    [
      'named',
      'Bonds &amp; Commodities &ndash; &ldquo;gold&rdquo;&hellip;',
      'Bonds & Commodities \u2013 \u201cgold\u201d\u2026',
    ],
    ['an astral code point', 'Up &#128200;', 'Up \u{1f4c8}'],
    ['markup stays text', '&lt;b&gt;Bold&lt;/b&gt; <i>raw</i>', '<b>Bold</b> <i>raw</i>'],
    ['decoded once, not twice', 'A &amp;#8217; B &amp;amp;', 'A &#8217; B &amp;'],
    ['unknown name kept', 'Fish &chips; &AMP;', 'Fish &chips; &AMP;'],
    ['no semicolon kept', 'AT&T &amp and &#38', 'AT&T &amp and &#38'],
    ['not a character kept', '&#0; &#xD800; &#x110000; &#99999999;', '&#0; &#xD800; &#x110000; &#99999999;'],
    ['inherited object keys are not entities', '&constructor; &toString;', '&constructor; &toString;'],
    ['plain text unchanged', 'What Is Forex', 'What Is Forex'],
  ])('%s', (_case, raw, shown) => {
    expect(displayText(raw)).toBe(shown);
  });

  it('shows an unset field as nothing', () => {
    expect(displayText(undefined)).toBe('');
  });
});
