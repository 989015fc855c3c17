import DOMPurify from 'dompurify';
import { glyphElement } from '../../platform/glyphs';
import { HtmlSource } from './html-source';
import { breakLongWords } from './long-words';
import { SET_ASIDE_STYLE } from './tame-markup';
import { markTerms, type TermMatcher } from './term-marks';
import { tameWordPress } from './wordpress-blocks';
import codeGlyph from 'virtual:material-symbols/code';
import contentCopyGlyph from 'virtual:material-symbols/content-copy-outline';

/**
 * Turns remote HTML into a fragment that is safe to show: DOMPurify's standard
 * profile first (no script, no event handlers, no script-carrying URLs, no forms;
 * frames are kept only to be replaced), then the rules a screen asks for, then
 * WordPress's blocks (see wordpress-blocks), then the marks of a screen's terms
 * (see term-marks), then break opportunities in long words. Built
 * content is kept per rules and content, so showing the same HTML again does not
 * parse it again.
 */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select'];
const ADD_TAGS = ['iframe'];

const ANCHOR_PREFIX = 'user-content-';

/** What a screen adds to the renderer's own way of showing HTML. */
export interface HtmlRules {
  /**
   * Declarations by element name, as strong as the element's own style: a
   * stylesheet scoped to the view holds them (see rules-sheet), and an element
   * that has a style of its own takes them on top of it.
   */
  readonly styles: Readonly<Record<string, Partial<CSSStyleDeclaration>>>;
  /** What stands in for an element and everything inside it; undefined keeps it. */
  readonly replace: (element: Element, doc: Document) => Element | undefined;
  /** Whether a video or audio may play from an address; unset, the page's policy alone decides. */
  readonly mediaFrom?: (address: string) => boolean;
  /** Terms whose first place in the content is marked (see term-marks); unset, none is. */
  readonly terms?: TermMatcher;
}

/** The renderer as it comes: no styles of its own, no replaced elements. */
export const RENDERER_DEFAULTS: HtmlRules = { styles: {}, replace: () => undefined };

/** The bar that stands for a code block; its code is not shown. */
function codeExampleBar(doc: Document): HTMLElement {
  const bar = doc.createElement('div');
  bar.className = 'code-example';
  const icon = glyphElement(doc, codeGlyph);
  const label = doc.createElement('span');
  label.className = 'code-example__label';
  label.textContent = ' Code Example';
  const copy = doc.createElement('button');
  copy.type = 'button';
  copy.disabled = true;
  copy.className = 'code-example__copy';
  copy.setAttribute('aria-label', 'Copy code');
  copy.append(glyphElement(doc, contentCopyGlyph));
  bar.append(icon, label, copy);
  return bar;
}

/** A fixed size that still follows the reader's text size (the `--text-scale` multiplier, 1 when unset). */
const scaled = (px: number) => `calc(${px}px * var(--text-scale, 1))`;

/** The reader's rules: list items and table cells sized, code blocks shown as a bar. */
export const POST_RULES: HtmlRules = {
  styles: {
    li: { fontSize: scaled(18) },
    td: { fontSize: 'larger', border: '1px solid black' },
    th: { fontSize: scaled(18) },
  },
  replace: (element, doc) =>
    (element.localName === 'pre' || element.localName === 'code') && element.children.length > 0
      ? codeExampleBar(doc)
      : undefined,
};

const CONFIG = {
  // Prefixes ids and names ("user-content-…") so the content cannot clobber the page's own.
  SANITIZE_NAMED_PROPS: true,
  FORBID_TAGS,
  // Frames stay, with their address checked as any link's, until the blocks pass
  // turns each into a facade or a link; none is ever shown.
  ADD_TAGS,
  RETURN_DOM_FRAGMENT: true,
} as const;

/** Top-level nodes sanitised together when the whole is built at once. */
const NODES_PER_SLICE = 24;

/**
 * The screen's rules on freshly sanitised content; `seen` holds the terms marked
 * in the content's earlier slices.
 */
