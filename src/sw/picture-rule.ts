/**
 * Which pictures the service worker keeps. Chromium counts an opaque (no-CORS)
 * answer at several megabytes against the site's storage quota however small the
 * picture, so opaque answers are kept only from the hosts the app shows pictures
 * of (the content site's and those the build names); elsewhere only a CORS
 * answer is kept, and an opaque one passes through uncached.
 */

/** The content site's host and the listed ones (APP_PICTURE_HOSTS). */
export function opaquePictureHosts(contentBaseUrl: string, listed: readonly string[]): ReadonlySet<string> {
  return new Set([new URL(contentBaseUrl).host, ...listed]);
}

/** A picture the page asked for, never an answer of the content site's API. */
export function isPictureRequest(destination: string, url: URL): boolean {
  return destination === 'image' && !url.pathname.startsWith('/wp-json/');
}

export function keepsPicture(
  url: string,
  response: Pick<Response, 'status' | 'type'>,
  opaqueHosts: ReadonlySet<string>,
): boolean {
  if (response.type === 'opaque') return opaqueHosts.has(new URL(url).host);
  return response.status === 200;
}
