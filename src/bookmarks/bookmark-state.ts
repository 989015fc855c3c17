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
  /** Loads begun in this process: an answer to any but the latest is dropped. */
  private static loads = 0;

  constructor(
    private readonly store: BookmarkStore,
    /** How many cards a screen shows: the first part of each load. */
    private readonly firstCards: number,
  ) {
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

  /**
   * Loads the cards: a screenful first, then, where there are more, every one,
   * added to the same list, so that a reader opened meanwhile pages through
   * them all. Reading a card's picture and category passes over its content in
   * the file, so a thousand of them take a while; the first screenful does not,
   * and its contents are read before the rest (a failed read is the reader's to report).
   */
  async fetchPost(): Promise<void> {
    const load = ++BookmarkState.loads;
    const latest = () => load === BookmarkState.loads;
    let first: AllPostsModel[];
    try {
      first = await this.store.getCards(this.firstCards);
    } catch (error) {
      if (!latest()) return;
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
    if (!latest()) return;
    const contents = new BookmarkContents(this.store);
    BookmarkState.posts = first;
    BookmarkState.loadedContents = contents;
    BookmarkState.answered = true;
    this.setState(() => (this.failed = false));
    if (first.length < this.firstCards) return;
    // A card tapped at once opens with its text, rather than wait behind the long read of the rest.
    for (const card of first) contents.read(card).catch(() => {});

    let all: AllPostsModel[];
    try {
      all = await this.store.getCards();
    } catch {
      // The first screenful stays, until the next load.
      return;
    }
    if (!latest()) return;
    if (startsWith(all, first)) {
      first.push(...all.slice(first.length));
      contents.listGrew();
    } else {
      // The rows changed in between (a post saved or removed meanwhile): this answer stands alone.
      BookmarkState.posts = all;
      BookmarkState.loadedContents = new BookmarkContents(this.store);
    }
    this.setState();
  }
}

/** Whether `list` begins with the cards of `start`, as the grid shows them. */
function startsWith(list: readonly AllPostsModel[], start: readonly AllPostsModel[]): boolean {
  return start.every((card, i) => {
    const other = list[i];
    return (
      other !== undefined &&
      other.id === card.id &&
      other.title === card.title &&
      other.img === card.img &&
      other.categoryName === card.categoryName
    );
  });
}
