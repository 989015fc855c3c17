import type { BarItem } from './curved-bar';

/** The bottom bar's glyphs, one per pager page, in page order. */
export const BAR_ITEMS: readonly BarItem[] = [
  { style: 'solid', codePoint: 0xf015, label: 'Home' },
  { style: 'regular', codePoint: 0xf080, label: 'Advanced FX' },
  { style: 'regular', codePoint: 0xf017, label: 'Quiz' },
  { style: 'solid', codePoint: 0x003f, label: 'FAQ' },
  { style: 'brands', codePoint: 0xf379, label: 'Bitcoin trading' },
  { style: 'solid', codePoint: 0xf1fe, label: 'Day trading' },
];
