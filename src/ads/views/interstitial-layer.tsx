import { Suspense, useSyncExternalStore } from 'react';
import { lazyScreen, ScreenLoadBoundary } from '../../navigation/lazy-screen';
import type { LayerProps } from './interstitial';

// A full-screen ad's card and art load once the page is idle, or when the first ad shows.
const Interstitial = lazyScreen(() => import('./interstitial').then((module) => module.Interstitial));

/**
 * Full-screen ads over the whole app window, newest on top: only the top one
 * can be reached, and each closes by itself, uncovering the one beneath.
 */
export function InterstitialLayer({ screen, backStack }: LayerProps) {
  const shown = useSyncExternalStore(screen.subscribe, screen.getSnapshot);
  if (shown.length === 0) return null;
  return (
    <div className="interstitial-layer">
      <ScreenLoadBoundary>
        <Suspense fallback={null}>
          {shown.map((item, index) => (
            <Interstitial
              key={item.id}
              shown={item}
              covered={index < shown.length - 1}
              screen={screen}
              backStack={backStack}
            />
          ))}
        </Suspense>
      </ScreenLoadBoundary>
    </div>
  );
}
