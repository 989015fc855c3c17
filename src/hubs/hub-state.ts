import type { CategoryFetch } from '../content/category-fetches';
import { CategoryListsState } from '../content/category-lists-state';
import type { Platform } from '../platform/platform';

/**
 * The state of every hub: `connectionStatus`, one list per row of the hub's
 * fetch table and the gate over that table. The gate starts when the hub is
 * first shown and is not awaited; a hub dropped by the pager or closed stops
 * its sequence after the fetch in flight.
 */
export class HubState<T extends readonly CategoryFetch[]> extends CategoryListsState<T> {
  override initState(): void {
    void this._Conectivity();
  }
}

/** A hub's own state class: made with just the platform, over the hub's fetch table. */
export type HubStateClass<T extends readonly CategoryFetch[]> = new (platform: Platform) => HubState<T>;

export function hubStateClass<T extends readonly CategoryFetch[]>(fetches: T): HubStateClass<T> {
  return class extends HubState<T> {
    constructor(platform: Platform) {
      super(platform, fetches);
    }
  };
}
