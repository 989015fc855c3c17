// What other features may use of reading: opening a category's posts and the
// reader, and the post the home page offers to continue.
export { openCategoryPosts } from './all-posts';
export {
  ContinueReading,
  ContinueReadingProvider,
  useContinueReadingStore,
  useLastOpened,
} from './continue-reading';
export { openLastOpened, openReader } from './open-reader';
