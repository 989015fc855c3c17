import { textsOutside } from './long-words';

/**
 * Marks the words of a known list (a glossary's terms) in built content: one
 * trie of every way of writing every term, walked once over each text node, so
 * the cost grows with the text and not with the number of terms. Only whole
 * words match, in any letter case, a space of a term standing for any run of
 * white space. The first place a term occurs becomes a button (the mark); later
 * ones are left as text. Links, headings, code, table headers, the code bar and
 * other controls are never marked inside.
 */

/** The ways of writing one term; a null key stands for a phrase that is never marked. */
export interface TermForms {
  readonly key: string | null;
  readonly forms: readonly string[];
}

export interface TermMatch {
  readonly start: number;
  readonly end: number;
  readonly key: string | null;
}

interface TrieNode {
  readonly next: Map<number, TrieNode>;
  /** Set where a form ends here: its term's key, or null for a phrase never marked. */
  key?: string | null;
}

const SPACE = 0x20;
const UPPER_A = 0x41;
const UPPER_Z = 0x5a;

const fold = (unit: number) => (unit >= UPPER_A && unit <= UPPER_Z ? unit + 0x20 : unit);

const isSpace = (unit: number) =>
  unit === SPACE || unit === 0xa0 || (unit >= 0x09 && unit <= 0x0d) || unit === 0x202f;

const WORD = /[\p{L}\p{N}\p{M}_]/u;

/** Whether the unit at `at` belongs to a word, so that no word edge lies beside it. */
function isWordAt(text: string, at: number): boolean {
  const unit = text.charCodeAt(at);
  if (unit < 0x80) {
    return (
      (unit >= 0x30 && unit <= 0x39) || (unit >= 0x61 && unit <= 0x7a) || fold(unit) !== unit || unit === 0x5f
    );
  }
  // A surrogate half belongs to a letter outside the first plane as often as not.
  if (unit >= 0xd800 && unit <= 0xdfff) return true;
  return WORD.test(text[at]!);
}

/** One precompiled matcher for a whole list of terms. */
export class TermMatcher {
  private readonly root: TrieNode = { next: new Map() };
  /** How many distinct terms can be marked: once all are, nothing is left to look for. */
  readonly termCount: number;

  constructor(terms: readonly TermForms[]) {
    const keys = new Set<string>();
    for (const { key, forms } of terms) {
      if (key !== null) keys.add(key);
      for (const form of forms) this.add(form.trim(), key);
    }
    this.termCount = keys.size;
  }

  private add(form: string, key: string | null) {
    if (form === '') return;
    let node = this.root;
    for (let at = 0; at < form.length; at++) {
      const unit = isSpace(form.charCodeAt(at)) ? SPACE : fold(form.charCodeAt(at));
      if (unit === SPACE && isSpace(form.charCodeAt(at - 1))) continue;
      let child = node.next.get(unit);
      if (!child) node.next.set(unit, (child = { next: new Map() }));
      node = child;
    }
    // The first list that names a form keeps it.
    if (node.key === undefined) node.key = key;
  }

  /**
   * Every whole-word form in `text`, left to right, the longest where several
   * start at one place; a match goes on after the end of the one before.
   */
  matches(text: string): TermMatch[] {
    const found: TermMatch[] = [];
    const length = text.length;
    for (let start = 0; start < length; start++) {
      if (start > 0 && isWordAt(text, start - 1)) continue;
      const match = this.longestAt(text, start);
      if (!match) continue;
      found.push(match);
      start = match.end - 1;
    }
    return found;
  }

  private longestAt(text: string, start: number): TermMatch | null {
    let node: TrieNode | undefined = this.root;
    let best: TermMatch | null = null;
    let at = start;
    while (at < text.length) {
      const unit = text.charCodeAt(at);
      if (isSpace(unit)) {
        node = node.next.get(SPACE);
        if (!node) break;
        while (at < text.length && isSpace(text.charCodeAt(at))) at++;
        continue;
      }
      node = node.next.get(fold(unit));
      if (!node) break;
      at++;
      if (node.key !== undefined && (at === text.length || !isWordAt(text, at))) {
        best = { start, end: at, key: node.key };
      }
    }
    return best;
  }
}

/** What a mark is made of: the reader finds its term by these. */
const TERM_MARK_CLASS = 'term-mark';
const TERM_ATTRIBUTE = 'data-term';

/** Elements whose text is never marked, with all inside them. */
const UNMARKED = new Set([
  'a',
  'button',
  'label',
  'select',
  'option',
  'textarea',
  'summary',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'code',
  'pre',
  'kbd',
  'samp',
  'var',
  'th',
]);

const XHTML = 'http://www.w3.org/1999/xhtml';

function leftUnmarked(element: Element): boolean {
  return (
    element.namespaceURI !== XHTML ||
    UNMARKED.has(element.localName) ||
    element.classList.contains('code-example') ||
    element.getAttribute('aria-hidden') === 'true'
  );
}

function markOf(doc: Document, key: string): HTMLButtonElement {
  const mark = doc.createElement('button');
  mark.type = 'button';
  mark.className = TERM_MARK_CLASS;
  mark.setAttribute(TERM_ATTRIBUTE, key);
  mark.setAttribute('aria-haspopup', 'dialog');
  mark.setAttribute('aria-expanded', 'false');
  return mark;
}

/**
 * Marks in `root` the first place of each term not in `seen`, and adds the terms
 * it marks to `seen`: content built in parts shares one `seen`, so a term is
 * marked once in all of it.
 */
export function markTerms(
  root: DocumentFragment | Element,
  matcher: TermMatcher,
  seen: Set<string>,
  doc: Document,
): void {
  if (seen.size >= matcher.termCount) return;
  for (const text of textsOutside(root, doc, leftUnmarked)) {
    const marked = matcher.matches(text.data).filter(({ key }) => {
      if (key === null || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    // From the last to the first, so the offsets of the earlier ones still hold.
    for (let index = marked.length - 1; index >= 0; index--) {
      const { start, end, key } = marked[index]!;
      text.splitText(end);
      const word = text.splitText(start);
      const mark = markOf(doc, key!);
      word.replaceWith(mark);
      mark.append(word);
    }
    if (seen.size >= matcher.termCount) return;
  }
}

/** The mark a tap landed on, if any: a button, which the content itself can never hold. */
export function termMarkOf(target: EventTarget | null): HTMLButtonElement | null {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest<HTMLButtonElement>(`button.${TERM_MARK_CLASS}`) ?? null;
}

/** The term a mark stands for. */
export const termOfMark = (mark: Element): string => mark.getAttribute(TERM_ATTRIBUTE) ?? '';
