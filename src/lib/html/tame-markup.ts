/**
 * A cheap pass over a post's HTML before the browser's parser sees it, for two
 * things the parser cannot be asked to do:
 *
 * - Bound the nesting. The parser checks the open elements on every tag, so a
 *   post of 100,000 nested elements holds the page for many seconds. Elements
 *   nested deeper than `maxDepth` lose their tags (a block's leaves a space) and
 *   keep their text.
 * - Set aside what the page's policy would report. Every document of the page
 *   carries its policy, so parsing a `style` or `on…` attribute reports a
 *   violation, although nothing of the post ever runs. Handlers go (the
 *   sanitiser would drop them); a style moves to `SET_ASIDE_STYLE`, to be put
 *   back through the style object once sanitised, as the policy allows.
 *
 * It follows the tokenizer closely (tags, attributes, comments, raw text) and
 * the tree builder roughly: enough of its implied closes and scopes to count
 * ordinary HTML right, erring towards counting too deep where it guesses, which
 * costs nothing below the bound. The output for a prefix of the HTML is a
 * prefix of the output for the whole, but for a last tag left unfinished, which
 * the parser drops either way.
 */

/** Deeper than any lesson nests, and far below the depth that slows the parser down. */
export const MAX_DEPTH = 256;

/** Where a post's inline style waits while the content is parsed and sanitised. */
export const SET_ASIDE_STYLE = 'data-post-style';

type Space = 'html' | 'svg' | 'math';

const words = (list: string) => new Set(list.split(' '));

const VOID = words(
  'area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr',
);
/** Start tags the body merges into itself rather than nesting. */
const MERGED = words('html head body');
/** Elements whose content is text up to their own end tag, in HTML. */
const RAW_TEXT = words('script style xmp iframe noembed noframes textarea title');

/** The standard's "special" elements: an end tag for an inline element does not close past one. */
const SPECIAL = words(
  'address applet area article aside base basefont bgsound blockquote body br button caption center col ' +
    'colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 ' +
    'h4 h5 h6 head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav ' +
    'noembed noframes noscript object ol p param plaintext pre script search section select source style ' +
    'summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp ' +
    'mi mo mn ms mtext annotation-xml foreignobject desc',
);
/** Where a search for an open element to close stops. */
const SCOPE = words(
  'applet caption html table td th marquee object template mi mo mn ms mtext foreignobject desc',
);
const BUTTON_SCOPE = new Set([...SCOPE, 'button']);
const LIST_SCOPE = new Set([...SCOPE, 'ol', 'ul']);
const TABLE_SCOPE = words('html table template');
const TABLE_PARTS = words('table tbody thead tfoot tr td th caption colgroup');
const HEADINGS = words('h1 h2 h3 h4 h5 h6');
/**
 * Start tags that close an open paragraph. A table does not: a post has no
 * doctype, so the parser reads it in quirks mode.
 */
const CLOSES_P = words(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer ' +
    'header hgroup main menu nav ol p search section summary ul h1 h2 h3 h4 h5 h6 pre listing form ' +
    'hr xmp li dd dt plaintext',
);
/** Start tags that leave SVG or MathML for HTML. */
const BREAKS_OUT = words(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing ' +
    'menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var',
);
/** Elements of SVG and MathML whose content is HTML again. */
const HTML_INSIDE: Record<Space, Set<string>> = {
  html: new Set(),
  svg: words('foreignobject desc title'),
  math: words('mi mo mn ms mtext'),
};

/** How far down the open elements a search looks: ordinary HTML closes what it opened near the top. */
const REACH = 12;

const isSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 12 || code === 13;
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
/** White space, "/", ">" or "=": the end of an attribute's name. */
const endsName = (code: number) => isSpace(code) || code === 47 || code === 62 || code === 61;

interface Tag {
  readonly name: string;
  /** Just after its `>`, or -1 when the HTML ends inside it. */
  readonly end: number;
  readonly selfClosing: boolean;
}

/** The open elements as the parser would hold them: names, spaces, and the space of their content. */
class OpenElements {
  private readonly names: string[] = [];
  private readonly owns: Space[] = [];
  private readonly contents: Space[] = [];

  get depth(): number {
    return this.names.length;
  }

  /** The space new content goes into. */
  space(): Space {
    return this.contents[this.depth - 1] ?? 'html';
  }

