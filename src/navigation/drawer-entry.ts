import type { ReactNode } from 'react';
import type { URLs } from '../content/URLs';
import type { GlyphRef } from '../platform/glyphs';

type DrawerAction =
  | { readonly kind: 'screen'; readonly open: () => ReactNode }
  | { readonly kind: 'link'; readonly link: (urls: URLs) => string }
  | { readonly kind: 'share' };

/** One tile of the shell's drawer; a feature describes its own way in with one. */
export interface DrawerEntry {
  readonly label: string;
  /** A Material glyph, or a brand's mark (drawn a little smaller) where Material has none. */
  readonly icon: GlyphRef | { readonly brand: GlyphRef };
  /** The icon's own colour, where an entry has one. */
  readonly iconColor?: string;
  readonly action: DrawerAction;
}
