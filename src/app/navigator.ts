import type { ReactNode } from 'react';

export interface Route {
  readonly key: number;
  readonly element: ReactNode;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

const DEPTH_KEY = 'navDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The navigation stack. Screens are only ever pushed; back pops the top one. In
 * the browser each pushed screen is a history entry, so the browser's back (and a
 * phone's back gesture) is the system back.
 */
export class Navigator {
  private routes: Route[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    root: ReactNode,
    private readonly history: HistoryLike | null = null,
  ) {
    this.routes = [{ key: 0, element: root }];
    // Screens cannot outlive a reload, so a reloaded page starts at the root.
    history?.replaceState({ [DEPTH_KEY]: 0 }, '');
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  push(element: ReactNode): void {
    this.routes = [...this.routes, { key: this.nextKey++, element }];
    this.history?.pushState({ [DEPTH_KEY]: this.routes.length - 1 }, '');
    this.emit();
  }

  /** The back action: through history when there is one, so both stay in step. */
  pop(): void {
    if (!this.canPop) return;
    if (this.history) this.history.back();
    else this.popTo(this.routes.length - 2);
  }

  /** Called with the history entry the browser went back to. */
  onHistoryMoved(state: unknown): void {
    const depth = depthOf(state);
    if (depth < this.routes.length - 1) this.popTo(depth);
  }

  private popTo(depth: number) {
    this.routes = this.routes.slice(0, Math.max(1, depth + 1));
    this.emit();
  }

  private emit() {
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.routes;
}
