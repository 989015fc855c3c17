import type { AllPostsModel } from '../../content/Get_Data';

const IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;

const AMPERSAND = /&amp;/g;

/** An address worth fetching: http(s) only, anything else (data:, javascript:) is left alone. */
function fetchable(raw: string, base: string): string | null {
  try {
    const url = new URL(raw.replace(AMPERSAND, '&').trim(), base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The pictures a downloaded post needs offline: its featured picture and the
 * `src` of each `<img>` in its content, absolute, each once.
 */
export function postPictures(post: AllPostsModel, base: string): string[] {
  const found = new Set<string>();
  const add = (raw: string | undefined) => {
    const url = raw ? fetchable(raw, base) : null;
    if (url) found.add(url);
  };
  add(post.img);
  for (const match of (post.content ?? '').matchAll(IMG_SRC)) add(match[1] ?? match[2] ?? match[3]);
  return [...found];
}
