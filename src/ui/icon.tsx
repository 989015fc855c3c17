import './icon.css';

/** A Material Symbols glyph, by ligature name. Decorative unless labelled. */
interface MaterialIconProps {
  name: string;
  size?: number;
  label?: string;
  className?: string;
  color?: string | undefined;
}

export function MaterialIcon({ name, size = 24, label, className = '', color }: MaterialIconProps) {
  return (
    <span
      className={`material-icon ${className}`}
      style={{ fontSize: size, color }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {name}
    </span>
  );
}

export type FontAwesomeStyle = 'solid' | 'regular' | 'brands';

/** A Font Awesome glyph by code point. */
export function FontAwesomeIcon({
  style,
  codePoint,
  size,
  color,
}: {
  style: FontAwesomeStyle;
  codePoint: number;
  size: number;
  color?: string;
}) {
  return (
    <span className={`fa-glyph fa-glyph--${style}`} style={{ fontSize: size, color }} aria-hidden>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
