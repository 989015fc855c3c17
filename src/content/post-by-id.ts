import type { Http } from '../platform/http';
import { AllPostsModel, asObject } from './Get_Data';
import { urls } from './URLs';

/** The address of one post of the content site, by its id. */
function postPath(id: number): string {
  return `/wp-json/wp/v2/posts/${id}`;
}

/**
 * One post, fetched by id through a client made for this request alone. An
 * unknown id is the site's 404 (an HttpStatusError); a body that is not one
 * post object fails as a TypeError.
 */
export async function fetchPostById(http: Http, id: number, signal?: AbortSignal): Promise<AllPostsModel> {
  const url = urls.baseUrl + postPath(id);
  const client = http.newClient(signal);
  try {
    const response = await client.get(url);
    return AllPostsModel.fromJson(asObject(JSON.parse(response.body), url));
  } finally {
    client.close();
  }
}
