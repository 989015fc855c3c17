// What other features may use of reading: opening a category's posts (and loading
// the lists' faces ahead), a downloaded list, the reader,
// a linked post, the search screen, the post the home page offers to continue,
// and the study record with its rings and reset.
export {
  AllBlogsApp,
  AllNews,
  loadPostListFaces,
  openCategoryPosts,
  openStoredList,
  ResetProgress,
} from './lazy-lists';
export { categoryListSource } from './list-sources';
export {
  ContinueReading,
  ContinueReadingProvider,
  useContinueReadingStore,
  useLastOpened,
} from './continue-reading';
export { openLastOpened, openReader } from './open-reader';
export { StudyProgress, StudyProgressProvider, useCategoryProgress } from './study/study-progress';
export { openLinkedPost } from './post-link/open-linked-post';
export { SearchScreen } from './search/open-search';
