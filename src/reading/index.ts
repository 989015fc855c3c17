// What other features may use of reading: opening a category's posts, the reader,
// a linked post and the search screen.
export { AllBlogsApp, AllNews, openCategoryPosts } from './lazy-lists';
export { openReader } from './open-reader';
export { openLinkedPost } from './post-link/open-linked-post';
export { SearchScreen } from './search/open-search';
