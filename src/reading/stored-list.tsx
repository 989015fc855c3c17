import type { AllPostsModel } from '../content/Get_Data';
import type { ListKind, ListSource } from '../content/list-source';
import { describeError } from '../platform/debug-console';
import type { Platform } from '../platform/platform';
import {
  BLOG_LIST_LOOK,
  CATEGORY_LIST_LOOK,
  FAQ_LIST_LOOK,
  NEWS_LIST_LOOK,
  tutorialListLook,
  type PostListLook,
} from './post-list/post-list-look';
import { PostListScreen } from './post-list/post-list-screen';
import { PostListState } from './post-list/post-list-state';

/** Reads the posts of a list kept on the device. */
export type LoadPosts = () => Promise<AllPostsModel[]>;

/** The category and order of a list's posts request, its key in the downloads. */
function listOfPath(path: string): { category: number | undefined; order: 'asc' | 'desc' } {
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  const category = Number(query.get('categories'));
  return {
    category: Number.isInteger(category) && category > 0 ? category : undefined,
    order: query.get('order') === 'desc' ? 'desc' : 'asc',
  };
}

/**
 * A post list filled from the device rather than the site: one read, no
 * further pages. It is the site's list all the same (its study record is the
 * category's).
 */
class StoredPosts extends PostListState {
  constructor(
    platform: Platform,
    path: string,
    private readonly load: LoadPosts,
  ) {
    const { category, order } = listOfPath(path);
    super(platform, category, order);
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

/** The look a list of this kind has on the site, for its downloaded copy. */
function lookOf(kind: ListKind, name: string): PostListLook {
  switch (kind) {
    case 'blogs':
      return BLOG_LIST_LOOK;
    case 'news':
      return NEWS_LIST_LOOK;
    case 'faqs':
      return FAQ_LIST_LOOK;
    case 'tutorial':
      return tutorialListLook(name);
    default:
      return CATEGORY_LIST_LOOK;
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
