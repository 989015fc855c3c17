import { Component, createElement, use, type ComponentType, type ReactNode } from 'react';
import { usePlatform } from '../platform/context';
import { describeError, type DebugConsole } from '../platform/debug-console';
import { OfflinePanel } from '../ui/offline-panel';
import { ScreenFault } from '../ui/screen-fault';

/** A screen's code could not be fetched: offline before it was ever loaded or cached. */
class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    /** Forgets the failed load, so that the next render fetches again. */
    readonly forget: () => void,
  ) {
    super(`screen code did not load (${describeError(cause)})`, { cause });
    this.name = 'ScreenLoadError';
  }
}

type Preload = () => Promise<unknown>;
const preloads: Preload[] = [];
const earlyPreloads: Preload[] = [];
let earlyStarted = false;

interface LazyScreenOptions {
  /**
   * Fetches the code as soon as the first screen is in (preloadEarlyScreens)
   * rather than with the others (preloadScreens): for screens the first screen
   * opens and those that work without the network, so that they still open
   * when it goes soon after the first screen showed.
   */
  early?: boolean;
}

/**
 * A screen whose code loads when it is first opened; the surrounding Suspense
 * shows a progress indicator meanwhile. Unlike React's `lazy`, a failed load
 * can be tried again (see ScreenLoadBoundary).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { early = false }: LazyScreenOptions = {},
): ComponentType<P> {
  // A load that has ended carries its outcome as React's `use` reads it, so a
  // screen whose code is in renders at once, and every render calls `use` alike:
  // a render that suspended may be replayed after the load ended.
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    if (pending) return pending;
    const loading = load().catch((error: unknown) => {
      throw new ScreenLoadError(error, () => (pending = undefined));
    });
    loading.then(
      (component) => Object.assign(loading, { status: 'fulfilled', value: component }),
      () => {},
    );
    return (pending = loading);
  };
  const quietPreload = () =>
    preload().catch((error: unknown) => {
      if (error instanceof ScreenLoadError) error.forget();
    });
  if (!early) preloads.push(quietPreload);
  // One declared in code that itself loaded early loads at once.
  else if (earlyStarted) void quietPreload();
  else earlyPreloads.push(quietPreload);
  function LazyScreen(props: P) {
    return createElement(use(preload()), props);
  }
  return LazyScreen;
}

const run = (list: Preload[]) => Promise.all(list.map((preload) => preload())).then(() => {});

/**
 * Fetches the code of the screens the first screen opens (the app calls it once
 * that screen is in, its pictures first). A screen opened before then fetches
 * its own code at once all the same.
 */
export function preloadEarlyScreens(): void {
  if (earlyStarted) return;
  earlyStarted = true;
  void run(earlyPreloads);
}

/**
 * Fetches every other lazy screen's code (the app calls it once the page has
 * nothing better to do), so that screens opened later still open when the
 * network has gone by then.
 */
export function preloadScreens(): void {
  void run(preloads);
}

interface BoundaryProps {
  children: ReactNode;
  debug: DebugConsole;
  /**
   * Drawn in place of a screen that threw while it was drawn, given a way to draw
   * it again; without it the error is passed on.
   */
  fault?: (drawAgain: () => void) => ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.debug.fail(describeError(error), error);
    else if (this.props.fault)
      this.props.debug.fail(`A screen failed to draw: ${describeError(error)}`, error, 'screen');
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const drawAgain = () => this.setState({ error: null });
    if (error instanceof ScreenLoadError) {
      return (
        <OfflinePanel
          onRetry={() => {
            error.forget();
            drawAgain();
          }}
        />
      );
    }
    if (!this.props.fault) throw error;
    return this.props.fault(drawAgain);
  }
}

/** Shows the offline panel, with "Retry", in place of a screen whose code could not load. */
export function ScreenLoadBoundary({ children }: { children: ReactNode }) {
  const { debug } = usePlatform();
  return <LoadBoundary debug={debug}>{children}</LoadBoundary>;
}

/**
 * Holds whatever fails inside a pushed screen or a pager page, so that the rest
 * of the app stays in use: code that could not load gets the offline panel; an
 * error thrown while drawing goes to the debug console, and a short message
 * takes the screen's place, with "Back" where there is a screen to go back to
 * and "Try again", which draws it anew, where there is none.
 */
export function ScreenBoundary({ children, onBack }: { children: ReactNode; onBack?: () => void }) {
  const { debug } = usePlatform();
  return (
    <LoadBoundary
      debug={debug}
      fault={(drawAgain) =>
        onBack ? (
          <ScreenFault action="Back" onAction={onBack} />
        ) : (
          <ScreenFault action="Try again" onAction={drawAgain} />
        )
      }
    >
      {children}
    </LoadBoundary>
  );
}
