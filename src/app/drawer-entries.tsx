import { BookmarksWidget } from '../bookmarks/bookmarks-widget';
import { startupSettings, type URLs } from '../content/URLs';
import type { DrawerEntry } from '../navigation/drawer-entry';
import { GlossaryWidget } from '../glossary';
import { lazyScreen } from '../navigation/lazy-screen';
import { PrivacyWidget } from '../pages/privacy-widget';
import { AllBlogsApp, AllNews } from '../reading';
import { FaqsApp, QuizList } from './lazy-pages';

/** Nothing in the feedback link is encoded: the two addresses keep their comma and space. */
function feedbackLink(urls: URLs): string {
  return `mailto:${urls.contactEmails}?subject=${urls.feedbackSubject}`;
}

/** The app's details page in the store, for "Share App". */
export function storeDetailsLink(packageName: string | undefined): string {
  return `${startupSettings.storeUrl}/store/apps/details?id=${packageName ?? ''}`;
}

const NewProfile = lazyScreen(() => import('../pages/myrofile').then((module) => module.NewProfile));

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Quiz', icon: 'quiz', action: { kind: 'screen', open: () => <QuizList /> } },
  { label: 'Blogs', icon: 'book', action: { kind: 'screen', open: () => <AllBlogsApp /> } },
  { label: 'News', icon: 'pages', action: { kind: 'screen', open: () => <AllNews /> } },
  { label: 'FAQS', icon: 'question_answer', action: { kind: 'screen', open: () => <FaqsApp /> } },
  BookmarksWidget,
  PrivacyWidget,
  { label: 'More Apps', icon: 'more_horiz', action: { kind: 'link', link: (urls) => urls.moreAppsUrl } },
  { label: 'Feedback', icon: 'mail', action: { kind: 'link', link: feedbackLink } },
  { label: 'Share App', icon: 'share', action: { kind: 'share' } },
  { label: 'About Developer', icon: 'person', action: { kind: 'screen', open: () => <NewProfile /> } },
];

export const FOLLOW_ENTRIES: readonly DrawerEntry[] = [
  {
    label: 'Like Us',
    icon: { brand: 'fa-facebook' },
    action: { kind: 'link', link: (urls) => urls.facebookUrl },
  },
  { label: 'Twitter', icon: 'social_distance', action: { kind: 'link', link: (urls) => urls.twitterUrl } },
  { label: 'Instgram', icon: 'portrait', action: { kind: 'link', link: (urls) => urls.instagramUrl } },
  { label: 'LinkedIn', icon: 'linked_camera', action: { kind: 'link', link: (urls) => urls.linkedinUrl } },
];

/**
 * The study tools, under a heading of their own after the social links, so
 * that the entries above keep their places.
 */
export const STUDY_ENTRIES: readonly DrawerEntry[] = [GlossaryWidget];
