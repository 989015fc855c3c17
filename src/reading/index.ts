// What other features may use of reading: opening a category's posts and the reader.
export { openCategoryPosts } from './all-posts';
export { openReader } from './open-reader';
