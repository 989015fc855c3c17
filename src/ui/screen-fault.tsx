import { useId } from 'react';
import './offline-panel.css';

const SCREEN_FAULT_MESSAGE = 'Something went wrong on this screen';

/** A circle with an exclamation mark, drawn inline as the offline panel's cloud is. */
function FaultIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden className="screen-fault__icon">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5v5.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="16.4" r="1.1" fill="currentColor" />
    </svg>
  );
}

/**
 * Takes the place of a screen that failed while it was drawn, in the offline
 * panel's look: a short message and one way on, back or another try.
 */
export function ScreenFault({ action, onAction }: { action: 'Back' | 'Try again'; onAction: () => void }) {
  const message = useId();
  return (
    <div className="offline-panel-host">
      <section className="offline-panel screen-fault" role="alert" aria-labelledby={message}>
        <div className="offline-panel__title">
          <FaultIcon size={60} />
        </div>
        <div className="offline-panel__content">
          <p id={message}>{SCREEN_FAULT_MESSAGE}</p>
        </div>
        <div className="offline-panel__actions">
          <button type="button" className="text-button" onClick={onAction}>
            {action}
          </button>
        </div>
      </section>
    </div>
  );
}
