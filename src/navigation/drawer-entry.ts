import type { ReactNode } from 'react';
import type { URLs } from '../content/URLs';

type DrawerAction =
  | { readonly kind: 'screen'; readonly open: () => ReactNode }
  | { readonly kind: 'link'; readonly link: (urls: URLs) => string }
  | { readonly kind: 'share' };

/** One tile of the shell's drawer; a feature describes its own way in with one. */
export interface DrawerEntry {
  readonly label: string;
  /** A Material Symbols ligature, or a brand glyph's code point where Material has no such mark. */
  readonly icon: string | { readonly brand: number };
  /** The icon's own colour, where an entry has one. */
  readonly iconColor?: string;
  readonly action: DrawerAction;
}
