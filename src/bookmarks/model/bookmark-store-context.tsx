/*
 * Passes one BookmarkStore down the React tree through a context, so that the components below
 * share its single database handle.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { BookmarkStore } from './database';

const BookmarkStoreContext = createContext<BookmarkStore | null>(null);

/** The process's one bookmark store, opened at start-up. */
export function BookmarkStoreProvider({ store, children }: { store: BookmarkStore; children: ReactNode }) {
  return <BookmarkStoreContext.Provider value={store}>{children}</BookmarkStoreContext.Provider>;
}

export function useBookmarkStore(): BookmarkStore {
  const store = useContext(BookmarkStoreContext);
  // null is the context's default value, so it means that no provider stands above the calling
  // component.
  if (!store) throw new Error('useBookmarkStore outside BookmarkStoreProvider');
  return store;
}
