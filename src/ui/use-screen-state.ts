import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from '../state/screen-state';

const noSubscription = () => () => {};
const noVersion = () => -1;

/**
 * Creates the screen's state when the component mounts, starts it, and disposes
 * it on unmount. The state is made inside the effect, so a remount (React's
 * development double-mount included) always gets a fresh, live state. The layout
 * effect runs before paint, so the first frame already shows the state. The
 * state starts before the component is asked to draw it: what it sends first
 * (its requests) then leaves before that drawing, not after it.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S | null {
  const [state, setState] = useState<S | null>(null);
  useLayoutEffect(() => {
    const created = create();
    created.start();
    setState(created);
    return () => created.dispose();
    // The state belongs to this mount; later props do not recreate it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useSyncExternalStore(state?.subscribe ?? noSubscription, state?.getVersion ?? noVersion);
  return state;
}
