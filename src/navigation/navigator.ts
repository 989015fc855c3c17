import type { ReactNode } from 'react';
import { Subscribers } from '../platform/subscribers';
import { BackStack, type BackEntry } from './back-stack';

export interface Route {
  readonly key: number;
  readonly element: ReactNode;
}

/**
 * A navigation stack. Screens are only ever pushed; back pops the top one. Every
 * stack of the app, nested ones included, shares one BackStack, so the system
 * back always undoes the newest push wherever it happened.
 */
export class Navigator {
  private routes: Route[];
  private nextKey = 1;
  private readonly listeners = new Subscribers();
  private overlay: BackEntry | null = null;

  constructor(
    root: ReactNode,
    readonly backStack: BackStack = new BackStack(),
    readonly parent: Navigator | null = null,
  ) {
    this.routes = [{ key: 0, element: root }];
  }

  /** The app's main stack. */
  get root(): Navigator {
    return this.parent ? this.parent.root : this;
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Whether the route is the screen on top of this stack. */
  isTop(route: Route): boolean {
    return this.routes.at(-1) === route;
  }

  push(element: ReactNode): void {
    const route = { key: this.nextKey++, element };
    this.routes = [...this.routes, route];
    this.backStack.push(() => this.remove(route));
    this.emit();
  }

  /** The back action of the screen on top. */
  pop(): void {
    if (this.canPop) this.backStack.back();
  }

  /**
   * A panel over the current screen (the drawer) that the system back closes
   * before it pops anything. Screens pushed while it is open lie above it, so
   * coming back from them finds the panel still open.
   */
  openOverlay(close: () => void): void {
    if (this.overlay) return;
    const entry = this.backStack.push(() => {
      if (this.overlay === entry) this.overlay = null;
      close();
    });
    this.overlay = entry;
  }

  /** The panel was closed by the app itself: drop its back entry. */
  closeOverlay(): void {
    if (this.overlay && this.backStack.isTop(this.overlay)) this.backStack.back();
    this.overlay = null;
  }

  private remove(route: Route) {
    this.routes = this.routes.filter((other) => other !== route);
    this.emit();
  }

  private emit() {
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = () => this.routes;
}
