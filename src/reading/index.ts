// What other features may use of reading: opening a category's posts, the reader,
// a linked post and the search screen.
export { openCategoryPosts } from './all-posts';
export { openReader } from './open-reader';
export { openLinkedPost } from './post-link/open-linked-post';
export { SearchScreen } from './search/open-search';
