// What other features may use of reading: opening a category's posts, the reader and the search screen.
export { openCategoryPosts } from './all-posts';
export { openReader } from './open-reader';
export { SearchScreen } from './search/open-search';
