/**
 * Test builds only (APP_TEST_FAULTS=on; main.tsx loads this module in no other
 * build): screens that throw while they are drawn, so that a browser test can
 * watch a failure held where it happened while the rest of the app goes on.
 * The test reaches them through `window.appTestFaults`.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-view';
import { Subscribers } from '../platform/subscribers';

const armed = new Set<number>();
const changes = new Subscribers();
let version = 0;
let navigator: Navigator | null = null;

function BrokenScreen(): never {
  throw new Error('a screen made to fail');
}

const testFaults = {
  /** The pager page `page` fails as it is drawn next, once. */
  breakPage(page: number) {
    armed.add(page);
    version++;
    changes.notify();
  },
  /** Pushes a screen that fails whenever it is drawn. */
  openBrokenScreen() {
    navigator?.push(<BrokenScreen />);
  },
};

/** Drawn beside each pager page: throws once, the next time it is drawn after its page is armed. */
export function FaultProbe({ page }: { page: number }) {
  const here = useNavigator();
  // Offered to the test once there is a stack to push onto.
  useEffect(() => {
    navigator = here;
    Object.assign(window, { appTestFaults: testFaults });
  }, [here]);
  useSyncExternalStore(changes.subscribe, () => version);
  if (armed.delete(page)) throw new Error(`page ${page} made to fail`);
  return null;
}
