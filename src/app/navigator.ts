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
const OVERLAY_KEY = 'overlay';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

function isOverlayEntry(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[OVERLAY_KEY] === true;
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
  private overlay: { depth: number; close: () => void } | null = null;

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

  /**
   * A panel over the current screen (the drawer) that the system back closes
   * before it pops anything. Screens pushed while it is open lie above it, so
   * coming back from them finds the panel still open.
   */
  openOverlay(close: () => void): void {
    if (!this.history || this.overlay) return;
    this.overlay = { depth: this.routes.length - 1, close };
    this.history.pushState({ [DEPTH_KEY]: this.overlay.depth, [OVERLAY_KEY]: true }, '');
  }

  /** The panel was closed by the app itself: drop its history entry. */
  closeOverlay(): void {
    if (!this.overlay || !this.history) return;
    if (!isOverlayEntry(this.history.state)) return;
    this.overlay = null;
    this.history.back();
  }

  /** Called with the history entry the browser went back to. */
  onHistoryMoved(state: unknown): void {
    const depth = depthOf(state);
    if (this.overlay && (depth < this.overlay.depth || (depth === this.overlay.depth && !isOverlayEntry(state)))) {
      const { close } = this.overlay;
      this.overlay = null;
      close();
    }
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
