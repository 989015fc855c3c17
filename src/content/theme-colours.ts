/**
 * The app's four theme colours (ARGB), written here only. The settings record
 * reads them, and the build turns them into the manifest's colours and the CSS
 * custom properties every stylesheet uses by name.
 */
export const THEME_COLOURS = {
  primaryColor: 0xff0a2050,
  tileColor: 0xffdbe9f6,
  secondaryColor: 0xff0a2050,
  backgroundColor: 0xffdae9f6,
} as const;

/** The CSS custom property that carries each theme colour. */
export const THEME_PROPERTIES: { readonly [K in keyof typeof THEME_COLOURS]: string } = {
  primaryColor: '--primary',
  tileColor: '--tile',
  secondaryColor: '--secondary',
  backgroundColor: '--background',
};

/** An ARGB colour as a CSS colour. */
function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].join(', ');
  return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(alpha.toFixed(3))})`;
}

/** An opaque ARGB colour as #rrggbb, the form a web app manifest takes. */
export function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The root rule that declares every theme colour as its custom property. */
export function themeRootRule(): string {
  const keys = Object.keys(THEME_COLOURS) as (keyof typeof THEME_COLOURS)[];
  const declarations = keys.map((key) => `${THEME_PROPERTIES[key]}: ${cssColor(THEME_COLOURS[key])};`);
  return `:root { ${declarations.join(' ')} }`;
}
