import { createElement } from 'react';
import type { AllPostsModel } from '../content/Get_Data';
import type { PostContents } from '../content/post-contents';
import { lazyScreen } from '../navigation/lazy-screen';
import type { Navigator } from '../navigation/navigator';
import { loadFonts } from '../platform/fonts';
import type { LastOpened } from './continue-reading';
import { openPostById } from './post-link/open-linked-post';

// The reader and its HTML renderer load with the first post opened.
const SinglePostScreen = lazyScreen(() =>
  import('./single_post/single_post').then((module) => module.SinglePostScreen),
);

/** The faces of the reader's first screen: its title, the post's text, headings and code bars. */
const READER_FONTS = ['500 1em Ubuntu', '400 1em Nunito', '600 1em Nunito', '700 1em Nunito'];

/**
 * Fetches the reader's fonts ahead, for a screen whose rows open it: a post then
 * shows in its own faces from its first frame, with no fallback laid out first.
 */
export function prepareReader(): void {
  loadFonts(READER_FONTS);
}

export interface ReaderRequest {
  /** The list screen's own post list, not a copy: the reader pages through it. */
  readonly posts: AllPostsModel[];
  /** Position of the tapped row, from 0. */
  readonly index: number;
  /** Only the category list passes one; blog, news, FAQ and tutorial lists pass none. */
  readonly categoryName?: string | undefined;
  /** Where the posts' contents are read, for a list whose posts do not carry them (the bookmarks). */
  readonly contents?: PostContents | undefined;
}

/** Pushes the reader on the tapped post, with the whole list behind it. */
export function openReader(
  navigator: Navigator,
  { posts, index, categoryName, contents }: ReaderRequest,
): void {
  const post = posts[index];
  if (!post) return;
  navigator.push(
    createElement(SinglePostScreen, {
      content: post.content,
      id: post.id,
      img: post.img,
      index,
      posts,
      title: post.title,
      categoryName,
      link: post.link,
      contents,
    }),
  );
}

/** Pushes the reader on the post the home page's card offers, fetched by its id. */
export function openLastOpened(navigator: Navigator, post: LastOpened): void {
  openPostById(navigator, post.id, post.categoryName);
}
