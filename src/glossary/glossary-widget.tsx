import type { DrawerEntry } from '../navigation/drawer-entry';
import { lazyScreen } from '../navigation/lazy-screen';
import menuBookGlyph from 'virtual:material-symbols/menu-book-outline';

/** The glossary screen, opened at a term where one is given; its terms load with it. */
export const GlossaryScreen = lazyScreen(() => import('./glossary-screen').then((module) => module.Glossary));

/** The drawer's way into the glossary. */
export const GlossaryWidget: DrawerEntry = {
  label: 'Glossary',
  icon: menuBookGlyph,
  action: { kind: 'screen', open: () => <GlossaryScreen /> },
};
