import { AllPostsModel } from '../../content/Get_Data';
import { GetPost } from '../../content/post-by-id';
import type { Connectivity } from '../../platform/connectivity';
import { describeError, type DebugConsole } from '../../platform/debug-console';
import { HttpStatusError, type Http } from '../../platform/http';
import { ScreenState } from '../../state/screen-state';

/** What the screen of a linked post shows. */
export type LinkedPostView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'found'; readonly posts: readonly AllPostsModel[] }
  | { readonly kind: 'not-found' }
  | { readonly kind: 'failed' };

/** Answers that mean the site has no such post for an anonymous reader. */
const NO_SUCH_POST = new Set([401, 403, 404, 410]);

interface LinkedPostPlatform {
  readonly http: Http;
  readonly connectivity: Connectivity;
  readonly debug: DebugConsole;
}

/**
 * A post opened by its id (an address of the app, or the home page's "Continue
 * reading"): one connectivity check, then the post fetched by its id. Offline gives the offline panel; an unknown id, or
 * one that is no id, says the post is not there; any other failure says so and
 * may be tried again. The post found is a list of one for the reader.
 */
export class LinkedPost extends ScreenState {
  view: LinkedPostView = { kind: 'loading' };

  constructor(
    readonly id: number | null,
    private readonly platform: LinkedPostPlatform,
    /** Told when the site answers that it has no such post. */
    private readonly onGone: (id: number) => void = () => {},
  ) {
    super();
  }

  override initState(): void {
    void this.open();
  }

  /** The first look, and "Retry". */
  async open(): Promise<void> {
    const { id } = this;
    if (id === null) return this.show({ kind: 'not-found' });
    this.show({ kind: 'loading' });
    if ((await this.platform.connectivity.checkConnectivity()) === 'none')
      return this.show({ kind: 'offline' });
    try {
      const post = await GetPost(this.platform.http, id, this.signal);
      this.show({ kind: 'found', posts: [post] });
    } catch (error) {
      if (!this.mounted) return;
      this.platform.debug.fail(`Post ${id}: ${describeError(error)}`, error);
      const gone = error instanceof HttpStatusError && NO_SUCH_POST.has(error.status);
      if (gone) this.onGone(id);
      this.show({ kind: gone ? 'not-found' : 'failed' });
    }
  }

  private show(view: LinkedPostView): void {
    this.setState(() => (this.view = view));
  }
}