  /** The space of the element `name` would open here. */
  spaceOf(name: string): Space {
    const space = this.space();
    if (space === 'html') {
      if (name === 'svg' || name === 'math') return name;
      // MathML's text elements hold HTML, but for these two.
      const top = this.names[this.depth - 1];
      if ((name === 'mglyph' || name === 'malignmark') && this.owns[this.depth - 1] === 'math' && top)
        return HTML_INSIDE.math.has(top) ? 'math' : space;
    }
    return space;
  }

  /** Opens `name` in `own` space; a dropped element, which the parser never sees, changes no space. */
  push(name: string, own: Space, dropped: boolean): void {
    this.names.push(name);
    this.owns.push(dropped ? this.space() : own);
    this.contents.push(dropped ? this.space() : HTML_INSIDE[own].has(name) ? 'html' : own);
  }

  /** Closes the element at `index` and everything opened inside it. */
  popTo(index: number): void {
    this.names.length = index;
    this.owns.length = index;
    this.contents.length = index;
  }

  /**
   * The index of the nearest open element that `matches`, searching down from
   * the top past elements that `passes`; -1 when one that does not pass comes
   * first, or nothing matches within reach.
   */
  find(matches: (name: string) => boolean, passes: (name: string) => boolean): number {
    const lowest = Math.max(0, this.depth - REACH);
    for (let index = this.depth - 1; index >= lowest; index--) {
      const name = this.names[index]!;
      if (matches(name)) return index;
      if (!passes(name)) return -1;
    }
    return -1;
  }

  /** Closes the nearest open element that `matches`, if `passes` lets the search reach it. */
  close(matches: (name: string) => boolean, passes: (name: string) => boolean): void {
    const index = this.find(matches, passes);
    if (index >= 0) this.popTo(index);
  }

  /**
   * Closes the table parts a new one ends (a cell ends the open cell, a row the
   * open row and its cell): the deepest of `ended` down to the next other part
   * of the table, past whatever a cell holds.
   */
  closeTableParts(ended: Set<string>): void {
    let deepest = -1;
    const lowest = Math.max(0, this.depth - REACH);
    for (let index = this.depth - 1; index >= lowest; index--) {
      const name = this.names[index]!;
      if (ended.has(name)) deepest = index;
      else if (TABLE_PARTS.has(name) || TABLE_SCOPE.has(name)) break;
    }
    if (deepest >= 0) this.popTo(deepest);
  }

  popIf(names: Set<string>): void {
    const top = this.names[this.depth - 1];
    if (top !== undefined && names.has(top)) this.popTo(this.depth - 1);
  }
}

const not = (set: Set<string>) => (name: string) => !set.has(name);
const is =
  (...names: string[]) =>
  (name: string) =>
    names.includes(name);

const CELLS = words('td th');
const ROW_PARTS = words('td th tr');
const BODY_PARTS = words('td th tr tbody thead tfoot caption colgroup');
const OPTION = words('option');
const OPTGROUP = words('optgroup');
const RUBY_ALL = words('rb rt rp rtc');
const RUBY_INNER = words('rb rt rp');

/** The elements a start tag closes before it opens, as the tree builder closes them in HTML. */
function closeImplied(open: OpenElements, name: string): void {
  if (CLOSES_P.has(name)) open.close(is('p'), not(BUTTON_SCOPE));
  switch (name) {
    case 'li':
    case 'dd':
    case 'dt': {
      const siblings = name === 'li' ? is('li') : is('dd', 'dt');
      open.close(
        siblings,
        (other) => !SPECIAL.has(other) || other === 'address' || other === 'div' || other === 'p',
      );
      break;
    }
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      open.popIf(HEADINGS);
      break;
    case 'button':
      open.close(is('button'), not(SCOPE));
      break;
    case 'a':
    case 'nobr':
      open.close(is(name), not(SPECIAL));
      break;
    case 'td':
    case 'th':
      open.closeTableParts(CELLS);
      break;
    case 'tr':
      open.closeTableParts(ROW_PARTS);
      break;
    case 'tbody':
    case 'thead':
    case 'tfoot':
    case 'caption':
    case 'colgroup':
      open.closeTableParts(BODY_PARTS);
      break;
    case 'option':
      open.popIf(OPTION);
      break;
    case 'optgroup':
      open.popIf(OPTION);
      open.popIf(OPTGROUP);
      break;
    case 'rb':
    case 'rtc':
      open.popIf(RUBY_ALL);
      break;
    case 'rp':
    case 'rt':
      open.popIf(RUBY_INNER);
      break;
  }
}

