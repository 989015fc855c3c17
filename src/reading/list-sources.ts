/*
 * Describes each post list by its path, name and kind, apart from the screen that draws it. The
 * fixed lists are constants; category and tutorial lists are built from their ids.
 */
import type { ListSource } from '../content/list-source';
import { SITE_PROFILE } from '../content/site-profile';
import { postsPath } from './post-list/posts-path';

/** A category's list, as its tile opens it; none for a tile whose category came without an id. */
export function categoryListSource(category: {
  readonly id: number | undefined;
  readonly name: string | undefined;
}): ListSource | undefined {
  // Compared with undefined, not tested for truth: an id of 0 would still get a source.
  if (category.id === undefined) return undefined;
  return { path: postsPath(category.id), name: category.name ?? 'Lessons', kind: 'category' };
}

export const BLOG_SOURCE: ListSource = {
  path: postsPath(SITE_PROFILE.lists.blogs),
  name: 'Blogs',
  kind: 'blogs',
};
/**
 * Newest first, the same order the news screen's state asks for; change both together.
 */
export const NEWS_SOURCE: ListSource = {
  path: postsPath(SITE_PROFILE.lists.news, 'desc'),
  name: 'News',
  kind: 'news',
};
export const FAQ_SOURCE: ListSource = { path: postsPath(SITE_PROFILE.lists.faq), name: 'FAQS', kind: 'faqs' };

export function tutorialSource(title: string, categoryId: number): ListSource {
  return { path: postsPath(categoryId), name: title, kind: 'tutorial' };
}
