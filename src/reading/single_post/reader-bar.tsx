import type { ReactNode } from 'react';
import type { GlyphRef } from '../../platform/glyphs';
import { Icon } from '../../ui/icon';
import './reader-bar.css';
import arrowBackGlyph from 'virtual:material-symbols/arrow-back';

/** The reader's app bar: no title, the back control on the left and the screen's buttons on the right. */
export function ReaderBar({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <header className="reader__bar">
      <button type="button" className="reader__back back-control" aria-label="Back" onClick={onBack}>
        <Icon glyph={arrowBackGlyph} size={24} />
      </button>
      <span className="reader__spacer" />
      {children}
    </header>
  );
}

export function BarButton({ icon, label, onClick }: { icon: GlyphRef; label: string; onClick: () => void }) {
  return (
    <button type="button" className="reader__button" aria-label={label} onClick={onClick}>
      <Icon glyph={icon} size={34} />
    </button>
  );
}
