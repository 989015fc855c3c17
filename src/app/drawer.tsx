import { memo, useEffect, useRef, useState } from 'react';
import { urls } from '../content/URLs';
import type { DrawerEntry } from '../navigation/drawer-entry';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { _launchURL } from '../platform/launch-url';
import { Icon } from '../ui/icon';
import { LottieAnimation } from '../ui/lottie-animation';
import { DRAWER_ENTRIES, FOLLOW_ENTRIES, STUDY_ENTRIES, storeDetailsLink } from './drawer-entries';
import type { _MyAppState } from './my-app-state';
import './drawer.css';

interface DrawerProps {
  open: boolean;
  onClose: () => void;
  shell: _MyAppState;
}

/** Redrawn only when it opens or closes: the shell's lists growing leave it as it is. */
export const Drawer = memo(function Drawer({ open, onClose, shell }: DrawerProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const panel = useRef<HTMLElement>(null);
  // The entries are built when the drawer first opens, not with the home page
  // behind it; they are kept from then on.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    panel.current?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    // However it closes (Escape, the scrim, the system back), the focus goes
    // back to the control that opened it, where it stands.
    return () => {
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

  // The drawer stays open while a screen it opened is on top, as a phone's drawer does.
  const run = (entry: DrawerEntry) => {
    const action = entry.action;
    switch (action.kind) {
      case 'screen':
        navigator.push(action.open());
        break;
      case 'link':
        // Not awaited and not caught: a refusal reaches the unhandled-error report.
        void _launchURL(platform.links, action.link(urls));
        break;
      case 'share':
        void platform.share.share(storeDetailsLink(shell.packageName));
        break;
    }
  };

  const tile = (entry: DrawerEntry) => (
    <li key={entry.label}>
      <button type="button" className="drawer__tile" onClick={() => run(entry)}>
        {typeof entry.icon === 'string' ? (
          <Icon glyph={entry.icon} size={24} color={entry.iconColor} />
        ) : (
          <Icon glyph={entry.icon.brand} size={22} />
        )}
        <span>{entry.label}</span>
      </button>
    </li>
  );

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
          <>
            <ul className="drawer__list">{DRAWER_ENTRIES.map(tile)}</ul>
            <div className="drawer__spacer" />
            <h2 className="drawer__heading">Follow Me On</h2>
            <ul className="drawer__list">{FOLLOW_ENTRIES.map(tile)}</ul>
            {STUDY_ENTRIES.length > 0 ? (
              <>
                <h2 className="drawer__heading">Study</h2>
                <ul className="drawer__list">{STUDY_ENTRIES.map(tile)}</ul>
              </>
            ) : null}
          </>
        ) : null}
      </aside>
    </div>
  );
});
