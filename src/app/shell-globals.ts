import { PageController } from '../ui/page-controller';

/**
 * The selected bottom-bar item and the pager's controller live as long as the
 * process and are shared by every shell alive.
 */
class SelectedIndex {
  private value = 0;
  private readonly listeners = new Set<() => void>();
  get(): number {
    return this.value;
  }
  set(index: number): void {
    if (index === this.value) return;
    this.value = index;
    this.listeners.forEach((listener) => listener());
  }
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly getSnapshot = () => this.value;
}

export const _selectedIndex = new SelectedIndex();

let controller: PageController | undefined;

/** Created on first use, never released. */
export function _controller(): PageController {
  controller ??= new PageController(0);
  return controller;
}
