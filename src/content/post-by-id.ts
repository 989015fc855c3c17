import type { Http } from '../platform/http';
import { withFeaturedMedia } from './featured-media';
import { AllPostsModel, asObject } from './Get_Data';
import { getJson } from './remote-list';
import { urls } from './URLs';

/** Whether `value` can be a post's id: a whole, positive number, held exactly. */
export function isPostId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/** The request for one post, as WordPress names it: the posts route and the id. */
const postPath = (id: number): string => withFeaturedMedia(`/wp-json/wp/v2/posts/${id}`, urls.featuredMedia);

/**
 * Fetches one post by its id. Fails as the request fails (an unknown id is the
 * site's 404), when the answer is not one post record, or when it is another
 * post than the one asked for.
 */
export async function GetPost(http: Http, id: number, signal?: AbortSignal): Promise<AllPostsModel> {
  const url = urls.baseUrl + postPath(id);
  const post = AllPostsModel.fromJson(asObject(await getJson(http, url, signal), url));
  if (post.id !== id) throw new TypeError(`${url} answered post ${String(post.id)}`);
  return post;
}
