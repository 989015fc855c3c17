import { SITE_PROFILE } from '../content/site-profile';
import type { Platform } from '../platform/platform';
import { NEWS_SOURCE } from './list-sources';
import { NEWS_LIST_LOOK } from './post-list/post-list-look';
import { PostListScreen } from './post-list/post-list-screen';
import { PostListState } from './post-list/post-list-state';

/** The news list's state (the blog list has a class of the same name); newest first. */
class AllBlogs extends PostListState {
  constructor(platform: Platform) {
    super(platform, SITE_PROFILE.lists.news, 'desc');
  }
}

export function AllNews() {
  return (
    <PostListScreen
      create={(platform) => new AllBlogs(platform)}
      look={NEWS_LIST_LOOK}
      source={NEWS_SOURCE}
    />
  );
}
