import type { ConnectivityResult } from '../platform/connectivity';
import type { Platform } from '../platform/platform';
import { ScreenState } from '../state/screen-state';
import { childCategoriesPath, type CategoryFetch } from './category-fetches';
import { appendRead, decodeRemoteList, readRemoteList } from './remote-list';
import { urls } from './URLs';

type Operation<T extends readonly CategoryFetch[]> = T[number]['operation'];

/** Each list is named after the operation that fills it and holds that operation's records. */
export type CategoryLists<T extends readonly CategoryFetch[]> = {
  readonly [F in T[number] as F['operation']]: ReturnType<F['decode']>[];
};

export type CategoryOperations<T extends readonly CategoryFetch[]> = {
  readonly [Op in Operation<T>]: () => Promise<void>;
};

/**
 * A screen whose sections show category lists: the shell and every hub. It owns
 * one list per row of its fetch table and runs the connectivity gate: one
 * connectivity query, then (online) the table's fetches strictly in order.
 */
export abstract class CategoryListsState<T extends readonly CategoryFetch[]> extends ScreenState {
  connectionStatus: ConnectivityResult | undefined = undefined;
  readonly lists: CategoryLists<T>;
  /** The table's named operations, each a thin entry over the one fetch. */
  readonly ops: CategoryOperations<T>;
  private gate: Promise<void> | null = null;
  private settleFirstList!: () => void;
  /**
   * Settles once the first gate run has the first list's answer in hand (read,
   * whether it held records or failed), or has ended without asking for it.
   */
  readonly firstListIn = new Promise<void>((resolve) => (this.settleFirstList = resolve));

  constructor(
    readonly platform: Platform,
    readonly fetches: T,
  ) {
    super();
    const lists: Record<string, unknown[]> = {};
    const ops: Record<string, () => Promise<void>> = {};
    for (const row of fetches) {
      const list: unknown[] = (lists[row.operation] = []);
      ops[row.operation] = async () => appendRead(this, list, await this.read(row));
    }
    this.lists = lists as CategoryLists<T>;
    this.ops = ops as CategoryOperations<T>;
  }

  get offline(): boolean {
    return this.connectionStatus === 'none';
  }

  /**
   * Runs the gate once. While a run is in progress (a "Retry" tapped twice), the
   * same run is returned: a second sequence would append every list twice.
   */
  _Conectivity(): Promise<void> {
    this.gate ??= this.runGate().finally(() => {
      this.gate = null;
      this.settleFirstList();
    });
    return this.gate;
  }

  private read(row: CategoryFetch): Promise<unknown[] | null> {
    return readRemoteList(this, this.platform, childCategoriesPath(row.parent), row.decode);
  }

  private listOf(row: CategoryFetch): unknown[] {
    return (this.lists as Record<string, unknown[]>)[row.operation]!;
  }

  private async runGate(): Promise<void> {
    const result = await this.platform.connectivity.checkConnectivity();
    if (!this.mounted) return;
    this.setState(() => {
      this.connectionStatus = result;
    });
    if (result === 'none') return;
    // Each request goes out as soon as the answer before it is in, while the
    // sections are drawn: drawing one must not hold back the fetch after it.
    const addresses = this.fetches.map((row) => urls.baseUrl + childCategoriesPath(row.parent));
    const answers = this.platform.http.getInOrder(addresses, this.signal);
    for (const [index, row] of this.fetches.entries()) {
      const decoded = await decodeRemoteList(
        this,
        this.platform,
        addresses[index]!,
        answers[index]!,
        row.decode,
      );
      if (!this.mounted) return;
      appendRead(this, this.listOf(row), decoded);
      if (index === 0) this.settleFirstList();
    }
  }
}
