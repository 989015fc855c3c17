/*
 * Draws the navigator's stack and passes the navigator to the screens through a context. A push or
 * pop changes the snapshot, which redraws the routes; in the other direction, a popstate event
 * hands its history state to the navigator, which may pop in turn. The map of elements is filled
 * by the ref callbacks before the layout effect runs, so the effect can find the new top screen
 * and focus it.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import './navigator-view.css';

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorView');
  return navigator;
}

/**
 * Renders the whole stack: covered screens stay mounted (keeping their state and
 * scroll position) but are hidden and inert; focus moves to the screen on top.
 */
export function NavigatorView({ navigator, historyTarget }: { navigator: Navigator; historyTarget?: Window }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const screens = useRef(new Map<number, HTMLDivElement>());
  const lastTop = useRef<number | null>(null);

  useEffect(() => {
    // Without a target nothing listens here, so the browser's back does not reach the navigator
    // through this view.
    if (!historyTarget) return;
    const onPop = (event: PopStateEvent) => navigator.onHistoryMoved(event.state);
    historyTarget.addEventListener('popstate', onPop);
    return () => historyTarget.removeEventListener('popstate', onPop);
  }, [navigator, historyTarget]);

  useLayoutEffect(() => {
    const top = routes[routes.length - 1]!.key;
    // The first run only records the top key, so opening the app moves no focus. Later, popping
    // key 1 off [0, 1] makes 0 the top, which differs from the recorded 1, and screen 0 takes the
    // focus.
    if (lastTop.current !== null && lastTop.current !== top) {
      screens.current.get(top)?.focus({ preventScroll: true });
    }
    lastTop.current = top;
  }, [routes]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => {
        const covered = index < routes.length - 1;
        return (
          <div
            key={route.key}
            ref={(element) => {
              // React passes null when the element goes away, and the entry is dropped so that the
              // map holds no removed screens.
              if (element) screens.current.set(route.key, element);
              else screens.current.delete(route.key);
            }}
            className={`route${covered ? ' route--covered' : ''}${index > 0 ? ' route--pushed' : ''}`}
            inert={covered}
            aria-hidden={covered ? true : undefined}
            tabIndex={-1}
          >
            {route.element}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
