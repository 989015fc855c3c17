import { OFFLINE_MESSAGE } from './offline-panel';
import { ProgressIndicator } from './progress-indicator';
import './more-rows.css';
import './pill-button.css';

/** Why the last further page did not come. */
export type MoreFailure = 'offline' | 'failed';

interface MoreRowsProps {
  /** The site holds rows not yet shown. */
  hasMore: boolean;
  /** A further page is on its way. */
  loading: boolean;
  failure: MoreFailure | null;
  onMore: () => void;
  onRetry: () => void;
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
export function MoreRows({
  hasMore,
  loading,
  failure,
  onMore,
  onRetry,
  loadingLabel,
  failedMessage,
}: MoreRowsProps) {
  if (!loading && !failure && !hasMore) return null;
  return (
    <div className="more-rows">
      {loading ? (
        <ProgressIndicator height={48} label={loadingLabel} />
      ) : failure ? (
        <div className="more-rows__failure" role="alert">
          <p>{failure === 'offline' ? OFFLINE_MESSAGE : failedMessage}</p>
          <button type="button" className="text-button" onClick={onRetry}>
            Retry
          </button>
        </div>
      ) : (
        <button type="button" className="pill-button" onClick={onMore}>
          Load more
        </button>
      )}
    </div>
  );
}
