import {
  createContext,
  Suspense,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { usePlatform } from '../platform/context';
import { BackArrow } from '../ui/back-arrow';
import { ProgressIndicator } from '../ui/progress-indicator';
import { ScreenShown, useScreenShown } from '../ui/screen-shown';
import { stopTap, useTapScope } from '../ui/tap-scope';
import { ScreenBoundary } from './lazy-screen';
import { Navigator } from './navigator';
import './navigator-view.css';

const NavigatorContext = createContext<Navigator | null>(null);

/** The nearest navigation stack; `.root` is the app's main one. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorView');
  return navigator;
}

/**
 * Renders a whole stack: covered screens stay mounted (keeping their state and
 * scroll position) but are hidden and inert; focus moves to the screen on top.
 * Taps act on the screen on top only: a second tap landing on a screen that is
 * already covered (two taps in one task, before the view has caught up) or on
 * the screen the first tap of a double tap opened does nothing, so one control
 * pushes one screen.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const screens = useRef(new Map<number, HTMLDivElement>());
  const focused = useRef(new Map<number, HTMLElement>());
  const lastTop = useRef<number | null>(null);
  const taps = useTapScope();
  // Without a system back, every pushed screen needs a way back of its own.
  const backArrows = !usePlatform().display.hasSystemBack;
  // A stack inside a covered screen is hidden with it.
  const shown = useScreenShown();

  // The way out of a screen: a pushed one pops; the first of a nested stack
  // (a quiz) leaves the screen that holds it; the app's first screen has none.
  const back = (index: number) => {
    const owner = index > 0 ? navigator : navigator.parent;
    return owner ? () => owner.pop() : undefined;
  };

  useLayoutEffect(() => {
    const top = routes[routes.length - 1]!.key;
    if (lastTop.current !== null && lastTop.current !== top) {
      const screen = screens.current.get(top);
      // A screen shown again gives the focus back to the control last focused
      // on it (the one that opened the screen above), where it stands; a new one
      // takes it itself.
      const control = focused.current.get(top);
      if (control?.isConnected && screen?.contains(control)) control.focus({ preventScroll: true });
      if (!screen?.contains(document.activeElement)) screen?.focus({ preventScroll: true });
    }
    lastTop.current = top;
    for (const key of focused.current.keys()) {
      if (!routes.some((route) => route.key === key)) focused.current.delete(key);
    }
  }, [routes]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {routes.map((route, index) => {
          const covered = index < routes.length - 1;
          return (
            <div
              key={route.key}
              ref={(element) => {
                if (element) screens.current.set(route.key, element);
                else screens.current.delete(route.key);
              }}
              onFocusCapture={(event) => focused.current.set(route.key, event.target as HTMLElement)}
              className={`route${covered ? ' route--covered' : ''}${index > 0 ? ' route--pushed' : ''}`}
              inert={covered}
              aria-hidden={covered ? true : undefined}
              tabIndex={-1}
              onClickCapture={(event) => {
                if (!navigator.isTop(route)) stopTap(event);
                else taps.admit(route.key, event);
              }}
            >
              <div className="route__screen">
                <ScreenBoundary onBack={back(index)}>
                  <ScreenShown.Provider value={shown && !covered}>
                    <Suspense fallback={<ProgressIndicator height="100%" />}>{route.element}</Suspense>
                  </ScreenShown.Provider>
                </ScreenBoundary>
              </div>
              {backArrows && index > 0 ? (
                <BackArrow className="route__back" onBack={() => navigator.pop()} />
              ) : null}
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** A screen that is an app root of its own: it gets a navigation stack of its own. */
export function NestedNavigator({ root }: { root: ReactNode }) {
  const parent = useNavigator();
  const [navigator] = useState(() => new Navigator(root, parent.backStack, parent));
  return <NavigatorView navigator={navigator} />;
}
