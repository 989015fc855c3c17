import type { AllPostsModel } from '../content/Get_Data';
import type { PostContents } from '../content/post-contents';
import { StorageUnavailableError } from '../platform/sqlite/sql-database';
import { ScreenState } from '../state/screen-state';
import { BookmarkContents } from './model/bookmark-contents';
import type { BookmarkStore } from './model/database';

/**
 * The bookmarks screen's state. `posts` is one list for the whole process: it
 * outlives the screen, so a reopened screen first shows the previous load, and
 * each load replaces it whole. A load reads what the cards show; the reader
 * reads each post's content from `contents`, which comes with the list. A change
 * made in another tab, or the store opening after it could not, loads the list again.
 */
export class BookmarkState extends ScreenState {
  static posts: AllPostsModel[] = [];
  private static loadedContents: PostContents | null = null;
  /**
   * Whether a load has answered in this process. Until then the database may still
   * be on its way (another tab handing it over, an engine fetched again), so the
   * screen cannot yet say there are no bookmarks.
   */
  static answered = false;
  /** The last load failed before any had answered: the store could not be opened. */
  failed = false;

  constructor(private readonly store: BookmarkStore) {
    super();
  }

  override initState(): void {
    void this.fetchPost();
    const unsubscribe = this.store.subscribe(() => void this.fetchPost());
    this.signal.addEventListener('abort', unsubscribe);
  }

  /** The Retry button: progress again while the store is asked once more. */
  retry(): void {
    this.setState(() => (this.failed = false));
    void this.fetchPost();
  }

  /** Where the reader finds the contents of `posts`. */
  get contents(): PostContents {
    return (BookmarkState.loadedContents ??= new BookmarkContents(this.store));
  }

  async fetchPost(): Promise<void> {
    let loaded: AllPostsModel[];
    try {
      loaded = await this.store.getCards();
    } catch (error) {
      // Where the browser keeps no data for the site there are none, and the page has said why.
      if (error instanceof StorageUnavailableError) {
        BookmarkState.answered = true;
        this.setState();
        return;
      }
      // A failed load keeps the previous list.
      this.setState(() => (this.failed = true));
      return;
    }
    BookmarkState.posts = loaded;
    BookmarkState.loadedContents = new BookmarkContents(this.store);
    BookmarkState.answered = true;
    this.setState(() => (this.failed = false));
  }
}
