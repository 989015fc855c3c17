import type { DrawerEntry } from '../navigation/drawer-entry';
import { lazyScreen } from '../navigation/lazy-screen';

const Calculators = lazyScreen(() => import('./calculators-screen').then((module) => module.Calculators));

/** The drawer's way into the risk calculators. */
export const CalculatorsEntry: DrawerEntry = {
  label: 'Calculators',
  icon: 'calculate',
  action: { kind: 'screen', open: () => <Calculators /> },
};
