import type { ReactNode } from 'react';
import { Subscribers } from '../platform/subscribers';
import { BackStack } from './back-stack';

export interface Route {
  readonly key: number;
  readonly element: ReactNode;
}

/** An open panel's handle. */
export interface Overlay {
  /** Open, with nothing over it: what the system back would close next. */
  readonly onTop: boolean;
  /** The panel was closed by the app itself: drop its back entry. */
  close(): void;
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
  openOverlay(close: () => void): Overlay {
    const backStack = this.backStack;
    let open = true;
    const entry = backStack.push(() => {
      if (!open) return;
      open = false;
      close();
    });
    return {
      get onTop() {
        return open && backStack.isTop(entry);
      },
      close() {
        if (!open) return;
        open = false;
        if (backStack.isTop(entry)) backStack.back();
      },
    };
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
