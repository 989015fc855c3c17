import { useId } from 'react';
import '../../ui/offline-panel.css';
import './reader-message.css';

export const NOT_FOUND = 'This post could not be found';
export const FAILED = 'This post could not be loaded';
export const FAILED_DETAIL = 'Something went wrong on the way. Try again in a moment.';

/**
 * A short message in the offline panel's look where a post would be, with
 * "Retry" where another try may help and, where there is one, a way home.
 */
export function ReaderMessage({
  title,
  detail,
  onHome,
  onRetry,
}: {
  title: string;
  detail: string;
  onHome?: () => void;
  onRetry?: () => void;
}) {
  const heading = useId();
  return (
    <div className="offline-panel-host">
      <section className="offline-panel reader-message" role="alert" aria-labelledby={heading}>
        <div className="offline-panel__content">
          <h2 id={heading} className="reader-message__title">
            {title}
          </h2>
          <p>{detail}</p>
        </div>
        <div className="offline-panel__actions">
          {onRetry ? (
            <button type="button" className="text-button" onClick={onRetry}>
              Retry
            </button>
          ) : null}
          {onHome ? (
            <button type="button" className="text-button" onClick={onHome}>
              Go to home
            </button>
          ) : null}
        </div>
      </section>
    </div>
  );
}
