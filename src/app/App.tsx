import { useState } from 'react';
import { PlatformProvider } from '../platform/context';
import type { Platform } from '../platform/platform';
import { ToastHost } from '../ui/toast-host';
import { MyApp } from './MyApp';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';

/** The app window: the navigation stack with the shell at its root, and the toast layer. */
export function App({ platform, history = window.history }: { platform: Platform; history?: History | null }) {
  const [navigator] = useState(() => new Navigator(<MyApp />, history));
  return (
    <PlatformProvider platform={platform}>
      <NavigatorView navigator={navigator} historyTarget={history ? window : undefined} />
      <ToastHost store={platform.toast} />
    </PlatformProvider>
  );
}
