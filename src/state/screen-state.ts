import { Subscribers } from '../platform/subscribers';

/**
 * Base of every screen state: the component subscribes to it, the state redraws
 * by setState, and once disposed it drops late answers (setState does nothing)
 * and cancels the requests it started through its signal.
 */
export abstract class ScreenState {
  private readonly listeners = new Subscribers();
  private readonly lifetime = new AbortController();
  private version = 0;
  private started = false;

  get mounted(): boolean {
    return !this.lifetime.signal.aborted;
  }

  /** Aborted when the state is disposed. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** Applies a change (if any) and redraws; ignored after dispose. */
  setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.version++;
    this.listeners.notify();
  }

  /** Called once when the screen is first shown. */
  initState(): void {}

  /**
   * Starts the state (initState) the first time only: a state started before
   * its screen is drawn is not started again when it is.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.initState();
  }

  dispose(): void {
    if (!this.mounted) return;
    this.lifetime.abort();
    this.listeners.clear();
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getVersion = (): number => this.version;
}
