// Text transforms WordPress applies on output: wptexturize for titles and
// content, the automatic excerpt, and the JSON encoding of its REST answers.

const SPACE = '(?:[\\r\\n\\t ]|\\u00a0|&nbsp;)';

// Elements whose text wptexturize leaves untouched.
const NO_TEXTURIZE = new Set(['pre', 'code', 'kbd', 'style', 'script', 'tt']);

const DASHES = [
  [/---/g, '&#8212;'],
  [new RegExp(`(?<=^|${SPACE})--(?=$|${SPACE})`, 'g'), '&#8212;'],
  [/(?<!xn)--/g, '&#8211;'],
  [new RegExp(`(?<=^|${SPACE})-(?=$|${SPACE})`, 'g'), '&#8211;'],
];

const SINGLE = [
  // '99' and '99" read as a year at the end of a quotation.
  [new RegExp(`'(\\d\\d)'(?=$|[.,:;!?)}\\-\\]]|&gt;|${SPACE})`, 'g'), '&#8217;$1&#8217;'],
  [new RegExp(`'(\\d\\d)"(?=$|[.,:;!?)}\\-\\]]|&gt;|${SPACE})`, 'g'), '&#8217;$1&#8221;'],
  // '99, '99s: an abbreviated year (never '9, '99% or '999).
  [/'(?=\d\d(?:$|(?![%\d]|[.,]\d)))/g, '&#8217;'],
  // Quoted numbers like '0.42'.
  [new RegExp(`(?<=^|${SPACE})'(\\d[.,\\d]*)'`, 'g'), '&#8216;$1&#8217;'],
  // Opening quote at the start or after an opening bracket, a dash or a space.
  [new RegExp(`(?<=^|[([{"\\-]|&lt;|${SPACE})'`, 'g'), '&#8216;'],
  // Apostrophe inside a word.
  [new RegExp(`(?<!${SPACE})'(?!$|[.,:;!?"'(){}[\\]\\-]|&[lg]t;|${SPACE})`, 'g'), '&#8217;'],
];

const DOUBLE = [
  [new RegExp(`(?<=^|${SPACE})"(\\d[.,\\d]*)"`, 'g'), '&#8220;$1&#8221;'],
  [new RegExp(`(?<=^|[([{\\-]|&lt;|${SPACE})"(?!${SPACE})`, 'g'), '&#8220;'],
];

// What is left of a quote character after the rules above: a prime after a
// digit, unless it closes a quotation opened earlier in the same text.
function closeQuotes(text, quote, opening, closing, prime) {
  let open = false;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text.startsWith(opening, i)) {
      open = true;
      out += opening;
      i += opening.length - 1;
      continue;
    }
    if (text[i] !== quote) {
      out += text[i];
      continue;
    }
    if (!open && /\d/.test(text[i - 1] ?? '')) {
      out += prime;
    } else {
      out += closing;
      open = false;
    }
  }
  return out;
}

function texturizeText(text) {
  let t = text.replaceAll('...', '&#8230;').replaceAll('``', '&#8220;').replaceAll("''", '&#8221;');
  t = t.replaceAll(' (tm)', ' &#8482;');
  if (t.includes("'")) {
    for (const [re, to] of SINGLE) t = t.replace(re, to);
    t = closeQuotes(t, "'", '&#8216;', '&#8217;', '&#8242;');
  }
  if (t.includes('"')) {
    for (const [re, to] of DOUBLE) t = t.replace(re, to);
    t = closeQuotes(t, '"', '&#8220;', '&#8221;', '&#8243;');
  }
  if (t.includes('-')) {
    for (const [re, to] of DASHES) t = t.replace(re, to);
  }
  // 9x9 (times), but never 0x9999.
  t = t.replace(/\b(\d(?:(?<=0)[\d.,]+|(?<!0)[\d.,]*))x(\d[\d.,]*)\b/g, '$1&#215;$2');
  // A bare ampersand becomes an entity; existing entities stay.
  return t.replace(/&(?!#(?:\d+|x[a-f0-9]+);|[a-z1-4]{1,8};)/gi, '&#038;');
}

/** Curly quotes, dashes, ellipses and entities, as wptexturize renders text. */
export function wptexturize(html) {
  const parts = html.split(/(<!--[\s\S]*?-->|<[^>]*>)/);
  const skipped = [];
  let out = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (i % 2 === 1) {
      const tag = /^<(\/?)([a-z0-9]+)/i.exec(part);
      if (tag && NO_TEXTURIZE.has(tag[2].toLowerCase())) {
        const name = tag[2].toLowerCase();
        if (tag[1]) {
          const at = skipped.lastIndexOf(name);
          if (at >= 0) skipped.splice(at, 1);
        } else if (!part.endsWith('/>')) {
          skipped.push(name);
        }
      }
      out += part;
    } else {
      out += skipped.length ? part : texturizeText(part);
    }
  }
  return out;
}

/** The escaping WordPress applies when it stores a term name: &, < and >. */
export function escapeTermName(name) {
  return name
    .replace(/&(?!#(?:\d+|x[a-f0-9]+);|[a-z1-4]{1,8};)/gi, '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

/** wp_strip_all_tags: drops script and style elements with their text, then every tag. */
function stripAllTags(html) {
  return html
    .replace(/<(script|style)[^>]*?>[\s\S]*?<\/\1>/gi, '')
    .replace(/<!--[\s\S]*?-->|<[^>]*>/g, '')
    .trim();
}

const EXCERPT_WORDS = 55;

/** The automatic excerpt: the first 55 words of the text, in one paragraph. */
export function autoExcerpt(contentHtml) {
  const words = stripAllTags(contentHtml.replaceAll(']]>', ']]&gt;'))
    .split(/[\n\r\t ]+/)
    .filter(Boolean);
  if (words.length === 0) return '';
  let text = words.slice(0, EXCERPT_WORDS).join(' ');
  if (words.length > EXCERPT_WORDS) text += ' [&hellip;]';
  return `<p>${wptexturize(text)}</p>\n`;
}

/** Words as the app's reading-time label counts them: runs between spaces, tabs and line breaks. */
export function countWords(text) {
  return text.split(/[ \n\r\t]+/).filter(Boolean).length;
}

/**
 * JSON as PHP's json_encode writes it for the REST API: slashes escaped as \/
 * and every character beyond ASCII as a \u escape.
 */
export function phpJson(value) {
  return JSON.stringify(value)
    .replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
    .replaceAll('/', '\\/');
}
