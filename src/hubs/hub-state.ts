import type { CategoryFetch } from '../content/category-fetches';
import { CategoryListsState } from '../content/category-lists-state';

/**
 * The state of every hub: `connectionStatus`, one list per row of the hub's
 * fetch table and the gate over that table. The gate starts when the hub is
 * first shown and is not awaited; a hub dropped by the pager or closed stops
 * its sequence after the fetch in flight.
 */
export abstract class HubState<T extends readonly CategoryFetch[]> extends CategoryListsState<T> {
  override initState(): void {
    void this._Conectivity();
  }
}
