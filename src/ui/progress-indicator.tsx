import { useEffect, useRef } from 'react';
import { watchOnScreen } from '../platform/on-screen';
import { useScreenShown } from './screen-shown';
import './progress-indicator.css';

/**
 * The circular progress indicator, centred in a box of the given height. It
 * turns only while it is on screen, on the screen shown: a section whose list
 * never came keeps its indicator for good, and one out of sight should cost nothing.
 */
export function ProgressIndicator({
  height,
  label = 'Loading',
}: {
  height?: number | string;
  label?: string;
}) {
  const circle = useRef<HTMLSpanElement>(null);
  const shown = useScreenShown();
  useEffect(() => {
    const element = circle.current!;
    if (!shown) {
      element.classList.add('progress-circle--still');
      return;
    }
    return watchOnScreen(element, (onScreen) =>
      element.classList.toggle('progress-circle--still', !onScreen),
    );
  }, [shown]);
  return (
    <div className="progress-box" style={{ height }}>
      <span ref={circle} className="progress-circle" role="progressbar" aria-label={label} />
    </div>
  );
}
