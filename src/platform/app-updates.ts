import { Subscribers } from './subscribers';

/** A newer build of the app, installed and waiting for the user to take it. */
export interface AppUpdates {
  readonly subscribe: (listener: () => void) => () => void;
  /** Whether a newer build is ready to take over. */
  readonly getSnapshot: () => boolean;
  /** Lets the newer build take over now and reloads the page onto it. */
  apply(): void;
}

/** Updates that never come: builds without a service worker, and tests. */
export class MemoryAppUpdates implements AppUpdates {
  private ready = false;
  private readonly listeners = new Subscribers();
  applied = 0;

  readonly subscribe = this.listeners.subscribe;
  readonly getSnapshot = () => this.ready;

  /** As a newer build installing would. */
  offer(): void {
    this.ready = true;
    this.listeners.notify();
  }

  apply(): void {
    this.applied++;
  }
}

/**
 * Updates whose code comes later: none are offered until it has come, and from
 * then on the loaded ones are. A load that fails offers none.
 */
export function updatesWhenLoaded(loading: Promise<AppUpdates>): AppUpdates {
  const listeners = new Subscribers();
  let loaded: AppUpdates | null = null;
  loading.then(
    (updates) => {
      loaded = updates;
      updates.subscribe(() => listeners.notify());
      listeners.notify();
    },
    () => {},
  );
  return {
    subscribe: listeners.subscribe,
    getSnapshot: () => loaded?.getSnapshot() ?? false,
    apply: () => loaded?.apply(),
  };
}

/** What the page posts to a waiting worker to let it take over. */
export const TAKE_OVER_MESSAGE = 'take-over';
