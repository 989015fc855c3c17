import type { AllPostsModel } from './Get_Data';

/**
 * The contents of a list's posts, for a list that does not carry them: the
 * bookmarks grid reads only what its cards show, and the reader reads a post's
 * content when it shows the post. Such a list may come in two parts, its first
 * screenful before the rest, which is then added to the same list.
 */
export interface PostContents {
  /** The post's content once a read has brought it (`content` may be unset), without waiting. */
  known(post: AllPostsModel): { readonly content: string | undefined } | undefined;
  /** Reads the post's content; a read under way is shared, and one that failed is tried again next time. */
  read(post: AllPostsModel): Promise<string | undefined>;
  /** Calls the listener once the rest of the list has been added to it; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
