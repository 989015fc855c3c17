import { PageController } from '../ui/page-controller';
import { Subscribers } from '../platform/subscribers';

/**
 * The selected bottom-bar item and the pager's controller live as long as the
 * process and are shared by every shell alive.
 */
class SelectedIndex {
  private value = 0;
  private readonly listeners = new Subscribers();
  set(index: number): void {
    if (index === this.value) return;
    this.value = index;
    this.listeners.notify();
  }
  readonly subscribe = this.listeners.subscribe;
  readonly getSnapshot = () => this.value;
}

export const _selectedIndex = new SelectedIndex();

let controller: PageController | undefined;

/** Created on first use, never released. */
export function _controller(): PageController {
  controller ??= new PageController(0);
  return controller;
}
