import { faBitcoin } from '@fortawesome/free-brands-svg-icons';
import { faChartBar, faClock } from '@fortawesome/free-regular-svg-icons';
import { faChartArea, faHouse, faQuestion, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import book from 'virtual:material-symbols/book-outline';
import close from 'virtual:material-symbols/close';
import search from 'virtual:material-symbols/search';

/** One glyph's outline: an SVG path on a grid of width × height units. */
export interface Glyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** A Font Awesome glyph is as high as its 512-unit em box and as wide as its own grid. */
export function fontAwesome({ icon: [width, height, , , path] }: IconDefinition): Glyph {
  return { width, height, path: [path].flat().join(' ') };
}

/**
 * The glyphs of the home page's first screen, by name: Material Symbols
 * (outlined, weight 400, 24-unit grid) by their ligature names, Font Awesome by
 * its own. Every other glyph is imported where it is drawn
 * (`virtual:material-symbols/<name>`, or `fontAwesome` of a Font Awesome icon),
 * so that its path travels with the code that draws it, not with the first
 * paint. Kept beside the HTML renderer, the lowest code that draws one, so
 * every layer can name a glyph.
 */
const GLYPHS = {
  book,
  close,
  search,
  'fa-house': fontAwesome(faHouse),
  'fa-chart-bar': fontAwesome(faChartBar),
  'fa-clock': fontAwesome(faClock),
  'fa-question': fontAwesome(faQuestion),
  'fa-bitcoin': fontAwesome(faBitcoin),
  'fa-chart-area': fontAwesome(faChartArea),
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof GLYPHS;
/** A glyph of the first screen's by its name, or any glyph itself. */
export type GlyphRef = GlyphName | Glyph;

const glyphOf = (ref: GlyphRef): Glyph => (typeof ref === 'string' ? GLYPHS[ref] : ref);

/** The glyph's outline. */
export const glyphPath = (ref: GlyphRef): string => glyphOf(ref).path;

/**
 * A glyph's box as a font drew it: one em high (the font size sets its size)
 * and as wide as its grid, so it takes the surrounding text size unless told.
 */
export function glyphBox(ref: GlyphRef): { viewBox: string; width: string; height: string } {
  const { width, height } = glyphOf(ref);
  return { viewBox: `0 0 ${width} ${height}`, width: `${width / height}em`, height: '1em' };
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The glyph in the current text colour and size, for markup built outside
 * React (the HTML renderer's bars); the same drawing as the icon component's.
 * Decorative: whatever it stands for is named by its control.
 */
export function glyphElement(doc: Document, ref: GlyphRef): SVGSVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  for (const [attribute, value] of Object.entries(glyphBox(ref))) svg.setAttribute(attribute, value);
  svg.setAttribute('class', 'glyph');
  svg.setAttribute('fill', 'currentColor');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const outline = doc.createElementNS(SVG, 'path');
  outline.setAttribute('d', glyphOf(ref).path);
  svg.append(outline);
  return svg;
}
