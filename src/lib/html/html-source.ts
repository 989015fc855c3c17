import { MarkupTamer, MAX_DEPTH, tameMarkup } from './tame-markup';

/**
 * A long content's opening is parsed on its own first, so that its first
 * screenful need not wait for the whole to parse: this much of the HTML.
 */
const OPENING_CHARS = 16 * 1024;

/**
 * What a long content's parse reads at a time where the parser can be fed in
 * parts, from the start: the first screenful of a post takes a few of them.
 */
const PART_CHARS = 8 * 1024;

/** A frameset can take the place of the body after any amount of text-free content. */
const FRAMESET = /<frameset/i;

let feedsInParts: boolean | undefined;

/**
 * Whether this browser's parser can be fed a document's HTML in parts, as it
 * reads a page off the network, each part parsed as it is written and the
 * whole coming out as one parse would make it. (jsdom, for one, parses each
 * write on its own.)
 */
function parserFeedsInParts(): boolean {
  if (feedsInParts === undefined) {
    try {
      const doc = document.implementation.createHTMLDocument('');
      doc.open();
      doc.write('<p><b>a');
      doc.write('</b>b</p>');
      doc.close();
      feedsInParts = doc.body?.innerHTML === '<p><b>a</b>b</p>';
    } catch {
      feedsInParts = false;
    }
  }
  return feedsInParts;
}

/**
 * Parses HTML into an inert document (no script runs, nothing loads), the way
 * DOMPurify parses a string itself, once tamed (nesting bounded, styles and
 * handlers set aside: see tameMarkup), and hands out the body's top-level nodes
 * in document order, moved out of it.
 *
 * The parser builds the tree front to back: once a top-level node has a sibling
 * after it, what comes later in the HTML no longer changes it, with two
 * exceptions, both at the end. The last node may still grow; and while a table
 * is open, content the parser moves out of it goes just before it, where it may
 * stay open or join a text node. So a part of the HTML parsed yields the
 * top-level nodes before the last one, and before the one ahead of it when the
 * last is a table: exactly the nodes the whole parse starts with.
 *
 * Where the browser's parser can be fed in parts, a long content is written
 * into one document a part at a time, each part parsed when more nodes are
 * wanted, so no step parses more than a part. Elsewhere its opening is parsed
 * on its own, none of its nodes handed out when the last is a table, and the
 * whole is parsed once those are taken.
 */
export class HtmlSource {
  /** The document parsed into, whose body's nodes are handed out. */
  private doc: Document;
  /** Nodes of the current parse that are safe to hand out. */
  private left: number;
  /** Nodes handed out so far. */
  private taken = 0;
  private whole: boolean;
  /** What is left to write into the parse fed in parts, until all of the HTML is in. */
  private tamer: MarkupTamer | null = null;
  /** White space before the first tag, which the parser drops and DOMPurify keeps; handed out first. */
  private leading: string | null = null;

  /**
   * `openingChars`: content this long or shorter is parsed whole, at once; for
   * longer content, how much the opening parsed on its own holds, where the
   * parser cannot be fed in parts.
   */
  constructor(
    private readonly html: string,
    openingChars = OPENING_CHARS,
    private readonly maxDepth = MAX_DEPTH,
  ) {
    this.whole = html.length <= openingChars || FRAMESET.test(html);
    if (!this.whole && parserFeedsInParts()) {
      this.doc = document.implementation.createHTMLDocument('');
      this.doc.open();
      this.tamer = new MarkupTamer(html, maxDepth);
      this.leading = leadingSpace(html);
      this.doc.write(this.tamer.next(PART_CHARS));
      this.left = this.safeNodes();
      return;
    }
    this.doc = this.parse(this.whole ? html : html.slice(0, openingChars));
    const nodes = this.doc.body.childNodes;
    const last = nodes[nodes.length - 1];
    if (this.whole) this.left = nodes.length;
    else if (last instanceof Element && last.localName === 'table') this.left = 0;
    else this.left = Math.max(0, nodes.length - 1);
  }

  /** The next top-level nodes, at most `count`, in a fragment of the parse's document; empty at the end. */
  take(count: number): DocumentFragment {
    const batch = this.doc.createDocumentFragment();
    if (this.leading !== null && count > 0) {
      batch.append(this.leading);
      this.leading = null;
    }
    while (batch.childNodes.length < count) {
      if (this.left === 0) {
        if (this.tamer) this.feed(this.tamer);
        else if (this.whole) break;
        else this.parseWhole();
        continue;
      }
      batch.append(this.doc.body.firstChild!);
      this.left--;
      this.taken++;
    }
    return batch;
  }

  /** The next part into the parse fed in parts; once all is in, the parse ends and every node is safe. */
  private feed(tamer: MarkupTamer): void {
    if (tamer.done) {
      this.doc.close();
      this.tamer = null;
      this.whole = true;
      this.left = this.doc.body?.childNodes.length ?? 0;
    } else {
      this.doc.write(tamer.next(PART_CHARS));
      this.left = this.safeNodes();
    }
  }

  /** The top-level nodes of a parse still being fed that no later part can change. */
  private safeNodes(): number {
    // No body yet while only white space, comments or head elements are in.
    const nodes = this.doc.body?.childNodes;
    if (!nodes) return 0;
    const last = nodes[nodes.length - 1];
    const held = last instanceof Element && last.localName === 'table' ? 2 : 1;
    return Math.max(0, nodes.length - held);
  }

  private parseWhole(): void {
    this.whole = true;
    this.doc = this.parse(this.html);
    for (let i = 0; i < this.taken; i++) this.doc.body.firstChild!.remove();
    this.left = this.doc.body.childNodes.length;
  }

  private parse(html: string): Document {
    const parsed = new DOMParser().parseFromString(tameMarkup(html, this.maxDepth), 'text/html');
    const leading = leadingSpace(html);
    if (leading) parsed.body.prepend(parsed.createTextNode(leading));
    return parsed;
  }
}

/** The parser drops white space before the first tag; DOMPurify keeps it. */
const leadingSpace = (html: string): string | null => /^[\r\n\t ]+/.exec(html)?.[0] ?? null;
