import type { ScreenState } from './screen-state';

/** Why the last further page of a list did not come. */
export type MoreFailure = 'offline' | 'failed';

/** A list the site serves in pages, as the footer under its rows sees it. */
export interface PagedList {
  /** The site holds rows not yet shown. */
  readonly hasMore: boolean;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
  readonly moreFailure: MoreFailure | null;
  loadMore(): void;
  retry(): void;
}

type PagedState = ScreenState & {
  readonly hasMore: boolean;
  loadingMore: boolean;
  moreFailure: MoreFailure | null;
};

/**
 * The start of every "Load more": nothing while there is no further page or one
 * is already on its way (a second tap asks nothing); otherwise the list shows
 * it is loading, forgets the last failure, and `fetch` asks the page.
 */
export function askNextPage(state: PagedState, fetch: () => Promise<void>): void {
  if (!state.hasMore || state.loadingMore) return;
  state.setState(() => {
    state.loadingMore = true;
    state.moreFailure = null;
  });
  void fetch();
}
