import type { BookmarkStore, Toggled } from '../../bookmarks/model/database';
import { displayText } from '../../content/display-text';
import { AllPostsModel } from '../../content/Get_Data';
import type { PostContents } from '../../content/post-contents';
import { postLink } from '../../content/post-link';
import { describeError, type DebugConsole } from '../../platform/debug-console';
import { StorageUnavailableError } from '../../platform/sqlite/sql-database';
import type { Preferences, PreferencesService } from '../../platform/preferences';
import type { ShareSheet } from '../../platform/share';
import type { Toast } from '../../platform/toast';
import { readMarkKey } from '../read-marks';
import { ScreenState } from '../../state/screen-state';
import { PageController } from '../../ui/page-controller';
import type { ContinueReading } from '../continue-reading';
import type { ListSource } from '../study/list-source';
import type { StudyProgress } from '../study/study-progress';
import { recordStudied } from '../study/study-writes';

/** What a list hands the reader: the tapped post's fields, the index and the list object itself. */
export interface SinglePostApp {
  readonly content: string | undefined;
  readonly id: number | undefined;
  readonly img: string | undefined;
  readonly index: number;
  readonly posts: readonly AllPostsModel[];
  readonly title: string | undefined;
  readonly categoryName?: string;
  /** The post's address on the content site, where the list had one. */
  readonly link?: string | undefined;
  /** Where the posts' contents are read, for a list whose posts do not carry them (the bookmarks). */
  readonly contents?: PostContents | undefined;
  /** The site's list the posts are, where they are one: its lessons are numbered, and it is kept to come back to. */
  readonly list?: ListSource | undefined;
  /** How far down the first page to open, as a share of its height. */
  readonly startAt?: number | undefined;
}

/** What a page shows for its post's text: the content, or, while it is read or where that failed, a stand-in. */
export type PageText =
  | { readonly kind: 'shown'; readonly content: string | undefined }
  | { readonly kind: 'reading' }
  | { readonly kind: 'failed' };

const READING: PageText = { kind: 'reading' };
const FAILED: PageText = { kind: 'failed' };

export interface ReaderServices {
  readonly preferences: PreferencesService;
  readonly bookmarks: BookmarkStore;
  readonly toast: Toast;
  readonly share: ShareSheet;
  readonly debug: DebugConsole;
  /** Where the post on screen is kept for the home page's "Continue reading". */
  readonly lastRead?: ContinueReading | null;
  /** Where a post whose end has been on screen is recorded as studied. */
  readonly study?: StudyProgress | null;
}

export const ADDED = 'Added to Favourites';
export const REMOVED = 'Removed from Favourites';
export const NOT_SAVED = 'Could not save the bookmark';
export const NOT_REMOVED = 'Could not remove the bookmark';
/** A post the site sent without an id has no key to be kept under. */
export const UNSAVABLE = 'This post cannot be saved';
/** Nor has it an address to share. */
export const UNSHAREABLE = 'This post cannot be shared';
const TOAST_COLOURS = { background: '#2948ff', color: '#ffffff', duration: 'short' } as const;

/**
 * The reader: the current post follows the page the pager settled on. It keeps
 * the read mark ("blog_" + id) and the bookmark flag (the bare id) in the
 * preferences store; the bookmark store decides whether a tap adds or removes.
 */
export class SinglePost extends ScreenState {
  content: string | undefined;
  id: number | undefined;
  img: string | undefined;
  title: string | undefined;
  link: string | undefined;
  readonly controller: PageController;
  /** Set by the first check; later steps wait for it rather than run without a handle. */
  private preferences: Promise<Preferences> | null = null;
  private toggling = false;
  /** The position of the post on screen in `posts`. */
  private index: number;
  /** Pages whose content is being read, and those whose last read failed. */
  private readonly reading = new Set<number>();
  private readonly failedReads = new Set<number>();

  constructor(
    readonly entry: SinglePostApp,
    private readonly services: ReaderServices,
  ) {
    super();
    ({ content: this.content, id: this.id, img: this.img, title: this.title, link: this.link } = entry);
    this.index = entry.index;
    this.controller = new PageController(entry.index);
  }

  get posts(): readonly AllPostsModel[] {
    return this.entry.posts;
  }

  /** The page the pager last settled on. */
  get currentIndex(): number {
    return this.index;
  }

  override initState(): void {
    void this.checkIfRead();
    void this.setPreferences();
    this.keepAsLastOpened();
    this.readAround(this.index);
    // A list that comes in two parts may have grown since the reader opened on it.
    const unsubscribe = this.entry.contents?.subscribe(() => this.setState());
    if (unsubscribe) this.signal.addEventListener('abort', unsubscribe);
  }

  /** What page `index` shows for its post's text. */
  pageText(index: number): PageText {
    const post = this.posts[index];
    const { contents } = this.entry;
    if (!contents || !post) return { kind: 'shown', content: post?.content };
    const known = contents.known(post);
    if (known) return { kind: 'shown', content: known.content };
    return this.failedReads.has(index) ? FAILED : READING;
  }

  /** "Retry" on a page whose content could not be read. */
  retryRead(index: number): void {
    this.setState(() => this.failedReads.delete(index));
    void this.readText(index);
  }

  /**
   * Where the list does not carry its posts' contents, reads that of the post on
   * screen, then of its neighbours, so that a swipe finds them read.
   */
  private readAround(index: number): void {
    for (const page of [index, index + 1, index - 1]) void this.readText(page);
  }

