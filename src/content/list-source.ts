/** Which list screen shows a list: its look and, for a category, its name in the reader. */
export type ListKind = 'category' | 'blogs' | 'news' | 'faqs' | 'tutorial';

/** A post list as the screens and the downloads name it: its posts request is its key. */
export interface ListSource {
  /** The list's own posts request (path and query, without the site's address). */
  readonly path: string;
  readonly name: string;
  readonly kind: ListKind;
}
