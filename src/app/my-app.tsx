import {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Overlay } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { OfflinePanel } from '../ui/offline-panel';
import { Pager } from '../ui/pager';
import { useScreenState } from '../ui/use-screen-state';
import { BAR_ITEMS } from './bar-items';
import { CurvedBar } from './curved-bar';
import { Drawer } from './drawer';
import { DrawerEdge } from './drawer-edge';
import { FaultProbeSlot } from './fault-probe-slot';
import { HomeWidget } from './home-widget';
import { AdvanceFxApp, BitcoinTrApp, DayTrApp, FaqsApp, PagerPage, QuizList } from './lazy-pages';
import { _MyAppState } from './my-app-state';
import {
  useLoadListFacesWhenIdle,
  useOpenStoreWhenIdle,
  usePreloadScreensWhenIdle,
} from './open-store-when-idle';
import { _controller, _selectedIndex } from './shell-globals';
import './my-app.css';

const PAGE_ANIMATION_MS = 500;

function page(shell: _MyAppState, index: number, Probe: ComponentType<{ page: number }> | null): ReactNode {
  // The hubs' menu picture opens the drawer, as the home page's does.
  const content = index === 0 ? <HomeWidget shell={shell} /> : otherPage(index, shell.openDrawer);
  return (
    <PagerPage>
      {Probe ? <Probe page={index} /> : null}
      {content}
    </PagerPage>
  );
}

function otherPage(index: number, openDrawer: () => void): ReactNode {
  switch (index) {
    case 1:
      return <AdvanceFxApp openDrawer={openDrawer} />;
    case 2:
      return <QuizList />;
    case 3:
      return <FaqsApp />;
    case 4:
      return <BitcoinTrApp openDrawer={openDrawer} />;
    // Any index without a case above ends here, so a page added to BAR_ITEMS shows DayTrApp until
    // it gets its own case.
    default:
      return <DayTrApp openDrawer={openDrawer} />;
  }
}

/**
 * The root screen: drawer, curved bottom bar, and the pager or the offline panel.
 * `started` is the state the app started before its first render, so that the
 * home page's requests did not wait for it; it serves the mount it was made
 * for, and a shell opened anew after that one has closed makes its own.
 */
export function MyApp({ started }: { started?: _MyAppState | null }) {
  const platform = usePlatform();
  const shell = useScreenState(() => (started?.mounted ? started : new _MyAppState(platform)));
  useOpenStoreWhenIdle(shell);
  usePreloadScreensWhenIdle(shell);
  useLoadListFacesWhenIdle(shell);
  const selected = useSyncExternalStore(_selectedIndex.subscribe, _selectedIndex.getSnapshot);
  const navigator = useNavigator();
  const Probe = useContext(FaultProbeSlot);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useRef<Overlay | null>(null);
  // Only the drawer with nothing over it closes: an Escape meant for a screen
  // or an ad above it is theirs.
  const closeDrawer = useCallback(() => {
    if (!drawer.current?.onTop) return;
    drawer.current.close();
    drawer.current = null;
    setDrawerOpen(false);
  }, []);
  // The same function on every redraw, so that a list's answer redraws neither the bar nor the drawer.
  const onBarTap = useCallback((index: number) => {
    _selectedIndex.set(index);
    _controller().animateToPage(index, PAGE_ANIMATION_MS);
  }, []);

  useLayoutEffect(() => {
    if (!shell) return;
    shell.scaffoldKey.currentState = {
      openDrawer: () => {
        if (drawer.current) return;
        setDrawerOpen(true);
        // The system back closes the drawer first.
        drawer.current = navigator.openOverlay(() => {
          drawer.current = null;
          setDrawerOpen(false);
        });
      },
    };
    return () => {
      shell.scaffoldKey.currentState = null;
    };
  }, [shell, navigator]);

  if (!shell) return null;
  const controller = _controller();

  return (
    <div className="scaffold">
      <main className="scaffold__body">
        {shell.offline ? (
          <>
            {/* Offline there is no home page and its menu picture, so the drawer gets its own. */}
            <button
              type="button"
              className="scaffold__menu"
              aria-label="Open menu"
              onClick={shell.openDrawer}
            >
              <img src="/assets/menu.png" width={30} height={30} alt="" />
            </button>
            <OfflinePanel onRetry={() => void shell._Conectivity()} />
          </>
        ) : (
          <Pager
            controller={controller}
            pageCount={BAR_ITEMS.length}
            pageLabel={(index) => BAR_ITEMS[index]!.label}
            renderPage={(index) => page(shell, index, Probe)}
            onPageChanged={(index) => _selectedIndex.set(index)}
          />
        )}
      </main>
      <CurvedBar items={BAR_ITEMS} index={selected} onTap={onBarTap} iconSize={14} />
      <DrawerEdge onOpen={shell.openDrawer} />
      <Drawer open={drawerOpen} onClose={closeDrawer} shell={shell} />
    </div>
  );
}
