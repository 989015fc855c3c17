import { useScreenExtras } from './screen-extras';
import './offline-panel.css';

export const OFFLINE_MESSAGE = 'Unable to connect to internet';

/**
 * Drawn inline rather than taken from the icon font: this panel is what an
 * offline device sees, possibly before any font could be fetched.
 */
function CloudOffIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden className="offline-panel__icon">
      <path
        d="M7 18h10.5a3.5 3.5 0 0 0 .6-6.95A6 6 0 0 0 8.4 7.6M5.3 9.3A4.5 4.5 0 0 0 7 18"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M3 3l18 18" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** Takes the place of a screen's content while the device is offline. */
export function OfflinePanel({ onRetry }: { onRetry: () => void }) {
  const { offlineLine } = useScreenExtras();
  return (
    <div className="offline-panel-host">
      <section className="offline-panel" aria-labelledby="offline-panel-message">
        <div className="offline-panel__title">
          <CloudOffIcon size={60} />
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
      {offlineLine?.()}
    </div>
  );
}
