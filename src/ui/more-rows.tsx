import type { PagedList } from '../state/paged-list';
import { OFFLINE_MESSAGE } from './offline-panel';
import { ProgressIndicator } from './progress-indicator';
import './more-rows.css';
import './pill-button.css';

interface MoreRowsProps {
  list: PagedList;
  /** What the progress indicator says it waits for. */
  loadingLabel: string;
  /** The line shown when the page failed with the device online. */
  failedMessage: string;
}

/**
 * What stands below a list that the site serves in pages: "Load more" while it
 * has more, a progress indicator while the next page comes, and the failure
 * with "Retry" when it did not. Nothing once every row is shown.
 */
export function MoreRows({ list, loadingLabel, failedMessage }: MoreRowsProps) {
  const { hasMore, loadingMore: loading, moreFailure: failure } = list;
  if (!loading && !failure && !hasMore) return null;
  return (
    <div className="more-rows">
      {loading ? (
        <ProgressIndicator height={48} label={loadingLabel} />
      ) : failure ? (
        <div className="more-rows__failure" role="alert">
          <p>{failure === 'offline' ? OFFLINE_MESSAGE : failedMessage}</p>
          <button type="button" className="text-button" onClick={() => list.retry()}>
            Retry
          </button>
        </div>
      ) : (
        <button type="button" className="pill-button" onClick={() => list.loadMore()}>
          Load more
        </button>
      )}
    </div>
  );
}
