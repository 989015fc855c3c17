/**
 * Where a post's featured picture comes from (APP_FEATURED_MEDIA): Jetpack's
 * `jetpack_featured_media_url` field, the default, or the attachment WordPress
 * itself embeds when a request asks `_embed=wp:featuredmedia`, for a site
 * without Jetpack. Read by the build's own checks too, so it imports nothing.
 */
export type FeaturedMediaSource = 'jetpack' | 'embed';

/** The setting's source, or null for a value that names none. */
export function featuredMediaSource(value: string | undefined): FeaturedMediaSource | null {
  const text = value?.trim().toLowerCase() ?? '';
  if (text === '') return 'jetpack';
  return text === 'jetpack' || text === 'embed' ? text : null;
}

/** The one line a build stops with when the setting names no source, or null. */
export function featuredMediaProblem(value: string | undefined): string | null {
  return featuredMediaSource(value) === null
    ? `APP_FEATURED_MEDIA must be "jetpack" (the default) or "embed" (got ${JSON.stringify(value)})`
    : null;
}

const EMBED_PARAMETER = '_embed=wp:featuredmedia';

/** A posts request as sent: with the embed parameter last where the pictures come embedded. */
export function withFeaturedMedia(path: string, source: FeaturedMediaSource): string {
  if (source !== 'embed') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${EMBED_PARAMETER}`;
}
