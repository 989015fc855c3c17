import { AllPostsModel } from '../../content/Get_Data';
import { GetPost } from '../../content/post-by-id';
import { readRemoteList } from '../../content/remote-list';
import type { Connectivity } from '../../platform/connectivity';
import { describeError, type DebugConsole } from '../../platform/debug-console';
import { HttpStatusError, type Http } from '../../platform/http';
import { ScreenState } from '../../state/screen-state';
import { postsPath } from '../post-list/posts-path';
import type { ListSource } from '../study/list-source';

/** What the screen of a linked post shows. */
export type LinkedPostView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | {
      readonly kind: 'found';
      readonly posts: readonly AllPostsModel[];
      readonly index: number;
      /** The posts are the list it was read in. */
      readonly listed: boolean;
    }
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
 * may be tried again. The post found is a list of one for the reader, unless
 * it was read in a list: that list is asked beside it and, where it still
 * holds the post, put behind it, so Previous and Next go where they went then.
 */
export class LinkedPost extends ScreenState {
  view: LinkedPostView = { kind: 'loading' };

  constructor(
    readonly id: number | null,
    private readonly platform: LinkedPostPlatform,
    /** Told when the site answers that it has no such post. */
    private readonly onGone: (id: number) => void = () => {},
    readonly list?: ListSource,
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
    const post = GetPost(this.platform.http, id, this.signal);
    // A list that cannot be read leaves the post alone (readRemoteList reports it and gives null).
    const { list } = this;
    const listed = list
      ? readRemoteList(this, this.platform, postsPath(list.category, list.order), (json) =>
          AllPostsModel.fromJson(json),
        )
      : null;
    try {
      const alone = [await post];
      const posts = (await listed) ?? alone;
      const index = posts.findIndex((each) => each.id === id);
      this.show(
        index >= 0
          ? { kind: 'found', posts, index, listed: posts !== alone }
          : { kind: 'found', posts: alone, index: 0, listed: false },
      );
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
