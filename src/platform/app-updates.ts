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

/** What the page posts to a waiting worker to let it take over. */
export const TAKE_OVER_MESSAGE = 'take-over';
