import type { AllPostsModel } from '../../content/Get_Data';
import type { PostContents } from '../../content/post-contents';
import { Subscribers } from '../../platform/subscribers';
import type { BookmarkStore } from './database';

/**
 * The contents of one load of the bookmarks grid, read from the store by post
 * id as the reader shows each post, and kept once read: a post removed in the
 * reader keeps its card until the grid loads again, and opens with its content
 * as before.
 */
export class BookmarkContents implements PostContents {
  private readonly found = new Map<number, { content: string | undefined }>();
  private readonly reading = new Map<number, Promise<string | undefined>>();
  private readonly grown = new Subscribers();

  constructor(private readonly store: Pick<BookmarkStore, 'getContent'>) {}

  readonly subscribe = this.grown.subscribe;

  /** The rest of the grid's list has been added to it. */
  listGrew(): void {
    this.grown.notify();
  }

  known(post: AllPostsModel): { content: string | undefined } | undefined {
    return post.id === undefined ? undefined : this.found.get(post.id);
  }

  read(post: AllPostsModel): Promise<string | undefined> {
    const id = post.id;
    if (id === undefined)
      return Promise.reject(new Error('A bookmark without a post id has no content to read'));
    const kept = this.found.get(id);
    if (kept) return Promise.resolve(kept.content);
    let reading = this.reading.get(id);
    if (!reading) {
      reading = this.store
        .getContent(id)
        .then((row) => {
          if (!row) throw new Error(`Post ${id} is no longer among the bookmarks`);
          this.found.set(id, row);
          return row.content;
        })
        .finally(() => this.reading.delete(id));
      this.reading.set(id, reading);
    }
    return reading;
  }
}
