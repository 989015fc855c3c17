import { createContext, useContext } from 'react';
import { isPostId } from '../content/post-by-id';
import type { PreferencesService } from '../platform/preferences';
import { Subscribers } from '../platform/subscribers';
import { useOptionalStore } from '../ui/use-optional-store';
import { decodeListSource, type ListSource } from './study/list-source';

/**
 * The post the home page offers to continue: what its card shows, the id to
 * fetch it by, and the list it was read in, to put behind it again.
 */
export interface LastOpened {
  readonly id: number;
  readonly title: string | undefined;
  readonly categoryName: string | undefined;
  readonly list?: ListSource | undefined;
}

/** Where the post was left: how far down its page, as a share of the page's height. */
const share = (value: unknown): number => (typeof value === 'number' && value >= 0 && value < 1 ? value : 0);

/** A scroll keeps its place in the store once it has rested this long. */
const KEEP_PLACE_AFTER_MS = 400;

/** One text in the preferences store, beside the read marks and bookmark flags. */
const KEY = 'continue_reading';

/** The stored post and its place; values kept before lists and places were kept read as well. */
function decode(text: string | null): { post: LastOpened; at: number } | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { id, title, categoryName, list, at } = value as Record<string, unknown>;
    // Whatever the store holds is fetched by it: only an id a post link could carry.
    if (!isPostId(id)) return null;
    const post = {
      id,
      title: typeof title === 'string' ? title : undefined,
      categoryName: typeof categoryName === 'string' ? categoryName : undefined,
      list: decodeListSource(list),
    };
    return { post, at: share(at) };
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
  /** The place in the current post; kept apart, as the card does not show it. */
  private at = 0;
  private keepPlace: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Subscribers();

  constructor(private readonly preferences: PreferencesService) {}

  /** Reads the stored post; a store that cannot be read leaves none. */
  async load(): Promise<void> {
    try {
      const store = await this.preferences.getInstance();
      const stored = decode(await store.getString(KEY));
      this.current = stored?.post ?? null;
      this.at = stored?.at ?? 0;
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
    const { id, title, categoryName, list } = this.current ?? {};
    const sameList = list?.category === post.list?.category && list?.order === post.list?.order;
    if (id === post.id && title === post.title && categoryName === post.categoryName && sameList) return;
    if (id !== post.id) this.at = 0;
    this.current = post;
    this.listeners.notify();
    this.write();
  }

  /** How far down its page the post on offer was left, as a share of the page's height. */
  place(): number {
    return this.at;
  }

  /** The reader's page of post `id` was scrolled to `at`; kept once the scroll rests. */
  movedTo(id: number, at: number): void {
    if (this.current?.id !== id) return;
    this.at = share(at);
    clearTimeout(this.keepPlace);
    this.keepPlace = setTimeout(() => this.write(), KEEP_PLACE_AFTER_MS);
  }

  /** Keeps a place still waiting for its scroll to rest, as the reader closes. */
  keepNow(): void {
    if (this.keepPlace !== undefined) this.write();
  }

  private write(): void {
    clearTimeout(this.keepPlace);
    this.keepPlace = undefined;
    const post = this.current;
    if (!post) return;
    const text = JSON.stringify({ ...post, at: this.at });
    void this.preferences
      .getInstance()
      .then((store) => store.setString(KEY, text))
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
    clearTimeout(this.keepPlace);
    this.current = null;
    this.at = 0;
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

/** The post the card offers, redrawn when it changes. */
export const useLastOpened = (): LastOpened | null => useOptionalStore(useContinueReadingStore());
