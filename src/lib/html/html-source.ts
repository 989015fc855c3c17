import { MAX_DEPTH, tameMarkup } from './tame-markup';

/**
 * A long content's opening is parsed on its own first, so that its first
 * screenful need not wait for the whole to parse: this much of the HTML.
 */
const OPENING_CHARS = 16 * 1024;

/** A frameset can take the place of the body after any amount of text-free content. */
const FRAMESET = /<frameset/i;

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
 * stay open or join a text node. So the opening's parse yields its top-level
 * nodes but the last one, none when that is a table: exactly the nodes the
 * whole parse starts with. The whole is parsed once those are taken, and its
 * nodes go on from there.
 */
export class HtmlSource {
  private body: HTMLElement;
  /** Nodes of the current parse that are safe to hand out. */
  private left: number;
  /** Nodes handed out so far. */
  private taken = 0;
  private whole: boolean;

  constructor(
    private readonly html: string,
    openingChars = OPENING_CHARS,
    private readonly maxDepth = MAX_DEPTH,
  ) {
    this.whole = html.length <= openingChars || FRAMESET.test(html);
    this.body = this.parse(this.whole ? html : html.slice(0, openingChars));
    const nodes = this.body.childNodes;
    const last = nodes[nodes.length - 1];
    if (this.whole) this.left = nodes.length;
    else if (last instanceof Element && last.localName === 'table') this.left = 0;
    else this.left = Math.max(0, nodes.length - 1);
  }

  /** The next top-level nodes, at most `count`, in a fragment of the parse's document; empty at the end. */
  take(count: number): DocumentFragment {
    const batch = this.body.ownerDocument.createDocumentFragment();
    while (batch.childNodes.length < count) {
      if (this.left === 0) {
        if (this.whole) break;
        this.parseWhole();
        continue;
      }
      batch.append(this.body.firstChild!);
      this.left--;
      this.taken++;
    }
    return batch;
  }

  private parseWhole(): void {
    this.whole = true;
    this.body = this.parse(this.html);
    for (let i = 0; i < this.taken; i++) this.body.firstChild!.remove();
    this.left = this.body.childNodes.length;
  }

  private parse(html: string): HTMLElement {
    const parsed = new DOMParser().parseFromString(tameMarkup(html, this.maxDepth), 'text/html');
    // The parser drops white space before the first tag; DOMPurify keeps it.
    const leading = /^[\r\n\t ]+/.exec(html)?.[0];
    if (leading) parsed.body.prepend(parsed.createTextNode(leading));
    return parsed.body;
  }
}
