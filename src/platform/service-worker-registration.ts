import { MemoryAppUpdates, TAKE_OVER_MESSAGE, type AppUpdates } from './app-updates';
import { Subscribers } from './subscribers';

/** A build left open checks for a newer one when it comes back to the foreground, this often at most. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Registers the app's service worker in production builds. A newer build's worker
 * installs and waits: the open page keeps running its own build's files, and
 * the newer one takes over when the user asks (`apply`) or at the next start,
 * once no page of the app is open.
 */
export function registerServiceWorker(
  nav: Navigator = navigator,
  win: Window = window,
  now: () => number = Date.now,
): AppUpdates {
  if (!import.meta.env.PROD || !('serviceWorker' in nav)) return new MemoryAppUpdates();
  const container = nav.serviceWorker;
  const listeners = new Subscribers();
  let ready = false;
  let applying = false;
  let waiting: ServiceWorker | null = null;
  let registration: ServiceWorkerRegistration | undefined;
  let lastCheck = 0;

  const offer = () => {
    if (ready) return;
    ready = true;
    listeners.notify();
  };
  const watch = (found: ServiceWorkerRegistration) => {
    registration = found;
    const wait = (worker: ServiceWorker | null) => {
      // The first worker of all has no build to replace: it takes over at once.
      if (!worker || !container.controller) return;
      waiting = worker;
      offer();
    };
    const follow = (installing: ServiceWorker | null) =>
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') wait(installing);
      });
    wait(found.waiting);
    follow(found.installing);
    found.addEventListener('updatefound', () => follow(found.installing));
  };
  const check = () => {
    lastCheck = now();
    void registration?.update().catch(() => {
      // Offline or the server away: the next foreground tries again.
    });
  };

  const hadController = Boolean(container.controller);
  container.addEventListener('controllerchange', () => {
    if (applying) win.location.reload();
    // Another tab let the newer build in: this page still runs the older one
    // and offers the reload instead of doing it.
    else if (hadController) offer();
  });
  const install = () => {
    lastCheck = now();
    void installOrUpdate(container, watch).catch(() => {
      // Without a worker the app still runs; it just cannot open offline.
    });
  };
  // After the page's load: at once where this code came later than that.
  if (win.document.readyState === 'complete') install();
  else win.addEventListener('load', install);
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'visible' && now() - lastCheck >= UPDATE_CHECK_INTERVAL_MS) check();
  });

  return {
    subscribe: listeners.subscribe,
    getSnapshot: () => ready,
    apply() {
      if (!ready || applying) return;
      applying = true;
      // The newer worker already controls this page (another tab let it in): reload onto it.
      if (waiting?.state === 'installed') waiting.postMessage(TAKE_OVER_MESSAGE);
      else win.location.reload();
    },
  };
}

/**
 * The push SDK registers this same worker under a URL with a query of its own.
 * Registering the bare URL again would swap the worker on every start, so a
 * worker already in place is only checked for a newer build.
 */
async function installOrUpdate(
  container: ServiceWorkerContainer,
  watch: (registration: ServiceWorkerRegistration) => void,
): Promise<void> {
  const current = await container.getRegistration('/');
  const script = current?.active?.scriptURL;
  if (current && script && new URL(script).pathname === '/sw.js') {
    // Watched first: a build already waiting, or the one this check finds, is offered.
    watch(current);
    await current.update();
  } else watch(await container.register('/sw.js'));
}
