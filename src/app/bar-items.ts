import type { BarItem } from './curved-bar';

/** The bottom bar's glyphs, one per pager page, in page order. */
export const BAR_ITEMS: readonly BarItem[] = [
  { glyph: 'fa-house', label: 'Home' },
  { glyph: 'fa-chart-bar', label: 'Advanced FX' },
  { glyph: 'fa-clock', label: 'Quiz' },
  { glyph: 'fa-question', label: 'FAQ' },
  { glyph: 'fa-bitcoin', label: 'Bitcoin trading' },
  { glyph: 'fa-chart-area', label: 'Day trading' },
];
