import { createContext, useContext, useSyncExternalStore } from 'react';
import { isPostId } from '../content/post-by-id';
import type { PreferencesService } from '../platform/preferences';
import { Subscribers } from '../platform/subscribers';

/** The post the home page offers to continue: what its card shows and the id to fetch it by. */
export interface LastOpened {
  readonly id: number;
  readonly title: string | undefined;
  readonly categoryName: string | undefined;
}

/** One text in the preferences store, beside the read marks and bookmark flags. */
const KEY = 'continue_reading';

function decode(text: string | null): LastOpened | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { id, title, categoryName } = value as Record<string, unknown>;
    // Whatever the store holds is fetched by it: only an id a post link could carry.
    if (!isPostId(id)) return null;
    return {
      id,
      title: typeof title === 'string' ? title : undefined,
      categoryName: typeof categoryName === 'string' ? categoryName : undefined,
    };
  } catch {
    return null;
  }
}

/**
 * The last post the reader showed and that was not left at its end. It is read
 * once, before the home page is first drawn, so the page knows from its first
 * paint whether the card takes a place; from then on the store is the truth
 * and the preferences only keep it across restarts (their write results are
 * ignored, as the reader's are).
 */
export class ContinueReading {
  private current: LastOpened | null = null;
  private readonly listeners = new Subscribers();

  constructor(private readonly preferences: PreferencesService) {}

  /** Reads the stored post; a store that cannot be read leaves none. */
  async load(): Promise<void> {
    try {
      const store = await this.preferences.getInstance();
      this.current = decode(await store.getString(KEY));
    } catch {
      this.current = null;
    }
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;
  readonly getSnapshot = (): LastOpened | null => this.current;

  /** The reader shows this post now. One whose id is no post id cannot be fetched again, so it is not kept. */
  opened(post: LastOpened): void {
    if (!isPostId(post.id)) return;
    const { id, title, categoryName } = this.current ?? {};
    if (id === post.id && title === post.title && categoryName === post.categoryName) return;
    this.current = post;
    this.listeners.notify();
    void this.preferences
      .getInstance()
      .then((store) => store.setString(KEY, JSON.stringify(post)))
      .catch(() => {});
  }

  /** The post was read to its end: nothing is left to continue, unless another post has taken its place. */
  leftAtEnd(id: number): void {
    if (this.current?.id === id) this.forget();
  }

  /** The learner put the card away. */
  dismiss(): void {
    if (this.current) this.forget();
  }

  private forget(): void {
    this.current = null;
    this.listeners.notify();
    void this.preferences
      .getInstance()
      .then((store) => store.remove(KEY))
      .catch(() => {});
  }
}

const ContinueReadingContext = createContext<ContinueReading | null>(null);

/** The app's one store; without it the reader keeps nothing and the home page shows no card. */
export const ContinueReadingProvider = ContinueReadingContext.Provider;
export const useContinueReadingStore = (): ContinueReading | null => useContext(ContinueReadingContext);

const nothing = () => () => {};
const none = () => null;

/** The post the card offers, redrawn when it changes. */
export function useLastOpened(): LastOpened | null {
  const store = useContinueReadingStore();
  return useSyncExternalStore(store?.subscribe ?? nothing, store?.getSnapshot ?? none);
}
