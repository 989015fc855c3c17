// What other features may use of reading: opening a category's posts, the reader, and a linked post.
export { openCategoryPosts } from './all-posts';
export { openReader } from './open-reader';
export { openLinkedPost } from './post-link/open-linked-post';
