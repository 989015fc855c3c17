import { Icon } from './icon';
import arrowBackGlyph from 'virtual:material-symbols/arrow-back';

/**
 * The app's back arrow: a round 48-unit target, in the colour of the bar it sits in.
 * As every back control of a screen, it carries `back-control`: a screen with one
 * gets no second arrow from the navigator.
 */
export function BackArrow({ onBack, className }: { onBack: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={className ? `round-button back-control ${className}` : 'round-button back-control'}
      aria-label="Back"
      onClick={onBack}
    >
      <Icon glyph={arrowBackGlyph} size={24} />
    </button>
  );
}
