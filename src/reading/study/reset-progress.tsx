import { useState } from 'react';
import '../../ui/pill-button.css';
import { useStudyProgressStore } from './study-progress';
import { resetStudyProgress } from './study-writes';
import './reset-progress.css';

/**
 * "Reset progress", asked twice: the first tap only asks, "Reset" then clears
 * the study record (rings and counts back to zero), "Cancel" leaves it. Bookmarks
 * and the post to continue are not touched. Nothing is drawn where the app keeps no record.
 */
export function ResetProgress() {
  const store = useStudyProgressStore();
  const [step, setStep] = useState<'offer' | 'confirm' | 'done'>('offer');
  if (!store) return null;
  if (step === 'confirm') {
    return (
      <div className="reset-progress" role="group" aria-label="Reset progress">
        <p className="reset-progress__text">
          Reset all study progress? Every ring and count starts again from zero. Bookmarks are kept.
        </p>
        <div className="reset-progress__actions">
          <button
            type="button"
            className="pill-button"
            onClick={() => {
              resetStudyProgress(store);
              setStep('done');
            }}
          >
            Reset
          </button>
          <button
            type="button"
            className="pill-button reset-progress__cancel"
            onClick={() => setStep('offer')}
          >
            Cancel
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className="reset-progress">
      <button type="button" className="pill-button reset-progress__offer" onClick={() => setStep('confirm')}>
        Reset progress
      </button>
      {step === 'done' ? (
        <p className="reset-progress__text" role="status">
          Progress reset
        </p>
      ) : null}
    </div>
  );
}
