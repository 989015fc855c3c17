import type { DrawerEntry } from '../navigation/drawer-entry';
import { lazyScreen } from '../navigation/lazy-screen';
import bookmarkAddGlyph from 'virtual:material-symbols/bookmark-add-outline';

const Bookmark = lazyScreen(() => import('./bookmark').then((module) => module.Bookmark));

/** The drawer's way into the bookmarks: a red bookmark-add icon and "Bookmarks". */
export const BookmarksWidget: DrawerEntry = {
  label: 'Bookmarks',
  icon: bookmarkAddGlyph,
  iconColor: '#e53935',
  action: { kind: 'screen', open: () => <Bookmark /> },
};
