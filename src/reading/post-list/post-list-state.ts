import { AllPostsModel } from '../../content/Get_Data';
import { withFeaturedMedia } from '../../content/featured-media';
import { RemoteListState } from '../../content/remote-list';
import { urls } from '../../content/URLs';
import type { Platform } from '../../platform/platform';

/**
 * The posts request: the first page of up to 100 posts of one category. A tile
 * whose category came without an id still opens: the site refuses the request
 * and the list keeps waiting, as after any failure.
 */
export function postsPath(categoryId: number | undefined, order: 'asc' | 'desc' = 'asc'): string {
  return withFeaturedMedia(
    `/wp-json/wp/v2/posts?categories=${String(categoryId)}&order=${order}&per_page=100`,
    urls.featuredMedia,
  );
}

/**
 * State of every post list screen: one post list, filled by a single request
 * when the screen is first shown. The reader is handed this very list object.
 */
export abstract class PostListState extends RemoteListState<AllPostsModel> {
  constructor(platform: Platform, path: string) {
    super(platform, path, AllPostsModel.fromJson);
  }

  get posts(): AllPostsModel[] {
    return this.records;
  }

  GetAllPosts(): Promise<void> {
    return this.fetchList();
  }
}
