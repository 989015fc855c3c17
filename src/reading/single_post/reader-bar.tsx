import type { ReactNode } from 'react';
import type { GlyphName } from '../../platform/glyphs';
import { Icon } from '../../ui/icon';
import './reader-bar.css';

/** The reader's app bar: no title, the back control on the left and the screen's buttons on the right. */
export function ReaderBar({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <header className="reader__bar">
      <button type="button" className="reader__back back-control" aria-label="Back" onClick={onBack}>
        <Icon glyph="arrow_back" size={24} />
      </button>
      <span className="reader__spacer" />
      {children}
    </header>
  );
}

export function BarButton({ icon, label, onClick }: { icon: GlyphName; label: string; onClick: () => void }) {
  return (
    <button type="button" className="reader__button" aria-label={label} onClick={onClick}>
      <Icon glyph={icon} size={34} />
    </button>
  );
}
