import { AllPostsModel } from '../../content/Get_Data';
import { appendRemoteList } from '../../content/remote-list';
import { URLs } from '../../content/URLs';
import type { Platform } from '../../platform/platform';
import { ScreenState } from '../../state/screen-state';

/**
 * The posts request: the first page of up to 100 posts of one category. A tile
 * whose category came without an id still opens: the site refuses the request
 * and the list keeps waiting, as after any failure.
 */
export function postsPath(categoryId: number | undefined, order: 'asc' | 'desc' = 'asc'): string {
  return `/wp-json/wp/v2/posts?categories=${String(categoryId)}&order=${order}&per_page=100`;
}

/**
 * State of every post list screen: one post list, empty at creation, filled by a
 * single request when the screen is first shown. The reader is handed this very
 * list object, so it is only ever appended to.
 */
export abstract class PostListState extends ScreenState {
  readonly posts: AllPostsModel[] = [];

  constructor(
    readonly platform: Platform,
    readonly path: string,
    readonly urls: URLs = new URLs(),
  ) {
    super();
  }

  override initState(): void {
    void this.GetAllPosts();
  }

  GetAllPosts(): Promise<void> {
    return appendRemoteList(this, { platform: this.platform, baseUrl: this.urls.baseUrl }, this.path, AllPostsModel.fromJson, this.posts);
  }
}
