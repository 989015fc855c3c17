import { SITE_PROFILE } from '../content/site-profile';
import type { Platform } from '../platform/platform';
import { FAQ_SOURCE } from './list-sources';
import { FAQ_LIST_LOOK } from './post-list/post-list-look';
import { PostListScreen } from './post-list/post-list-screen';
import { PostListState } from './post-list/post-list-state';

class Faqs extends PostListState {
  constructor(platform: Platform) {
    super(platform, SITE_PROFILE.lists.faq);
  }
}

/** The FAQ list: page 3 of the shell's pager, and a full page from the drawer. */
export function FaqsApp() {
  return (
    <PostListScreen create={(platform) => new Faqs(platform)} look={FAQ_LIST_LOOK} source={FAQ_SOURCE} />
  );
}
