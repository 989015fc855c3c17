/** The app's four theme colours (ARGB). Shared by the settings record and the build (manifest). */
export const THEME_COLOURS = {
  primaryColor: 0xff0a2050,
  tileColor: 0xffdbe9f6,
  secondaryColor: 0xff0a2050,
  backgroundColor: 0xffdae9f6,
} as const;

/** An ARGB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].join(', ');
  return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(alpha.toFixed(3))})`;
}

/** An opaque ARGB colour as #rrggbb, the form a web app manifest takes. */
export function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
