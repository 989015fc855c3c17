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
    void installOrUpdate(nav.serviceWorker).catch(() => {
      // Without a worker the app still runs; it just cannot open offline.
    });
  });
}

/**
 * The push SDK registers this same worker under a URL with a query of its own.
 * Registering the bare URL again would swap the worker (and reload the page) on
 * every start, so a worker already in place is only checked for a newer build.
 */
async function installOrUpdate(container: ServiceWorkerContainer): Promise<void> {
  const current = await container.getRegistration('/');
  const script = current?.active?.scriptURL;
  if (current && script && new URL(script).pathname === '/sw.js') await current.update();
  else await container.register('/sw.js');
}
