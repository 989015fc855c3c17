import type { CategoryFetch } from '../content/category-fetches';
import type { TileForm } from '../ui/tile-grid';

/** One headed section of a hub, showing one of the hub's lists. */
export interface HubSection<T extends readonly CategoryFetch[]> {
  readonly heading: string;
  /** A picture from the app's assets, shown before the heading. */
  readonly icon: string;
  /** The hub's list this section shows, named after the fetch that fills it. */
  readonly list: T[number]['operation'];
  readonly tiles: TileForm;
  /** The tile names' weight where it is not the home page's bold. */
  readonly nameWeight?: 600;
  /** The heading's weight where it is not extra bold. */
  readonly headingWeight?: 500;
}

/** Everything that sets one hub apart from the others; the rest is the one hub pattern. */
export interface HubDescription<T extends readonly CategoryFetch[]> {
  /** The hub's fetch table, in request order: one list per row. */
  readonly fetches: T;
  /** The large line under the header; the brokers hub has none. */
  readonly greeting: string | null;
  /** The scrolling content area's share of the screen height; the banner slot takes the rest. */
  readonly contentShare: number;
  /** In screen order, which need not be the order their lists are fetched in. */
  readonly sections: readonly HubSection<T>[];
}
