import DOMPurify from 'dompurify';
import { glyphElement } from './glyphs';

/**
 * Turns remote HTML into a fragment that is safe to show: DOMPurify's standard
 * profile first (no script, no event handlers, no script-carrying URLs, no forms),
 * then the rules a screen asks for. Results are cached per rules and content, so a
 * redraw does not parse the same HTML again.
 */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select'];

const ANCHOR_PREFIX = 'user-content-';

/** What a screen adds to the renderer's own way of showing HTML. */
export interface HtmlRules {
  /** Declarations added to an element's own style, by element name. */
  readonly styles: Readonly<Record<string, Partial<CSSStyleDeclaration>>>;
  /** What stands in for an element and everything inside it; undefined keeps it. */
  readonly replace: (element: Element, doc: Document) => Element | undefined;
}

/** The renderer as it comes: no styles of its own, no replaced elements. */
export const RENDERER_DEFAULTS: HtmlRules = { styles: {}, replace: () => undefined };

/** The bar that stands for a code block; its code is not shown. */
function codeExampleBar(doc: Document): HTMLElement {
  const bar = doc.createElement('div');
  bar.className = 'code-example';
  const icon = glyphElement(doc, 'code');
  const label = doc.createElement('span');
  label.className = 'code-example__label';
  label.textContent = ' Code Example';
  const copy = doc.createElement('button');
  copy.type = 'button';
  copy.disabled = true;
  copy.className = 'code-example__copy';
  copy.setAttribute('aria-label', 'Copy code');
  copy.append(glyphElement(doc, 'content_copy'));
  bar.append(icon, label, copy);
  return bar;
}

/** The reader's rules: list items and table cells sized, code blocks shown as a bar. */
export const POST_RULES: HtmlRules = {
  styles: {
    li: { fontSize: '18px' },
    td: { fontSize: 'larger', border: '1px solid black' },
    th: { fontSize: '18px' },
  },
  replace: (element, doc) =>
    (element.localName === 'pre' || element.localName === 'code') && element.children.length > 0
      ? codeExampleBar(doc)
      : undefined,
};

export function buildFragment(
  html: string,
  rules: HtmlRules = RENDERER_DEFAULTS,
  doc = document,
): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    // Prefixes ids and names ("user-content-…") so the content cannot clobber the page's own.
    SANITIZE_NAMED_PROPS: true,
    FORBID_TAGS,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) throw new Error('HTML content could not be parsed');
  const owned = doc.importNode(fragment, true) as DocumentFragment;

  // Outer elements first, so an element nested in a replaced one goes with it.
  for (const element of Array.from(owned.querySelectorAll('*'))) {
    if (!owned.contains(element)) continue;
    const standIn = rules.replace(element, doc);
    if (standIn) element.replaceWith(standIn);
  }
  for (const [tag, style] of Object.entries(rules.styles)) {
    for (const element of Array.from(owned.querySelectorAll<HTMLElement>(tag)))
      Object.assign(element.style, style);
  }
  // Image maps follow their map under its prefixed name.
  for (const image of Array.from(owned.querySelectorAll('img[usemap^="#"]'))) {
    image.setAttribute('usemap', `#${ANCHOR_PREFIX}${image.getAttribute('usemap')!.slice(1)}`);
  }
  for (const image of Array.from(owned.querySelectorAll('img'))) {
    image.loading = 'lazy';
    image.decoding = 'async';
  }
  return owned;
}

const CACHE_LIMIT = 40;
const caches = new WeakMap<HtmlRules, Map<string, DocumentFragment>>();

function cacheOf(rules: HtmlRules): Map<string, DocumentFragment> {
  let cache = caches.get(rules);
  if (!cache) caches.set(rules, (cache = new Map()));
  return cache;
}

/** The content built for this HTML under these rules, when it was built before. */
export function cachedFragment(html: string, rules: HtmlRules): DocumentFragment | undefined {
  const cache = cacheOf(rules);
  const hit = cache.get(html);
  if (hit) {
    cache.delete(html);
    cache.set(html, hit); // most recently used last
  }
  return hit;
}

export function buildAndCache(html: string, rules: HtmlRules): DocumentFragment {
  const built = buildFragment(html, rules);
  const cache = cacheOf(rules);
  cache.set(html, built);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return built;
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
