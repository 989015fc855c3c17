import { urls } from './URLs';

function isWebAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The address a post is shared by: the one the content site sent with it, or
 * else "?p=<id>" on the site, which every WordPress site resolves to the post.
 * Bookmarks keep no link, so theirs is always the second. A post with neither
 * (no id, no usable link) has no address.
 */
export function postLink(
  post: { readonly id: number | undefined; readonly link?: string | undefined },
  baseUrl: string = urls.baseUrl,
): string | undefined {
  if (post.link !== undefined && isWebAddress(post.link)) return post.link;
  return post.id === undefined ? undefined : `${baseUrl}/?p=${post.id}`;
}
