import type { Http } from '../platform/http';
import { AllPostsModel, asObject } from './Get_Data';
import { getJson } from './remote-list';
import { urls } from './URLs';

/** The request for one post, as WordPress names it: the posts route and the id. */
const postPath = (id: number): string => `/wp-json/wp/v2/posts/${id}`;

/**
 * Fetches one post by its id. Fails as the request fails (an unknown id is the
 * site's 404) or when the answer is not one post record.
 */
export async function GetPost(http: Http, id: number, signal?: AbortSignal): Promise<AllPostsModel> {
  const url = urls.baseUrl + postPath(id);
  return AllPostsModel.fromJson(asObject(await getJson(http, url, signal), url));
}