  private async readText(index: number): Promise<void> {
    const { contents } = this.entry;
    const post = this.posts[index];
    if (!contents || !post || contents.known(post) || this.reading.has(index)) return;
    this.reading.add(index);
    try {
      await contents.read(post);
      this.failedReads.delete(index);
    } catch (error) {
      this.services.debug.fail(`Reading the content of post ${post.id}: ${describeError(error)}`, error);
      this.failedReads.add(index);
    } finally {
      this.reading.delete(index);
    }
    this.setState();
  }

  /** The content of the post at `index`: the one the list carried, or read where it carries none. */
  private async contentAt(index: number, carried: string | undefined): Promise<string | undefined> {
    const { contents } = this.entry;
    const post = this.posts[index];
    return contents && post ? contents.read(post) : carried;
  }

  /** The post on screen is the one to continue, until it is read to its end. */
  private keepAsLastOpened(): void {
    if (this.id === undefined) return;
    const { categoryName, list } = this.entry;
    this.services.lastRead?.opened({ id: this.id, title: this.title, categoryName, list });
  }

  /** The page of post `id` was scrolled to its end. */
  reachedEnd(id: number | undefined): void {
    if (id !== undefined) this.services.lastRead?.leftAtEnd(id);
  }

  /** The end of the post on page `index` is on screen while the page is the one settled on. */
  endOnScreen(index: number): void {
    const id = this.posts[index]?.id;
    const { study } = this.services;
    if (study && index === this.index && id !== undefined)
      recordStudied(study, id, this.entry.list?.category);
  }

  /** The page on screen was scrolled to `at`, a share of its height: where to come back to. */
  scrolledTo(index: number, at: number): void {
    const id = this.posts[index]?.id;
    if (index === this.index && id !== undefined) this.services.lastRead?.movedTo(id, at);
  }

  override dispose(): void {
    this.services.lastRead?.keepNow();
    super.dispose();
  }

  private handle(): Promise<Preferences> {
    this.preferences ??= this.services.preferences.getInstance();
    return this.preferences;
  }

  onPageChanged(index: number): void {
    const post = this.posts[index];
    if (!post) return;
    this.setState(() => {
      ({ content: this.content, title: this.title, id: this.id, img: this.img, link: this.link } = post);
      this.index = index;
    });
    this.keepAsLastOpened();
    void this.checkIfBookmarked();
    this.readAround(index);
  }

  async checkIfRead(): Promise<void> {
    const preferences = await this.handle();
    if (this.id !== undefined) {
      const key = readMarkKey(this.id);
      if (!(await preferences.containsKey(key))) await preferences.setBool(key, true);
    }
    this.setState();
  }

  async setPreferences(): Promise<void> {
    const preferences = await this.handle();
    if (this.id !== undefined) await preferences.containsKey(String(this.id));
    this.setState();
  }

  async checkIfBookmarked(): Promise<void> {
    const preferences = await this.handle();
    if (this.id !== undefined) await preferences.containsKey(String(this.id));
    this.setState();
  }

  /**
   * The share button: the current post's title and address to the share sheet,
   * or the address copied. The sheet is asked for at once, within the tap.
   */
  async onShareTapped(): Promise<void> {
    const { share, toast, debug } = this.services;
    const url = postLink(this);
    if (url === undefined) {
      toast.show({ message: UNSHAREABLE, ...TOAST_COLOURS });
      return;
    }
    try {
      await share.shareLink({ title: displayText(this.title), url });
    } catch (error) {
      debug.fail(`Sharing ${url} failed: ${describeError(error)}`, error);
      toast.show({ message: UNSHAREABLE, ...TOAST_COLOURS });
    }
  }

  /** The bookmark button. A tap while a toggle is still running is ignored. */
  async onLikeButtonTapped(): Promise<void> {
    if (this.toggling) return;
    this.toggling = true;
    try {
      await this.toggle();
    } catch (error) {
      this.services.debug.fail(`Bookmark toggle failed: ${describeError(error)}`, error);
    } finally {
      this.toggling = false;
    }
  }

  /**
   * Saves the post on screen, or removes it when the store has it: one step in
   * the store, so that taps in several tabs at once cannot save it twice. The
   * toast says what happened, a failure too.
   */
  private async toggle(): Promise<void> {
    const { bookmarks, toast } = this.services;
    // The post on screen when the tap came, even if the page changes meanwhile.
    const { title, img, id, index, content: carried } = this;
    if (id === undefined) {
      toast.show({ message: UNSAVABLE, ...TOAST_COLOURS });
      return;
    }
    const key = String(id);
    const preferences = await this.handle();
    let toggled: Toggled;
    try {
      // Saved whole: a bookmark's content is read before it can be saved again.
      const content = await this.contentAt(index, carried);
      const post = new AllPostsModel(title, img, id, content, this.entry.categoryName);
      toggled = await bookmarks.toggleImage(post);
    } catch (error) {
      // Where the browser keeps no data for the site, the page has said so already.
      if (!(error instanceof StorageUnavailableError)) {
        // The flag is this page's word on whether the post was saved: the way the tap meant to go.
        const wasSaved = await preferences.containsKey(key);
        toast.show({ message: wasSaved ? NOT_REMOVED : NOT_SAVED, ...TOAST_COLOURS });
      }
      throw error;
    }
    void this.checkIfBookmarked();
    if (toggled === 'added') {
      void preferences.setBool(key, true);
      toast.show({ message: ADDED, ...TOAST_COLOURS });
    } else {
      void preferences.remove(key);
      toast.show({ message: REMOVED, ...TOAST_COLOURS });
    }
    this.setState();
  }
}
