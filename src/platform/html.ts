import DOMPurify from 'dompurify';

/**
 * Turns remote post HTML into a fragment that is safe to show: DOMPurify's
 * standard profile first (no script, no event handlers, no script-carrying URLs),
 * then the reader's own style and replacement rules. Results are cached per
 * content, so a redraw does not parse the same post again.
 */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select'];

export const ANCHOR_PREFIX = 'user-content-';

const ELEMENT_STYLES: Record<string, Partial<CSSStyleDeclaration>> = {
  li: { fontSize: '18px' },
  td: { fontSize: 'larger', border: '1px solid black' },
  th: { fontSize: '18px' },
};

/** The bar that stands for a code block; its code is not shown. */
function codeExampleBar(doc: Document): HTMLElement {
  const bar = doc.createElement('div');
  bar.className = 'code-example';
  const icon = doc.createElement('span');
  icon.className = 'material-icon code-example__icon';
  icon.setAttribute('aria-hidden', 'true');
  icon.textContent = 'code';
  const label = doc.createElement('span');
  label.className = 'code-example__label';
  label.textContent = ' Code Example';
  const copy = doc.createElement('button');
  copy.type = 'button';
  copy.disabled = true;
  copy.className = 'code-example__copy';
  copy.setAttribute('aria-label', 'Copy code');
  const copyIcon = doc.createElement('span');
  copyIcon.className = 'material-icon';
  copyIcon.setAttribute('aria-hidden', 'true');
  copyIcon.textContent = 'content_copy';
  copy.append(copyIcon);
  bar.append(icon, label, copy);
  return bar;
}

export function buildPostFragment(html: string, doc: Document = document): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    // Prefixes ids and names ("user-content-…") so a post cannot clobber the page's own.
    SANITIZE_NAMED_PROPS: true,
    FORBID_TAGS,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) throw new Error('Post content could not be parsed');
  const owned = doc.importNode(fragment, true) as DocumentFragment;

  // Outer elements first, so a block nested in a replaced one goes with it.
  for (const element of Array.from(owned.querySelectorAll('pre, code'))) {
    if (!owned.contains(element) || element.children.length === 0) continue;
    element.replaceWith(codeExampleBar(doc));
  }
  for (const [tag, style] of Object.entries(ELEMENT_STYLES)) {
    for (const element of Array.from(owned.querySelectorAll<HTMLElement>(tag))) Object.assign(element.style, style);
  }
  for (const image of Array.from(owned.querySelectorAll('img'))) {
    image.loading = 'lazy';
    image.decoding = 'async';
  }
  return owned;
}

const CACHE_LIMIT = 40;
const cache = new Map<string, DocumentFragment>();

/** The built content for this HTML, from the cache when it was built before. */
export function cachedPostFragment(html: string): DocumentFragment | undefined {
  const hit = cache.get(html);
  if (hit) {
    cache.delete(html);
    cache.set(html, hit); // most recently used last
  }
  return hit;
}

export function buildAndCache(html: string): DocumentFragment {
  const built = buildPostFragment(html);
  cache.set(html, built);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  return built;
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
