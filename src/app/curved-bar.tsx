import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { GlyphName } from '../platform/glyphs';
import { Icon } from '../ui/icon';
import './curved-bar.css';

export interface BarItem {
  readonly glyph: GlyphName;
  readonly label: string;
}

interface CurvedBarProps {
  items: readonly BarItem[];
  index: number;
  onTap: (index: number) => void;
  iconSize: number;
}

const HEIGHT = 75;
const TOP = 22;
const DIP = 30;
const HALF = 36;

/**
 * The bar's outline with its dip centred on x = 0; it is drawn wide enough to
 * slide under any item, and moved with a transform so the curve glides.
 */
function outline(width: number): string {
  const l = -2 * width;
  const r = 2 * width;
  return [
    `M${l},${TOP}`,
    `L${-HALF - 18},${TOP}`,
    `C${-HALF + 2},${TOP} ${-HALF + 6},${TOP + DIP} 0,${TOP + DIP}`,
    `C${HALF - 6},${TOP + DIP} ${HALF - 2},${TOP} ${HALF + 18},${TOP}`,
    `L${r},${TOP}`,
    `L${r},${HEIGHT}`,
    `L${l},${HEIGHT}`,
    'Z',
  ].join(' ');
}

export const CurvedBar = memo(function CurvedBar({ items, index, onTap, iconSize }: CurvedBarProps) {
  const bar = useRef<HTMLElement>(null);
  const [width, setWidth] = useState(390);
  // The observer's first report comes with the first layout, before that frame is
  // painted; reading the width here instead would force a layout of its own.
  useLayoutEffect(() => {
    const element = bar.current!;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || 390));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const slot = width / items.length;
  const selected = items[index];
  // The bar glides to the selected item: --bar-at runs from the old index to the
  // new one, and the dip, the bubble and every glyph of the row follow it.
  const glide = { '--bar-at': index, '--bar-slot': `${slot}px` } as CSSProperties;

  return (
    <nav ref={bar} className="curved-bar" style={{ ...glide, height: HEIGHT }} aria-label="Sections">
      <svg className="curved-bar__shape" width={width} height={HEIGHT} aria-hidden>
        <path d={outline(width)} />
      </svg>
      {selected ? (
        <span className="curved-bar__bubble" aria-hidden>
          <Icon glyph={selected.glyph} size={iconSize} />
        </span>
      ) : null}
      <div className="curved-bar__items" role="tablist" aria-label="Sections">
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-label={item.label}
            className="curved-bar__button"
            style={{ '--bar-item': i } as CSSProperties}
            onClick={() => onTap(i)}
          >
            <Icon glyph={item.glyph} size={iconSize} />
          </button>
        ))}
      </div>
    </nav>
  );
});
