import { urls, type URLs } from './URLs';

/** The hosts a shared address may name: the content site's and the ones its pictures come from. */
type SharingSite = Pick<URLs, 'baseUrl' | 'pictureHosts'>;

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The link the site sent, as a web address on the content site or one of the
 * hosts in APP_PICTURE_HOSTS, or null. A link elsewhere (or one that only
 * looks like the site's, as "https://fx.example.com@evil.example/" does) is
 * not passed on under the app's name.
 */
export function siteAddress(link: string, site: SharingSite = urls): string | null {
  const url = parsed(link.trim());
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.username !== '' || url.password !== '') return null;
  const onSite = url.origin === new URL(site.baseUrl).origin || site.pictureHosts.includes(url.host);
  return onSite ? url.href : null;
}

/**
 * The address a post is shared by: the one the content site sent with it, or
 * else "?p=<id>" on the site, which every WordPress site resolves to the post.
 * Bookmarks keep no link, so theirs is always the second. A post with neither
 * (no id, no usable link) has no address.
 */
export function postLink(
  post: { readonly id: number | undefined; readonly link?: string | undefined },
  site: SharingSite = urls,
): string | undefined {
  const sent = post.link === undefined ? null : siteAddress(post.link, site);
  if (sent !== null) return sent;
  return post.id === undefined ? undefined : `${site.baseUrl}/?p=${post.id}`;
}
