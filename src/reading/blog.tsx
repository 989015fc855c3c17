import { SITE_PROFILE } from '../content/site-profile';
import type { Platform } from '../platform/platform';
import { BLOG_SOURCE } from './list-sources';
import { BLOG_LIST_LOOK } from './post-list/post-list-look';
import { PostListScreen } from './post-list/post-list-screen';
import { PostListState } from './post-list/post-list-state';

/** The blog list's state (the news list has a class of the same name). */
class AllBlogs extends PostListState {
  constructor(platform: Platform) {
    super(platform, SITE_PROFILE.lists.blogs);
  }
}

export function AllBlogsApp() {
  return (
    <PostListScreen
      create={(platform) => new AllBlogs(platform)}
      look={BLOG_LIST_LOOK}
      source={BLOG_SOURCE}
    />
  );
}
