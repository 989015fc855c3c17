/*
 * Holds the drawer's three groups of entries as plain data, each entry pairing a label and an icon
 * with an action. DrawerLists draws the groups in order and, on a tap, switches on the action's
 * kind: a screen entry's open() is pushed on the navigator, a link entry's link(urls) is launched,
 * and the share entry passes on storeDetailsLink. Since open and link are functions, no screen or
 * address is built before its entry is tapped. Some entries come ready made from their own
 * feature's module and are listed here only for their place.
 */
import { faFacebook } from '@fortawesome/free-brands-svg-icons';
import { BookmarksWidget } from '../bookmarks/bookmarks-widget';
import { CalculatorsEntry } from '../calculators';
import { startupSettings, type URLs } from '../content/URLs';
import { fontAwesome } from '../platform/glyphs';
import { DownloadsScreen } from '../downloads';
import type { DrawerEntry } from '../navigation/drawer-entry';
import { GlossaryWidget } from '../glossary';
import { lazyScreen } from '../navigation/lazy-screen';
import { PrivacyWidget } from '../pages/privacy-widget';
import { AllBlogsApp, AllNews, ResetProgress } from '../reading';
import { FaqsApp, QuizList } from './lazy-pages';
import linkedCameraGlyph from 'virtual:material-symbols/linked-camera-outline';
import mailGlyph from 'virtual:material-symbols/mail-outline';
import moreHorizGlyph from 'virtual:material-symbols/more-horiz';
import pagesGlyph from 'virtual:material-symbols/pages-outline';
import personGlyph from 'virtual:material-symbols/person-outline';
import portraitGlyph from 'virtual:material-symbols/account-box-outline';
import questionAnswerGlyph from 'virtual:material-symbols/forum-outline';
import quizGlyph from 'virtual:material-symbols/quiz-outline';
import shareGlyph from 'virtual:material-symbols/share-outline';
import downloadGlyph from 'virtual:material-symbols/download';
import socialDistanceGlyph from 'virtual:material-symbols/social-distance-outline';

/** Nothing in the feedback link is encoded: the two addresses keep their comma and space. */
function feedbackLink(urls: URLs): string {
  return `mailto:${urls.contactEmails}?subject=${urls.feedbackSubject}`;
}

/** The app's details page in the store, for "Share App". */
export function storeDetailsLink(packageName: string | undefined): string {
  // A package name of app.example.fx ends the link in "details?id=app.example.fx". While the name
  // is undefined the id stays blank, where plain interpolation would have written the word
  // "undefined" into it.
  return `${startupSettings.storeUrl}/store/apps/details?id=${packageName ?? ''}`;
}

/**
 * Created once at module level, because a lazy component made inside open() would be a new
 * component type at every tap. The then() step picks the named export out of the loaded module.
 */
const NewProfile = lazyScreen(() => import('../pages/myrofile').then((module) => module.NewProfile));

/**
 * Array order is the order on screen, and the drawer test pins it. DrawerLists uses each label as
 * the React key, so two entries of one list must not share a label.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Quiz', icon: quizGlyph, action: { kind: 'screen', open: () => <QuizList /> } },
  { label: 'Blogs', icon: 'book', action: { kind: 'screen', open: () => <AllBlogsApp /> } },
  { label: 'News', icon: pagesGlyph, action: { kind: 'screen', open: () => <AllNews /> } },
  { label: 'FAQS', icon: questionAnswerGlyph, action: { kind: 'screen', open: () => <FaqsApp /> } },
  BookmarksWidget,
  PrivacyWidget,
  { label: 'More Apps', icon: moreHorizGlyph, action: { kind: 'link', link: (urls) => urls.moreAppsUrl } },
  { label: 'Feedback', icon: mailGlyph, action: { kind: 'link', link: feedbackLink } },
  { label: 'Share App', icon: shareGlyph, action: { kind: 'share' } },
  { label: 'About Developer', icon: personGlyph, action: { kind: 'screen', open: () => <NewProfile /> } },
];

/**
 * The list looks for a "brand" key in an icon object: such a glyph is drawn at size 22 without an
 * icon colour, the others at 24.
 */
export const FOLLOW_ENTRIES: readonly DrawerEntry[] = [
  {
    label: 'Like Us',
    icon: { brand: fontAwesome(faFacebook) },
    action: { kind: 'link', link: (urls) => urls.facebookUrl },
  },
  { label: 'Twitter', icon: socialDistanceGlyph, action: { kind: 'link', link: (urls) => urls.twitterUrl } },
  { label: 'Instgram', icon: portraitGlyph, action: { kind: 'link', link: (urls) => urls.instagramUrl } },
  { label: 'LinkedIn', icon: linkedCameraGlyph, action: { kind: 'link', link: (urls) => urls.linkedinUrl } },
];

/**
 * The study tools, under a heading of their own after the social links, so
 * that the entries above keep their places.
 */
export const STUDY_ENTRIES: readonly DrawerEntry[] = [
  {
    label: 'Downloads',
    icon: downloadGlyph,
    action: { kind: 'screen', open: () => <DownloadsScreen footer={<ResetProgress />} /> },
  },
  GlossaryWidget,
  CalculatorsEntry,
];