function applyRules(owned: DocumentFragment, rules: HtmlRules, doc: Document, seen: Set<string>): void {
  // Outer elements first, so an element nested in a replaced one goes with it.
  for (const element of Array.from(owned.querySelectorAll('*'))) {
    if (!owned.contains(element)) continue;
    const standIn = rules.replace(element, doc);
    if (standIn) element.replaceWith(standIn);
  }
  tameWordPress(owned, doc, rules.mediaFrom);
  // The post's own styles, set through the style object as the page's policy allows,
  // with the screen's rules over them as over the rest of the content.
  for (const element of Array.from(owned.querySelectorAll<HTMLElement>(`[${SET_ASIDE_STYLE}]`))) {
    const declarations = element.getAttribute(SET_ASIDE_STYLE)!;
    element.removeAttribute(SET_ASIDE_STYLE);
    if (!element.style) continue;
    element.style.cssText = declarations;
    const ruled = Object.hasOwn(rules.styles, element.localName)
      ? rules.styles[element.localName]
      : undefined;
    if (ruled) Object.assign(element.style, ruled);
  }
  // Image maps follow their map under its prefixed name.
  for (const image of Array.from(owned.querySelectorAll('img[usemap^="#"]'))) {
    image.setAttribute('usemap', `#${ANCHOR_PREFIX}${image.getAttribute('usemap')!.slice(1)}`);
  }
  for (const image of Array.from(owned.querySelectorAll('img'))) {
    image.loading = 'lazy';
    image.decoding = 'async';
  }
  // Before long words get their breaks, so a term is still one run of text.
  if (rules.terms) markTerms(owned, rules.terms, seen, doc);
  breakLongWords(owned, doc);
}

/**
 * Builds the content a slice at a time, in document order: each run of top-level
 * nodes of the parsed HTML (see HtmlSource) goes through DOMPurify as a fragment,
 * so every slice is sanitised exactly as one pass over the whole would sanitise
 * it, and the rules follow on that slice.
 */
class Slices {
  private readonly source: HtmlSource;
  /** The terms marked so far: each is marked at its first place in the whole content. */
  private readonly seen = new Set<string>();

  constructor(
    html: string,
    private readonly rules: HtmlRules = RENDERER_DEFAULTS,
    private readonly doc = document,
  ) {
    if (!DOMPurify.isSupported) throw new Error('HTML content could not be parsed');
    this.source = new HtmlSource(html);
  }

  /** The next `count` top-level nodes built, or null when all are. */
  next(count: number): DocumentFragment | null {
    return this.build(this.source.take(count));
  }

  /**
   * The next top-level nodes built, as many as it takes for an estimated `px` of
   * content (their text before sanitising counts), at most `max`; null when all are.
   */
  nextFilling(px: number, max: number): DocumentFragment | null {
    const batch = this.source.take(1);
    while (batch.childNodes.length < max && estimatedHeight(batch) < px) {
      const more = this.source.take(1);
      if (!more.firstChild) break;
      batch.append(more);
    }
    return this.build(batch);
  }

  private build(batch: DocumentFragment): DocumentFragment | null {
    if (!batch.firstChild) return null;
    const clean = DOMPurify.sanitize(batch, CONFIG) as DocumentFragment | null;
    if (!clean) throw new Error('HTML content could not be parsed');
    const owned = this.doc.adoptNode(clean);
    applyRules(owned, this.rules, this.doc, this.seen);
    return owned;
  }
}

/** The whole content at once. */
export function buildFragment(
  html: string,
  rules: HtmlRules = RENDERER_DEFAULTS,
  doc = document,
): DocumentFragment {
  const whole = doc.createDocumentFragment();
  const slices = new Slices(html, rules, doc);
  for (let slice = slices.next(NODES_PER_SLICE); slice; slice = slices.next(NODES_PER_SLICE))
    whole.append(slice);
  return whole;
}

/** Longest stretch of building between two breaks for the browser to paint and take input. */
const SLICE_BUDGET_MS = 8;

