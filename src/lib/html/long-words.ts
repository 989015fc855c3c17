/**
 * A word longer than this (in UTF-16 units) gets break opportunities. Shorter
 * words are left alone, so that they still wrap whole.
 */
const LONG_WORD = 40;

/**
 * How far apart the break opportunities inside a long word are: close enough
 * that the lines of a broken word come out nearly full.
 */
const BREAK_EVERY = 10;

/** A run with no white space the line breaker may break at; a no-break space joins words. */
const LONG_RUN = new RegExp(`[^ \\t\\n\\r\\f]{${LONG_WORD + 1},}`, 'g');
const HAS_LONG_RUN = new RegExp(LONG_RUN.source);

const MARK = /\p{M}/u;

/**
 * Whether the character at `at` belongs to the one before it, so that no break
 * goes between them: the second half of a surrogate pair, a combining mark or
 * variation selector, a zero-width joiner and whatever follows one.
 */
function joinsPrevious(text: string, at: number): boolean {
  const unit = text.charCodeAt(at);
  const joiner = (index: number) => text[index] === '\u200d';
  return (unit >= 0xdc00 && unit <= 0xdfff) || joiner(at) || joiner(at - 1) || MARK.test(text[at]!);
}

/**
 * The text cut where a line may break inside its long words: every
 * `BREAK_EVERY` characters of each word longer than `LONG_WORD`, never inside a
 * character or before a mark that belongs to it. Joined, the pieces are the
 * text; a text without long words is one piece.
 *
 * Without such breaks, the browser lays out a long unbroken run by shaping
 * ever longer parts of it in search of a place to wrap, which in a kerned web
 * face grows with the square of its length: a word of 100,000 characters holds
 * the page for seconds.
 */
export function longWordPieces(text: string): string[] {
  if (text.length <= LONG_WORD) return [text];
  const pieces: string[] = [];
  let from = 0;
  for (const run of text.matchAll(LONG_RUN)) {
    const end = run.index + run[0].length;
    for (let at = run.index + BREAK_EVERY; at < end; at += BREAK_EVERY) {
      while (at < end && joinsPrevious(text, at)) at++;
      if (at >= end) break;
      pieces.push(text.slice(from, at));
      from = at;
    }
  }
  pieces.push(text.slice(from));
  return pieces;
}

const XHTML = 'http://www.w3.org/1999/xhtml';

/**
 * Elements whose text keeps its runs as written: a code block does not wrap
 * (it scrolls sideways) and inline code is set in a monospace face, which lays
 * out fast; SVG and MathML set their text their own way.
 */
function keepsRuns(element: Element): boolean {
  return element.namespaceURI !== XHTML || element.localName === 'pre' || element.localName === 'code';
}

/** The text nodes of `root` in document order, leaving out everything inside an element `passedOver` names. */
export function textsOutside(
  root: DocumentFragment | Element,
  doc: Document,
  passedOver: (element: Element) => boolean,
): Text[] {
  const texts: Text[] = [];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => {
      if (node.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT;
      return passedOver(node as Element) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_SKIP;
    },
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  return texts;
}

/**
 * Puts a `<wbr>` between the pieces of every long word in `root`'s text (see
 * longWordPieces), outside code. The text reads, selects and copies as before.
 */
export function breakLongWords(root: DocumentFragment | Element, doc: Document): void {
  // Most content has no long word at all: one look at its whole text settles it.
  if (!HAS_LONG_RUN.test(root.textContent ?? '')) return;
  for (const text of textsOutside(root, doc, keepsRuns)) {
    const pieces = longWordPieces(text.data);
    if (pieces.length === 1) continue;
    const broken = doc.createDocumentFragment();
    pieces.forEach((piece, index) => {
      if (index > 0) broken.append(doc.createElement('wbr'));
      broken.append(piece);
    });
    text.replaceWith(broken);
  }
}
