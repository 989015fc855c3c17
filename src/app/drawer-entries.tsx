import type { ReactNode } from 'react';
import { startupSettings, type URLs } from '../content/URLs';
import { BoomarksWidget } from '../bookmarks/boomarks-widget';
import { PrivacyWidget } from '../pages/privacy-widget';
import { AllBlogsApp } from '../reading/blog';
import { FaqsApp } from '../reading/faqs';
import { AllNews } from '../reading/news';
import { lazyScreen } from '../ui/lazy-screen';
import { QuizList } from '../quiz';

type DrawerAction =
  | { readonly kind: 'screen'; readonly open: () => ReactNode }
  | { readonly kind: 'link'; readonly link: (urls: URLs) => string }
  | { readonly kind: 'share' };

export interface DrawerEntry {
  readonly label: string;
  /** A Material Symbols ligature, or a brand glyph's code point where Material has no such mark. */
  readonly icon: string | { readonly brand: number };
  /** The icon's own colour, where an entry has one. */
  readonly iconColor?: string;
  readonly action: DrawerAction;
}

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
  BoomarksWidget,
  PrivacyWidget,
  { label: 'More Apps', icon: 'more_horiz', action: { kind: 'link', link: (urls) => urls.moreAppsUrl } },
  { label: 'Feedback', icon: 'mail', action: { kind: 'link', link: feedbackLink } },
  { label: 'Share App', icon: 'share', action: { kind: 'share' } },
  { label: 'About Developer', icon: 'person', action: { kind: 'screen', open: () => <NewProfile /> } },
];

export const FOLLOW_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Like Us', icon: { brand: 0xf09a }, action: { kind: 'link', link: (urls) => urls.facebookUrl } },
  { label: 'Twitter', icon: 'social_distance', action: { kind: 'link', link: (urls) => urls.twitterUrl } },
  { label: 'Instgram', icon: 'portrait', action: { kind: 'link', link: (urls) => urls.instagramUrl } },
  { label: 'LinkedIn', icon: 'linked_camera', action: { kind: 'link', link: (urls) => urls.linkedinUrl } },
];
