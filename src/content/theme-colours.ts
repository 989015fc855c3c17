import type { SiteProfile } from './site-profile-rules';

/** The app's four theme colours (ARGB), as the settings record holds them. */
export type ThemeColours = { readonly [K in keyof SiteProfile['colours']]: number };

/**
 * The site profile's colours (#rrggbb) as opaque ARGB. The settings record reads
 * them, and the build turns them into the manifest's colours and the CSS custom
 * properties every stylesheet uses by name.
 */
export function themeColours(colours: SiteProfile['colours']): ThemeColours {
  const argb = (hex: string) => 0xff000000 + Number.parseInt(hex.slice(1), 16);
  return {
    primaryColor: argb(colours.primaryColor),
    tileColor: argb(colours.tileColor),
    secondaryColor: argb(colours.secondaryColor),
    backgroundColor: argb(colours.backgroundColor),
  };
}

/** The CSS custom property that carries each theme colour. */
export const THEME_PROPERTIES: { readonly [K in keyof ThemeColours]: string } = {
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
export function themeRootRule(colours: ThemeColours): string {
  const keys = Object.keys(THEME_PROPERTIES) as (keyof ThemeColours)[];
  const declarations = keys.map((key) => `${THEME_PROPERTIES[key]}: ${cssColor(colours[key])};`);
  return `:root { ${declarations.join(' ')} }`;
}