/** Where an end tag's search for its element stops. */
function scopeOf(name: string): Set<string> {
  if (TABLE_PARTS.has(name)) return TABLE_SCOPE;
  if (name === 'p') return BUTTON_SCOPE;
  if (name === 'li') return LIST_SCOPE;
  return SCOPE;
}

/** The open element an end tag closes, or -1 when the parser would ignore it. */
function closedBy(open: OpenElements, name: string): number {
  if (MERGED.has(name) || name === 'br') return -1;
  const matches = HEADINGS.has(name) ? (other: string) => HEADINGS.has(other) : is(name);
  const scope = scopeOf(name);
  const special = SPECIAL.has(name);
  // An inline element's end tag does not close past a block; any end tag stops at its scope.
  return open.find(matches, (other) => !scope.has(other) && (special || !SPECIAL.has(other)));
}

/** An end tag's regular expression, per raw-text element. */
const RAW_TEXT_ENDS = new Map<string, RegExp>();

function rawTextEnd(html: string, name: string, from: number): number {
  let pattern = RAW_TEXT_ENDS.get(name);
  if (!pattern) RAW_TEXT_ENDS.set(name, (pattern = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi')));
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? html.length;
}

const COMMENT_END = /--!?>/g;

/** The end of a comment opened at `at` (`<!--`), or of the HTML. */
function commentEnd(html: string, at: number): number {
  if (html.startsWith('<!-->', at)) return at + 5;
  if (html.startsWith('<!--->', at)) return at + 6;
  COMMENT_END.lastIndex = at + 4;
  const end = COMMENT_END.exec(html);
  return end ? end.index + end[0].length : html.length;
}

/** Just after the next `>` from `at`, or the end of the HTML. */
function bogusCommentEnd(html: string, at: number): number {
  const end = html.indexOf('>', at);
  return end < 0 ? html.length : end + 1;
}

/** A change to the HTML: the characters from `start` to `end` become `text`. */
interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * Reads a tag from its name's first letter at `at`, as the tokenizer does,
 * noting the edits its attributes need (see the module's header) in `edits`.
 */
function readTag(html: string, at: number, edits: Edit[] | null): Tag {
  let index = at;
  while (
    index < html.length &&
    !isSpace(html.charCodeAt(index)) &&
    html[index] !== '/' &&
    html[index] !== '>'
  )
    index++;
  const name = html.slice(at, index).toLowerCase();
  let selfClosing = false;
  while (index < html.length) {
    const char = html[index]!;
    if (char === '>') return { name, end: index + 1, selfClosing };
    if (isSpace(html.charCodeAt(index))) {
      index++;
      continue;
    }
    if (char === '/') {
      index++;
      selfClosing = html[index] === '>';
      continue;
    }
    selfClosing = false;
    // An attribute: its name (which may start with "="), then perhaps a value.
    const start = index;
    index++;
    while (index < html.length && !endsName(html.charCodeAt(index))) index++;
    const attribute = html.slice(start, index).toLowerCase();
    const nameEnd = index;
    while (index < html.length && isSpace(html.charCodeAt(index))) index++;
    if (html[index] === '=') {
      index++;
      while (index < html.length && isSpace(html.charCodeAt(index))) index++;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        if (close < 0) return { name, end: -1, selfClosing };
        index = close + 1;
      } else {
        while (index < html.length && !isSpace(html.charCodeAt(index)) && html[index] !== '>') index++;
      }
    } else {
      index = nameEnd;
    }
    if (edits === null) continue;
    if (attribute.startsWith('on')) edits.push({ start, end: index, text: '' });
    else if (attribute === 'style') edits.push({ start, end: nameEnd, text: SET_ASIDE_STYLE });
  }
  return { name, end: -1, selfClosing };
}

/** The HTML with its nesting bounded and its styles and handlers set aside (see above). */
export function tameMarkup(html: string, maxDepth = MAX_DEPTH): string {
  return new MarkupTamer(html, maxDepth).next(Infinity);
}

/**
 * Tames HTML front to back, a part at a time, so a long post's parse can start
 * before all of it is read: the parts, joined, are `tameMarkup`'s output. A part
 * ends just before a tag or other markup, never inside one.
 */
export class MarkupTamer {
  private readonly open = new OpenElements();
  /** The start of the next markup to read (a "<"), or the end of the HTML. */
  private index: number;
  /** How much of the HTML the parts given out so far cover. */
  private copied = 0;

  constructor(
    private readonly html: string,
    private readonly maxDepth = MAX_DEPTH,
  ) {
    this.index = this.nextMarkup(0);
  }

  /** Whether all of the HTML has been given out. */
  get done(): boolean {
    return this.copied === this.html.length;
  }

  /** The next part: what follows the last one, up to the first markup that starts `chars` or more later. */
  next(chars: number): string {
    const limit = this.copied + chars;
    const edits: Edit[] = [];
    while (this.index < this.html.length && this.index < limit) {
      const end = this.read(edits);
      // The rest of the HTML is text whatever it holds.
      this.index = end < 0 ? this.html.length : this.nextMarkup(end);
    }
    const from = this.copied;
    this.copied = this.index;
    return applyEdits(this.html, from, this.index, edits);
  }

  private nextMarkup(from: number): number {
    const at = this.html.indexOf('<', from);
    return at < 0 ? this.html.length : at;
  }

  /** Reads the markup at `index`, noting the edits it needs; its end, or -1 when all after it is text. */
  private read(edits: Edit[]): number {
    const { html, open, index, maxDepth } = this;
    const next = html.charCodeAt(index + 1);
    if (isLetter(next)) {
      const tagEdits: Edit[] = [];
      const tag = readTag(html, index + 1, tagEdits);
      if (tag.end < 0) return -1;
      if (open.space() !== 'html' && BREAKS_OUT.has(tag.name)) {
        // The parser leaves SVG or MathML for HTML: back to where content is HTML.
        while (open.space() !== 'html') open.popTo(open.depth - 1);
      }
      const space = open.space();
      if (space === 'html') closeImplied(open, tag.name);
      const own = open.spaceOf(tag.name);
      const leaf =
        (own === 'html' && (VOID.has(tag.name) || MERGED.has(tag.name))) ||
        (own !== 'html' && tag.selfClosing);
      if (leaf) {
        edits.push(...tagEdits);
      } else if (own === 'html' && tag.name === 'plaintext') {
        // Everything after it is text.
        edits.push(...tagEdits);
        return -1;
      } else if (own === 'html' && RAW_TEXT.has(tag.name)) {
        // Text only, however deep: it stays whole.
        edits.push(...tagEdits);
        return rawTextEnd(html, tag.name, tag.end);
      } else {
        const dropped = open.depth >= maxDepth;
        if (dropped) edits.push({ start: index, end: tag.end, text: SPECIAL.has(tag.name) ? ' ' : '' });
        else edits.push(...tagEdits);
        open.push(tag.name, own, dropped);
      }
      return tag.end;
    }
    if (next === 47 /* / */ && isLetter(html.charCodeAt(index + 2))) {
      const tag = readTag(html, index + 2, null);
      if (tag.end < 0) return -1;
      const closed = closedBy(open, tag.name);
      if (closed >= 0) {
        if (closed >= maxDepth)
          edits.push({ start: index, end: tag.end, text: SPECIAL.has(tag.name) ? ' ' : '' });
        open.popTo(closed);
      }
      return tag.end;
    }
    if (html.startsWith('<!--', index)) return commentEnd(html, index);
    if (html.startsWith('<![CDATA[', index) && open.space() !== 'html') {
      const close = html.indexOf(']]>', index);
      return close < 0 ? html.length : close + 3;
    }
    // A doctype, a bogus comment, or "</>", which is nothing.
    if (next === 33 /* ! */ || next === 63 /* ? */ || next === 47 /* / */)
      return bogusCommentEnd(html, index + 1);
    return index + 1;
  }
}

/** The HTML from `from` to `to` with `edits` (all inside it, in order) made. */
function applyEdits(html: string, from: number, to: number, edits: readonly Edit[]): string {
  if (edits.length === 0) return html.slice(from, to);
  const parts: string[] = [];
  let copied = from;
  for (const { start, end, text } of edits) {
    parts.push(html.slice(copied, start), text);
    copied = end;
  }
  parts.push(html.slice(copied, to));
  return parts.join('');
}
