import type { AllPostsModel } from '../content/Get_Data';
import type { ListSource } from '../content/list-source';
import { describeError } from '../platform/debug-console';
import type { Platform } from '../platform/platform';
import { lookOf } from './list-sources';
import { PostListScreen } from './post-list/post-list-screen';
import { PostListState } from './post-list/post-list-state';

/** Reads the posts of a list kept on the device. */
export type LoadPosts = () => Promise<AllPostsModel[]>;

/** A post list filled from the device rather than the site: one read, no further pages. */
class StoredPosts extends PostListState {
  constructor(
    platform: Platform,
    path: string,
    private readonly load: LoadPosts,
  ) {
    super(platform, path);
  }

  override async fetchList(): Promise<void> {
    try {
      const posts = await this.load();
      this.setState(() => this.records.push(...posts));
    } catch (error) {
      if (this.mounted) this.platform.debug.fail(`Downloaded ${this.path}: ${describeError(error)}`, error);
    }
  }
}

/** A downloaded list, in the list screen of its kind, paging into the reader as the site's does. */
export function StoredPostList({ source, load }: { source: ListSource; load: LoadPosts }) {
  return (
    <PostListScreen
      create={(platform) => new StoredPosts(platform, source.path, load)}
      look={lookOf(source.kind, source.name)}
      categoryName={source.kind === 'category' ? source.name : undefined}
    />
  );
}
