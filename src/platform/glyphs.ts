import { faBitcoin, faFacebook } from '@fortawesome/free-brands-svg-icons';
import { faChartBar, faClock } from '@fortawesome/free-regular-svg-icons';
import { faChartArea, faHouse, faQuestion, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import arrowBack from 'virtual:material-symbols/arrow-back';
import arrowBackIosNew from 'virtual:material-symbols/arrow-back-ios-new';
import arrowForwardIos from 'virtual:material-symbols/arrow-forward-ios';
import book from 'virtual:material-symbols/book-outline';
import bookmark from 'virtual:material-symbols/bookmark-outline';
import bookmarkAdd from 'virtual:material-symbols/bookmark-add-outline';
import checkCircle from 'virtual:material-symbols/check-circle-outline';
import close from 'virtual:material-symbols/close';
import code from 'virtual:material-symbols/code';
import contentCopy from 'virtual:material-symbols/content-copy-outline';
import download from 'virtual:material-symbols/download';
import linkedCamera from 'virtual:material-symbols/linked-camera-outline';
import lock from 'virtual:material-symbols/lock-outline';
import lockOpen from 'virtual:material-symbols/lock-open-outline';
import mail from 'virtual:material-symbols/mail-outline';
import menuBook from 'virtual:material-symbols/menu-book-outline';
import moreHoriz from 'virtual:material-symbols/more-horiz';
import pages from 'virtual:material-symbols/pages-outline';
import person from 'virtual:material-symbols/person-outline';
import playArrow from 'virtual:material-symbols/play-arrow';
import portrait from 'virtual:material-symbols/account-box-outline';
import questionAnswer from 'virtual:material-symbols/forum-outline';
import quiz from 'virtual:material-symbols/quiz-outline';
import radioButtonChecked from 'virtual:material-symbols/radio-button-checked';
import search from 'virtual:material-symbols/search';
import share from 'virtual:material-symbols/share-outline';
import socialDistance from 'virtual:material-symbols/social-distance-outline';

/** One glyph's outline: an SVG path on a grid of width × height units. */
export interface Glyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** A Font Awesome glyph is as high as its 512-unit em box and as wide as its own grid. */
function fontAwesome({ icon: [width, height, , , path] }: IconDefinition): Glyph {
  return { width, height, path: [path].flat().join(' ') };
}

/**
 * Every glyph the screens draw, and only these, so a build carries just their
 * paths: Material Symbols (outlined, weight 400, 24-unit grid) by their ligature
 * names, Font Awesome by its own. Kept beside the HTML renderer, the lowest code
 * that draws one, so every layer can name a glyph.
 */
export const GLYPHS = {
  arrow_back: arrowBack,
  arrow_back_ios_new: arrowBackIosNew,
  arrow_forward_ios: arrowForwardIos,
  book,
  bookmark,
  bookmark_add: bookmarkAdd,
  check_circle: checkCircle,
  close,
  code,
  content_copy: contentCopy,
  download,
  linked_camera: linkedCamera,
  lock,
  lock_open: lockOpen,
  mail,
  menu_book: menuBook,
  more_horiz: moreHoriz,
  pages,
  person,
  play_arrow: playArrow,
  portrait,
  question_answer: questionAnswer,
  quiz,
  radio_button_checked: radioButtonChecked,
  search,
  share,
  social_distance: socialDistance,
  'fa-house': fontAwesome(faHouse),
  'fa-chart-bar': fontAwesome(faChartBar),
  'fa-clock': fontAwesome(faClock),
  'fa-question': fontAwesome(faQuestion),
  'fa-bitcoin': fontAwesome(faBitcoin),
  'fa-chart-area': fontAwesome(faChartArea),
  'fa-facebook': fontAwesome(faFacebook),
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof GLYPHS;

/**
 * A glyph's box as a font drew it: one em high (the font size sets its size)
 * and as wide as its grid, so it takes the surrounding text size unless told.
 */
export function glyphBox(name: GlyphName): { viewBox: string; width: string; height: string } {
  const { width, height } = GLYPHS[name];
  return { viewBox: `0 0 ${width} ${height}`, width: `${width / height}em`, height: '1em' };
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The glyph in the current text colour and size, for markup built outside
 * React (the HTML renderer's bars); the same drawing as the icon component's.
 * Decorative: whatever it stands for is named by its control.
 */
export function glyphElement(doc: Document, name: GlyphName): SVGSVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  for (const [attribute, value] of Object.entries(glyphBox(name))) svg.setAttribute(attribute, value);
  svg.setAttribute('class', 'glyph');
  svg.setAttribute('fill', 'currentColor');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const outline = doc.createElementNS(SVG, 'path');
  outline.setAttribute('d', GLYPHS[name].path);
  svg.append(outline);
  return svg;
}
