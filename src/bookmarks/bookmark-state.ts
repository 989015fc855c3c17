import type { AllPostsModel } from '../content/Get_Data';
import { ScreenState } from '../state/screen-state';
import type { BookmarkStore } from './model/database';

/**
 * The bookmarks screen's state. `posts` is one list for the whole process: it
 * outlives the screen, so a reopened screen first shows the previous load, and
 * each load replaces it whole. A change made in another tab loads the list again.
 */
export class BookmarkState extends ScreenState {
  static posts: AllPostsModel[] = [];
  /**
   * Whether a load has answered in this process. Until then the database may still
   * be on its way (another tab handing it over), so the screen cannot yet say
   * there are no bookmarks.
   */
  static answered = false;

  constructor(private readonly store: BookmarkStore) {
    super();
  }

  override initState(): void {
    void this.fetchPost();
    const unsubscribe = this.store.subscribe(() => void this.fetchPost());
    this.signal.addEventListener('abort', unsubscribe);
  }

  async fetchPost(): Promise<void> {
    let loaded: AllPostsModel[];
    try {
      loaded = await this.store.getImage();
    } catch {
      // A failed load keeps the previous list; nothing is reported.
      BookmarkState.answered = true;
      this.setState();
      return;
    }
    BookmarkState.posts = loaded;
    BookmarkState.answered = true;
    this.setState();
  }
}
