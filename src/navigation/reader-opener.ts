import { createContext, useContext } from 'react';
import type { AllPostsModel } from '../content/Get_Data';
import type { PostContents } from '../content/post-contents';
import type { Navigator } from './navigator';

/**
 * Opens the reader on one post of a list, with the whole list behind it; a list
 * whose posts do not carry their content says where the reader reads it.
 */
export type OpenReader = (
  navigator: Navigator,
  request: { posts: AllPostsModel[]; index: number; contents?: PostContents | undefined },
) => void;

/**
 * The reader as the shell hands it down to screens that show posts but are not
 * part of reading (the bookmarks grid), so that they need not import it.
 */
const ReaderOpenerContext = createContext<OpenReader>(() => {
  throw new Error('no reader handed down above this screen');
});

export const ReaderOpener = ReaderOpenerContext.Provider;
export const useReaderOpener = (): OpenReader => useContext(ReaderOpenerContext);
