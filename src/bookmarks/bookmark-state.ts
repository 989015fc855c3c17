import type { AllPostsModel } from '../content/Get_Data';
import { ScreenState } from '../ui/screen-state';
import type { BookmarkStore } from './model/database';

/**
 * The bookmarks screen's state. `posts` is one list for the whole process: it
 * outlives the screen, so a reopened screen first shows the previous load, and
 * each load replaces it whole.
 */
export class BookmarkState extends ScreenState {
  static posts: AllPostsModel[] = [];

  constructor(private readonly store: BookmarkStore) {
    super();
  }

  override initState(): void {
    void this.fetchPost();
  }

  async fetchPost(): Promise<void> {
    let loaded: AllPostsModel[];
    try {
      loaded = await this.store.getImage();
    } catch {
      // A failed load keeps the previous list; nothing is shown or reported.
      return;
    }
    BookmarkState.posts = loaded;
    this.setState();
  }
}