/**
 * Nodes built before they are inserted together, after the first slice. Each
 * insertion makes the browser lay the column out again, so the rest of a long
 * post goes in a few large steps rather than slice by slice.
 */
const INSERT_BATCH = 1500;

/** Blocks a long post keeps bare at its start (all of a short one), and about as many per chunk after. */
const BLOCKS_PER_CHUNK = 64;

/** Elements that hold only text and inline content, so no margin of a child reaches their edges. */
const TEXT_BLOCK = /^(p|h[1-6])$/;

/**
 * Whether a long post's column may be cut into a new chunk before `next`. A chunk
 * holds its blocks' margins inside it, so the cut goes only where the gap is the
 * bottom margin of `previous` alone: a paragraph after a heading or paragraph (a
 * heading's margins are at least a paragraph's), both with text, neither styled
 * on its own. The chunk drops its first paragraph's top margin (html-view.css).
 */
function cleanBreak(previous: Element | null, next: Element): boolean {
  const plain = (element: Element) => !element.hasAttribute('style') && element.textContent!.trim() !== '';
  return (
    previous !== null &&
    TEXT_BLOCK.test(previous.localName) &&
    next.localName === 'p' &&
    plain(previous) &&
    plain(next)
  );
}

/** A height for content not laid out yet, from its text: lines of the reader's column, and a line per block. */
function estimatedHeight(content: ParentNode & Node): number {
  return Math.round((content.textContent!.length / 36) * 30 + content.childElementCount * 24);
}

/**
 * The column a long post is built into: its first blocks as they are, the rest
 * grouped into chunks of blocks, so that the browser tracks a few hundred boxes
 * off screen (each skipped by layout until scrolled near, with an estimated
 * height in its place) instead of every paragraph of a 2 MB post.
 */
class Column {
  /** What has been built since the last `take`. */
  private pending: DocumentFragment;
  private pendingCount = 0;
  /** The chunk being filled, which joins `pending` once closed: nothing in the page changes slice by slice. */
  private chunk: HTMLElement | null = null;
  private sinceBreak = 0;
  private previous: Element | null = null;

  constructor(private readonly doc: Document) {
    this.pending = doc.createDocumentFragment();
  }

  add(slice: DocumentFragment): void {
    while (slice.firstChild) {
      const node = slice.firstChild;
      if (node instanceof Element) {
        if (this.sinceBreak >= BLOCKS_PER_CHUNK && cleanBreak(this.previous, node)) this.openChunk();
        this.previous = node;
        this.sinceBreak++;
      } else if (node.textContent!.trim() !== '') {
        this.previous = null;
      }
      (this.chunk ?? this.pending).append(node);
      this.pendingCount++;
    }
  }

  get pendingNodes(): number {
    return this.pendingCount;
  }

  /** Everything built since the last call, ready to insert. */
  take(): DocumentFragment {
    const taken = this.pending;
    this.pending = this.doc.createDocumentFragment();
    this.pendingCount = 0;
    return taken;
  }

  finish(): void {
    if (this.chunk) this.closeChunk(this.chunk);
    this.chunk = null;
  }

  private openChunk(): void {
    if (this.chunk) this.closeChunk(this.chunk);
    this.chunk = this.doc.createElement('div');
    this.chunk.className = 'html-view__chunk';
    this.sinceBreak = 0;
  }

  private closeChunk(chunk: HTMLElement): void {
    chunk.style.containIntrinsicSize = `auto ${estimatedHeight(chunk)}px`;
    this.pending.append(chunk);
  }
}

const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    // A message task is not clamped the way nested timers are.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** Most top-level nodes built before the first paint, however little text they hold. */
const FIRST_SCREEN_MAX = 48;

/**
 * The estimated height of content to build before the first paint: as much as
 * the screen shows below the box's top, and half as much again, since the
 * estimate counts a list item, a table row or a picture as a line at most. A box
 * not laid out yet is taken to start at the top.
 */
