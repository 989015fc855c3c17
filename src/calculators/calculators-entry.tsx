/*
 * Gives the drawer its calculators item, with the screen's module behind a dynamic import, so
 * listing the item does not itself import the screen.
 */
import type { DrawerEntry } from '../navigation/drawer-entry';
import { lazyScreen } from '../navigation/lazy-screen';
import calculateGlyph from 'virtual:material-symbols/calculate-outline';

const Calculators = lazyScreen(() => import('./calculators-screen').then((module) => module.Calculators));

/** The drawer's way into the risk calculators. */
export const CalculatorsEntry: DrawerEntry = {
  label: 'Calculators',
  icon: calculateGlyph,
  action: { kind: 'screen', open: () => <Calculators /> },
};
