import './progress-ring.css';

/** How far a learner is through a list: posts studied of posts in it. */
export interface Progress {
  readonly done: number;
  readonly of: number;
}

interface ProgressRingProps extends Progress {
  className?: string;
  /** The text beside it says the same: screen readers skip the ring. */
  decorative?: boolean;
}

/** A small ring filled as far as `done` of `of`, named for screen readers ("3 of 12 studied"). */
export function ProgressRing({ done, of, className = '', decorative }: ProgressRingProps) {
  const name = decorative
    ? { 'aria-hidden': true }
    : { role: 'img', 'aria-label': `${done} of ${of} studied` };
  return (
    <svg className={`progress-ring ${className}`} viewBox="0 0 20 20" {...name}>
      <circle cx="10" cy="10" r="8" pathLength="100" />
      <circle cx="10" cy="10" r="8" pathLength="100" strokeDasharray={`${(100 * done) / of} 100`} />
    </svg>
  );
}
