import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { lazyScreen, ScreenLoadBoundary } from '../navigation/lazy-screen';
import { LottieAnimation } from '../ui/lottie-animation';
import type { _MyAppState } from './my-app-state';
import './drawer.css';

// The entries, their glyphs and the screens they open load once the first
// screen is in (or at the first tap), not with the first paint.
const DrawerLists = lazyScreen(() => import('./drawer-lists').then((module) => module.DrawerLists), {
  early: true,
});

interface DrawerProps {
  open: boolean;
  onClose: () => void;
  shell: _MyAppState;
}

/** Redrawn only when it opens or closes: the shell's lists growing leave it as it is. */
export const Drawer = memo(function Drawer({ open, onClose, shell }: DrawerProps) {
  const panel = useRef<HTMLElement>(null);
  // The entries are built when the drawer first opens, not with the home page
  // behind it; they are kept from then on.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  // Entries whose code was still on its way when the drawer opened take the
  // focus as they come.
  const focusWhenShown = useRef(false);
  /** Focuses the first entry; whether there was one. */
  const focusFirst = () => {
    const first = panel.current?.querySelector<HTMLElement>('button');
    first?.focus({ preventScroll: true });
    return Boolean(first);
  };
  const onListsShown = useCallback(() => {
    if (focusWhenShown.current) focusWhenShown.current = !focusFirst();
  }, []);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    focusWhenShown.current = !focusFirst();
    // However it closes (Escape, the scrim, the system back), the focus goes
    // back to the control that opened it, where it stands.
    return () => {
      focusWhenShown.current = false;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  return (
    <div className={`drawer-layer${open ? ' drawer-layer--open' : ''}`} inert={!open}>
      <div className="drawer-scrim" onClick={onClose} aria-hidden />
      <aside ref={panel} className="drawer" aria-label="Menu" aria-hidden={open ? undefined : true}>
        <div className="drawer__header">
          <LottieAnimation
            src="/assets/cover.json"
            fit="cover"
            className="drawer__cover"
            after={shell.homeSettled}
          />
        </div>
        {opened ? (
          <ScreenLoadBoundary>
            <Suspense fallback={null}>
              <DrawerLists shell={shell} onShown={onListsShown} />
            </Suspense>
          </ScreenLoadBoundary>
        ) : null}
      </aside>
    </div>
  );
});
