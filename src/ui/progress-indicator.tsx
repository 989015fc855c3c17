import { useEffect, useRef } from 'react';
import { watchOnScreen } from '../platform/on-screen';
import './progress-indicator.css';

/**
 * The circular progress indicator, centred in a box of the given height. It
 * turns only while it is on screen: a section whose list never came keeps its
 * indicator for good, and one scrolled out of sight should cost nothing.
 */
export function ProgressIndicator({
  height,
  label = 'Loading',
}: {
  height?: number | string;
  label?: string;
}) {
  const circle = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = circle.current!;
    return watchOnScreen(element, (onScreen) =>
      element.classList.toggle('progress-circle--still', !onScreen),
    );
  }, []);
  return (
    <div className="progress-box" style={{ height }}>
      <span ref={circle} className="progress-circle" role="progressbar" aria-label={label} />
    </div>
  );
}
