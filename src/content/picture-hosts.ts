/**
 * APP_PICTURE_HOSTS: the hosts, beside the content site's own, that a post's
 * pictures and media come from (a CDN such as i0.wp.com), as a comma-separated
 * list of host names, each with a port where it needs one.
 */

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST = new RegExp(`^(?:${LABEL}\\.)*${LABEL}(?::[0-9]{1,5})?$`);

/** Whether `text` is a host name, with a port where it has one (`cdn.example.com:8443`). */
export const isHostName = (text: string): boolean => HOST.test(text);

const entries = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** The listed hosts, in lower case, as a URL's `host` spells them. */
export function pictureHostList(text: string | undefined): string[] {
  return entries(text).filter(isHostName);
}

/** The entries that are no host name (an address with a scheme or path, a stray character). */
export function badPictureHosts(text: string | undefined): string[] {
  return entries(text).filter((host) => !isHostName(host));
}
