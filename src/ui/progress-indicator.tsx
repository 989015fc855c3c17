import './progress-indicator.css';

/** The circular progress indicator, centred in a box of the given height. */
export function ProgressIndicator({
  height,
  label = 'Loading',
}: {
  height?: number | string;
  label?: string;
}) {
  return (
    <div className="progress-box" style={{ height }}>
      <span className="progress-circle" role="progressbar" aria-label={label} />
    </div>
  );
}
