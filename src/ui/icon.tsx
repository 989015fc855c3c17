import { glyphBox, glyphPath, type GlyphRef } from '../platform/glyphs';
import './icon.css';

interface IconProps {
  glyph: GlyphRef;
  /** The glyph's height in CSS pixels, as an icon font's size was. */
  size: number;
  color?: string | undefined;
}

/** A glyph drawn inline in the text colour. Decorative: its control carries the label. */
export function Icon({ glyph, size, color }: IconProps) {
  return (
    <svg
      className="glyph"
      {...glyphBox(glyph)}
      fill="currentColor"
      style={{ fontSize: size, color }}
      aria-hidden
      focusable={false}
    >
      <path d={glyphPath(glyph)} />
    </svg>
  );
}
