import { AllPostsModel, asObject } from '../../content/Get_Data';
import { withFeaturedMedia } from '../../content/featured-media';
import { getJsonPage } from '../../content/remote-list';
import { urls } from '../../content/URLs';
import type { Connectivity } from '../../platform/connectivity';
import { describeError, type DebugConsole } from '../../platform/debug-console';
import type { Http } from '../../platform/http';
import { askNextPage, type MoreFailure, type PagedList } from '../../state/paged-list';
import { ScreenState } from '../../state/screen-state';

const SEARCH_PAGE_SIZE = 20;
/** How long typing must pause before the terms are sent. */
export const SEARCH_PAUSE_MS = 300;
/** Longer terms are cut by the field: a site's search gains nothing from a paragraph. */
export const SEARCH_MAX_LENGTH = 100;
/**
 * How long a page of results may take before the search gives up on it and
 * offers Retry: a site that never answers would otherwise spin for good.
 */
export const SEARCH_TIMEOUT_MS = 15_000;

/** The posts whose title or content holds the terms, one page of them. */
export function searchPath(terms: string, page: number): string {
  const path = `/wp-json/wp/v2/posts?search=${encodeURIComponent(terms)}&per_page=${SEARCH_PAGE_SIZE}`;
  return withFeaturedMedia(page > 1 ? `${path}&page=${page}` : path, urls.featuredMedia);
}

/** What the screen shows besides the rows. */
export type SearchPhase =
  /** Nothing to search for: the field is empty. */
  | 'idle'
  /** The first page of the current terms is on its way. */
  | 'loading'
  /** At least the first page has come. */
  | 'results'
  | 'offline'
  | 'failed';

/** Waits for `work` at most `ms`, then cancels its request and fails as a time-out. */
function timedOut<T>(work: Promise<T>, ms: number, request: AbortController): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new DOMException(`No answer within ${ms / 1000} s`, 'TimeoutError');
      request.abort(error);
      reject(error);
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

interface SearchPlatform {
  readonly http: Http;
  readonly connectivity: Connectivity;
  readonly debug: DebugConsole;
}

/**
 * The search screen's state. Typing schedules a search of the trimmed terms once
 * it pauses; each search or further page is one request, and only the answer to
 * the newest one is ever applied: starting another cancels the one in flight and
 * a late answer to it is dropped.
 */
export class SearchState extends ScreenState implements PagedList {
  /** The field's text as typed. */
  query = '';
  /** The terms the rows belong to (or are loading for). */
  terms = '';
  phase: SearchPhase = 'idle';
  /**
   * The rows found so far. A new search starts a new list; further pages are
   * appended to it, so a reader opened on it pages on through them.
   */
  results: AllPostsModel[] = [];
  /**
   * The site's count of all matches (X-WP-Total), once an answer has said; a
   * count below the rows already shown is no count at all.
   */
  total: number | undefined = undefined;
  /** A further page is on its way. */
  loadingMore = false;
  /** Why the last further page did not come, if it did not. */
  moreFailure: MoreFailure | null = null;

  private pages = 0;
  private lastPageFull = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private request: AbortController | null = null;

  constructor(private readonly platform: SearchPlatform) {
    super();
  }

  /**
   * Whether the site holds matches not yet shown. An empty or short page is the
   * last, whatever the count said; without a count (a proxy dropped the header),
   * a full page suggests another.
   */
  get hasMore(): boolean {
    if (this.phase !== 'results' || !this.lastPageFull) return false;
    return this.total === undefined || this.results.length < this.total;
  }

  /** The field changed: clears at once when nothing is left, else searches once typing pauses. */
  setQuery(text: string): void {
    const terms = text.trim();
    this.cancelPause();
    if (terms === '') {
      this.cancelRequest();
      this.setState(() => {
        this.query = text;
        this.terms = '';
        this.startList('idle');
      });
      return;
    }
    this.setState(() => {
      this.query = text;
    });
    // Only spaces changed: the rows already answer these terms.
    if (this.answers(terms)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.search(terms);
    }, SEARCH_PAUSE_MS);
  }

  /** The keyboard's search key: no need to wait for the pause. */
  submit(): void {
    const terms = this.query.trim();
    if (terms === '' || (this.timer === undefined && this.answers(terms))) return;
    this.cancelPause();
    this.search(terms);
  }

  /** Asks the next page, while the site says there is one. */
  loadMore(): void {
    askNextPage(this, () => this.fetchPage(this.pages + 1));
  }

  /** Tries again whatever failed: the first page or a further one. */
  retry(): void {
    if (this.phase === 'offline' || this.phase === 'failed') this.search(this.terms);
    else if (this.moreFailure) this.loadMore();
  }

  /** The rows shown (or coming) are these terms' own, not a failure. */
  private answers(terms: string): boolean {
    return terms === this.terms && (this.phase === 'loading' || this.phase === 'results');
  }

  override dispose(): void {
    this.cancelPause();
    super.dispose();
  }

  private search(terms: string): void {
    this.setState(() => {
      this.terms = terms;
      this.startList('loading');
    });
    void this.fetchPage(1);
  }

  private startList(phase: SearchPhase): void {
    this.phase = phase;
    this.results = [];
    this.total = undefined;
    this.pages = 0;
    this.lastPageFull = false;
    this.loadingMore = false;
    this.moreFailure = null;
  }

  private async fetchPage(page: number): Promise<void> {
    this.cancelRequest();
    const request = new AbortController();
    this.request = request;
    const url = urls.baseUrl + searchPath(this.terms, page);
    const current = () => this.mounted && this.request === request;
    try {
      const answer = await timedOut(
        getJsonPage(this.platform.http, url, AbortSignal.any([this.signal, request.signal])),
        SEARCH_TIMEOUT_MS,
        request,
      );
      const found = answer.items.map((element, index) =>
        AllPostsModel.fromJson(asObject(element, `element ${index} of ${url}`)),
      );
      if (!current()) return;
      this.request = null;
      this.setState(() => {
        this.results.push(...found);
        const { total } = answer;
        this.total = total !== undefined && total >= this.results.length ? total : undefined;
        this.pages = page;
        this.lastPageFull = found.length >= SEARCH_PAGE_SIZE;
        this.phase = 'results';
        this.loadingMore = false;
      });
    } catch (error) {
      if (!current()) return;
      this.platform.debug.fail(`${url}: ${describeError(error)}`, error);
      const connection = await this.platform.connectivity.checkConnectivity();
      if (!current()) return;
      this.request = null;
      const failure = connection === 'none' ? 'offline' : 'failed';
      this.setState(() => {
        if (page === 1) this.phase = failure;
        else {
          this.loadingMore = false;
          this.moreFailure = failure;
        }
      });
    }
  }

  private cancelPause(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private cancelRequest(): void {
    this.request?.abort();
    this.request = null;
  }
}
