import { withFeaturedMedia } from '../../content/featured-media';
import { urls } from '../../content/URLs';

/** The most posts one request asks for, and so the size of every page of a list. */
export const POSTS_PER_PAGE = 100;

/**
 * The posts request: the first page of up to 100 posts of one category. A tile
 * whose category came without an id still opens: the site refuses the request
 * and the list keeps waiting, as after any failure.
 */
export function postsPath(categoryId: number | undefined, order: 'asc' | 'desc' = 'asc'): string {
  return withFeaturedMedia(
    `/wp-json/wp/v2/posts?categories=${String(categoryId)}&order=${order}&per_page=${POSTS_PER_PAGE}`,
    urls.featuredMedia,
  );
}
