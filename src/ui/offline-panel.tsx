import { MaterialIcon } from './icon';
import './offline-panel.css';

export const OFFLINE_MESSAGE = 'Unable to connect to internet';

/** Takes the place of a screen's content while the device is offline. */
export function OfflinePanel({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="offline-panel-host">
      <section className="offline-panel" aria-labelledby="offline-panel-message">
        <div className="offline-panel__title">
          <MaterialIcon name="cloud_off" size={60} />
        </div>
        <div className="offline-panel__content">
          <p id="offline-panel-message">{OFFLINE_MESSAGE}</p>
        </div>
        <div className="offline-panel__actions">
          <button type="button" className="text-button" onClick={onRetry}>
            Retry
          </button>
        </div>
      </section>
    </div>
  );
}