function firstScreenHeight(box: HTMLElement): number {
  const screen = box.ownerDocument.defaultView!.innerHeight;
  const { top, width } = box.getBoundingClientRect();
  const below = width === 0 ? screen : Math.min(screen, screen - top);
  return Math.max(0, below) * 1.5;
}

/**
 * Builds the content into `box` in slices, leaving the main thread to the browser
 * between them, so a long post never holds it for long. What the screen shows of
 * it (by an estimate from its text) goes in before this returns, so that the frame
 * which shows the view shows the start of the content; the rest follows in later
 * tasks, in batches, a long post's blocks in chunks (see Column). Resolves true
 * when everything was built, false when `signal` stopped it first; a content that
 * cannot be built throws before this returns.
 */
export function buildInto(
  html: string,
  rules: HtmlRules,
  box: HTMLElement,
  signal: AbortSignal,
): Promise<boolean> {
  const column = new Column(document);
  const slices = new Slices(html, rules);
  const wanted = firstScreenHeight(box);
  let height = 0;
  let built = 0;
  while (height < wanted && built < FIRST_SCREEN_MAX) {
    const slice = slices.nextFilling(wanted - height, FIRST_SCREEN_MAX - built);
    if (!slice) {
      box.append(column.take());
      return Promise.resolve(true);
    }
    height += estimatedHeight(slice);
    built += slice.childNodes.length;
    column.add(slice);
  }
  box.append(column.take());
  return buildRest(slices, column, box, signal);
}

/** Bounds of a slice's size once the building speed is known. */
const SLICE_NODES = { fewest: 4, most: 64 } as const;

async function buildRest(slices: Slices, column: Column, box: HTMLElement, signal: AbortSignal) {
  // A slice as large as the budget allows at the speed of the last one: few
  // sanitiser runs on a fast device, short tasks on a slow one.
  let count: number = SLICE_NODES.fewest;
  await nextTask();
  let since = performance.now();
  for (;;) {
    if (signal.aborted) return false;
    const started = performance.now();
    const slice = slices.next(count);
    if (!slice) break;
    const perNode = (performance.now() - started) / count;
    count = Math.round(Math.min(SLICE_NODES.most, Math.max(SLICE_NODES.fewest, SLICE_BUDGET_MS / perNode)));
    column.add(slice);
    if (column.pendingNodes >= INSERT_BATCH) box.append(column.take());
    if (performance.now() - since > SLICE_BUDGET_MS) {
      await nextTask();
      since = performance.now();
    }
  }
  column.finish();
  box.append(column.take());
  return true;
}

const CACHE_LIMIT = 40;
const caches = new WeakMap<HtmlRules, Map<string, DocumentFragment>>();

function cacheOf(rules: HtmlRules): Map<string, DocumentFragment> {
  let cache = caches.get(rules);
  if (!cache) caches.set(rules, (cache = new Map()));
  return cache;
}

/**
 * Content built before and not on screen now, taken out of the cache to be
 * inserted as it is: nodes move between views, they are never copied.
 */
export function takeBuilt(html: string, rules: HtmlRules): DocumentFragment | undefined {
  const cache = cacheOf(rules);
  const hit = cache.get(html);
  cache.delete(html);
  return hit;
}

/** Keeps content a view no longer shows, for the next view of the same HTML. */
export function keepBuilt(html: string, rules: HtmlRules, built: DocumentFragment): void {
  const cache = cacheOf(rules);
  cache.delete(html);
  cache.set(html, built); // most recently used last
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
}

const XLINK = 'http://www.w3.org/1999/xlink';

/** The link an element of the content is part of (`a`, `area`, an SVG `a`), if any. */
export function linkOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('a, area') : null;
}

/** Where a link of the content points, as written. */
export function linkAddress(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}

/** Where an in-page link points, or null for a link that leaves the content. */
export function anchorTarget(href: string | null): string | null {
  if (!href || !href.startsWith('#') || href.length < 2) return null;
  let name = href.slice(1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // keep it as written
  }
  return ANCHOR_PREFIX + name;
}
