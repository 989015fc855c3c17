import type { Platform } from '../platform/platform';
import { categoryListSource } from './list-sources';
import { CATEGORY_LIST_LOOK } from './post-list/post-list-look';
import { PostListScreen } from './post-list/post-list-screen';
import { PostListState } from './post-list/post-list-state';

class AllPosts extends PostListState {
  constructor(platform: Platform, categoryId: number | undefined) {
    super(platform, categoryId);
  }
}

/** The posts of one category, opened from a home or hub tile with the category's id and name. */
export function AllPostsApp({ id, name }: { id: number | undefined; name: string | undefined }) {
  return (
    <PostListScreen
      create={(platform) => new AllPosts(platform, id)}
      look={CATEGORY_LIST_LOOK}
      categoryName={name}
      source={categoryListSource({ id, name })}
    />
  );
}
