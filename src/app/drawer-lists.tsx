import { useLayoutEffect } from 'react';
import { urls } from '../content/URLs';
import type { DrawerEntry } from '../navigation/drawer-entry';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import { _launchURL } from '../platform/launch-url';
import { Icon } from '../ui/icon';
import { DRAWER_ENTRIES, FOLLOW_ENTRIES, STUDY_ENTRIES, storeDetailsLink } from './drawer-entries';
import type { _MyAppState } from './my-app-state';
import './drawer-lists.css';

interface DrawerListsProps {
  shell: _MyAppState;
  /** Called once the entries are on the page. */
  onShown: () => void;
}

/** The drawer's entries: the app's own, the social links under their heading, then the study tools. */
export function DrawerLists({ shell, onShown }: DrawerListsProps) {
  const platform = usePlatform();
  const navigator = useNavigator();

  useLayoutEffect(() => {
    onShown();
    // Only as they first come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        {typeof entry.icon === 'object' && 'brand' in entry.icon ? (
          <Icon glyph={entry.icon.brand} size={22} />
        ) : (
          <Icon glyph={entry.icon} size={24} color={entry.iconColor} />
        )}
        <span>{entry.label}</span>
      </button>
    </li>
  );

  return (
    <div className="drawer__lists">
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
    </div>
  );
}
