import { SITE_PROFILE } from '../../content/site-profile';

/**
 * What sets the post list screens apart. Three families share the layout: the
 * category list (Nunito rows under a looping animation), the lessons lists (blog,
 * news, FAQ: ABeeZee rows, a dark heading strip) and the tutorial lists (Ubuntu
 * throughout, a blue bar, one scroll area for the whole body, no banner).
 */
type ListFamily = 'category' | 'lessons' | 'tutorial';

export interface PostListLook {
  readonly family: ListFamily;
  /** App bar title; null shows no app bar (the system back closes the screen). */
  readonly title: string | null;
  /** Header animation played at the top of the scroll area. */
  readonly animation: string;
  /** Word on the heading strip above the rows; the category list has none. */
  readonly heading: string | null;
  /** Scroll area height as a share of the screen; null takes the whole body. */
  readonly scrollShare: number | null;
}

export const CATEGORY_LIST_LOOK: PostListLook = {
  family: 'category',
  // The app's name, as the site profile gives it for the lists' bar.
  title: SITE_PROFILE.app.listHeading,
  animation: '/assets/show.json',
  heading: null,
  scrollShare: 0.78,
};

export const BLOG_LIST_LOOK: PostListLook = {
  family: 'lessons',
  title: 'Blogs',
  animation: '/assets/blog.json',
  heading: 'Lessons',
  scrollShare: 0.8,
};

export const NEWS_LIST_LOOK: PostListLook = {
  family: 'lessons',
  title: 'News',
  animation: '/assets/news.json',
  heading: 'Lessons',
  scrollShare: 0.78,
};

export const FAQ_LIST_LOOK: PostListLook = {
  family: 'lessons',
  title: null,
  animation: '/assets/blog.json',
  heading: 'Q & A',
  scrollShare: 0.8,
};

export function tutorialListLook(title: string): PostListLook {
  return { family: 'tutorial', title, animation: '/assets/news.json', heading: 'Lessons', scrollShare: null };
}
