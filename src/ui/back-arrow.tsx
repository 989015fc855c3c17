import { Icon } from './icon';

/** The app's back arrow: a round 48-unit target, in the colour of the bar it sits in. */
export function BackArrow({ onBack, className }: { onBack: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={className ? `round-button ${className}` : 'round-button'}
      aria-label="Back"
      onClick={onBack}
    >
      <Icon glyph="arrow_back" size={24} />
    </button>
  );
}
