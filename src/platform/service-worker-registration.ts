/**
 * Registers the app's service worker in production builds. When a newer build's
 * worker takes over, the page reloads at once, so it never mixes two builds' files.
 */
export function registerServiceWorker(nav: Navigator = navigator, win: Window = window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in nav)) return;
  const hadController = Boolean(nav.serviceWorker.controller);
  let reloading = false;
  nav.serviceWorker.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    win.location.reload();
  });
  win.addEventListener('load', () => {
    void nav.serviceWorker.register('/sw.js').catch(() => {
      // Without a worker the app still runs; it just cannot open offline.
    });
  });
}
