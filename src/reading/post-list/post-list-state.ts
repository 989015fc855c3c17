import { AllPostsModel, type JsonObject } from '../../content/Get_Data';
import { decodePage, decodeRemotePage, RemoteListState, type RemotePage } from '../../content/remote-list';
import { urls } from '../../content/URLs';
import { describeError } from '../../platform/debug-console';
import { getOnce, HttpStatusError } from '../../platform/http';
import type { Platform } from '../../platform/platform';
import { askNextPage, type MoreFailure, type PagedList } from '../../state/paged-list';
import { listOf, type ListSource } from '../study/list-source';
import { POSTS_PER_PAGE, postsPath } from './posts-path';

const decodePost = (json: JsonObject): AllPostsModel => AllPostsModel.fromJson(json);

/**
 * State of every post list screen: one post list, filled by a single request
 * when the screen is first shown. The reader is handed this very list object.
 *
 * Where the site says the list takes more pages than that first one
 * (X-WP-TotalPages), `loadMore` asks the next, page=2 and on, and appends it
 * to the same list, so a reader opened on it pages on through them.
 */
export abstract class PostListState extends RemoteListState<AllPostsModel> implements PagedList {
  /** The site's count of the whole list (X-WP-Total); never fewer than the posts shown. */
  total: number | undefined = undefined;
  /** A further page is on its way. */
  loadingMore = false;
  /** Why the last further page did not come, if it did not. */
  moreFailure: MoreFailure | null = null;

  private pages = 0;
  private totalPages: number | undefined = undefined;
  /** An empty or short page came: it was the last, whatever the count said. */
  private ended = false;

  /** The list as the reader keeps it, to come back to it; none for a category without an id. */
  readonly list: ListSource | undefined;

  constructor(
    private readonly services: Platform,
    category: number | undefined,
    order: 'asc' | 'desc' = 'asc',
  ) {
    super(services, postsPath(category, order), decodePost);
    this.list = listOf(category, order);
  }

  get posts(): AllPostsModel[] {
    return this.records;
  }

  /** How many posts the list holds on the site, as its counts show it. */
  get count(): number {
    return this.total ?? this.records.length;
  }

  /** The site has pages of this list not shown yet. */
  get hasMore(): boolean {
    return !this.ended && this.pages > 0 && this.totalPages !== undefined && this.pages < this.totalPages;
  }

  GetAllPosts(): Promise<void> {
    return this.fetchList();
  }

  /** The first page: the one request every list makes, then what the site said of the rest. */
  override async fetchList(): Promise<void> {
    const url = urls.baseUrl + this.path;
    const answer = getOnce(this.services.http, url, this.signal);
    const page = await decodeRemotePage(this, this.services, url, answer, decodePost);
    this.setState(() => {
      if (page) this.takePage(page, 1);
    });
  }

  /** Asks the next page, while the site says there is one and none is on its way. */
  loadMore(): void {
    askNextPage(this, () => this.fetchPage(this.pages + 1));
  }

  /** Tries the further page that failed once more. */
  retry(): void {
    if (this.moreFailure) this.loadMore();
  }

  private async fetchPage(pageNo: number): Promise<void> {
    const url = `${urls.baseUrl}${this.path}&page=${pageNo}`;
    try {
      const page = await decodePage(url, getOnce(this.services.http, url, this.signal), decodePost);
      this.setState(() => {
        this.loadingMore = false;
        this.takePage(page, pageNo);
      });
    } catch (error) {
      if (!this.mounted) return;
      this.services.debug.fail(`${url}: ${describeError(error)}`, error);
      // WordPress refuses a page past the last one: posts have gone since the
      // first page, and what is shown is all there is now.
      const gone = error instanceof HttpStatusError && error.status === 400;
      const failure = gone
        ? null
        : (await this.services.connectivity.checkConnectivity()) === 'none'
          ? 'offline'
          : 'failed';
      this.setState(() => {
        this.loadingMore = false;
        this.moreFailure = failure;
        if (gone) this.ended = true;
      });
    }
  }

  private takePage(page: RemotePage<AllPostsModel>, pageNo: number): void {
    // A post published meanwhile moves the rest down a place: one already shown is not shown twice.
    const shown = new Set(this.records.map((post) => post.id));
    this.records.push(...page.records.filter((post) => post.id === undefined || !shown.has(post.id)));
    this.pages = pageNo;
    this.totalPages = page.totalPages;
    this.ended = page.records.length < POSTS_PER_PAGE;
    this.total = page.total !== undefined && page.total >= this.records.length ? page.total : undefined;
  }
}
