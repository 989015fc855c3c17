/*
 * Mounts the whole window: one navigation stack rooted at the shell, with the platform and the
 * bookmark store provided to everything below it, toasts included. Screens pushed on the stack
 * become browser history entries through the back stack, and the browser's back comes in again as
 * a popstate event whose state tells the stack how far to undo.
 */
import { useEffect, useState } from 'react';
import { BookmarkStoreProvider } from '../bookmarks/bookmark-store-context';
import type { BookmarkStore } from '../bookmarks/model/database';
import { PlatformProvider } from '../platform/context';
import type { Platform } from '../platform/platform';
import { ToastHost } from '../ui/toast-host';
import { BackStack } from './back-stack';
import { MyApp } from './MyApp';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import './app.css';

/** The app window: the main navigation stack with the shell at its root, and the toast layer. */
interface AppProps {
  platform: Platform;
  bookmarks: BookmarkStore;
  history?: History | null;
}

export function App({ platform, bookmarks, history = window.history }: AppProps) {
  const [navigator] = useState(() => new Navigator(<MyApp />, new BackStack(history)));
  useEffect(() => {
    // Only an explicit null gets here, since undefined takes the default; back then undoes entries
    // directly, without popstate.
    if (!history) return;
    const onPop = (event: PopStateEvent) => navigator.backStack.onHistoryMoved(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, history]);
  return (
    <PlatformProvider platform={platform}>
      <BookmarkStoreProvider store={bookmarks}>
        <div className="app-window">
          <NavigatorView navigator={navigator} />
        </div>
        <ToastHost store={platform.toast} />
      </BookmarkStoreProvider>
    </PlatformProvider>
  );
}
