import { HOME_FETCHES } from '../content/category-fetches';
import { CategoryListsState } from '../content/category-lists-state';
import type { Platform } from '../platform/platform';

/** Lets the home page's menu picture open the shell's drawer. */
class ScaffoldKey {
  currentState: { openDrawer(): void } | null = null;
}

/** The shell: nine category lists behind the home page, the gate, and the package name. */
export class _MyAppState extends CategoryListsState<typeof HOME_FETCHES> {
  readonly scaffoldKey = new ScaffoldKey();
  /** Opens the drawer once the shell has drawn it; the same function on every redraw. */
  readonly openDrawer = (): void => this.scaffoldKey.currentState?.openDrawer();
  packageName: string | undefined = undefined;
  private settleHome!: () => void;
  /** Settles when the first gate run has ended: every home section has had its answer, or the device was offline. */
  readonly homeSettled = new Promise<void>((resolve) => (this.settleHome = resolve));

  constructor(platform: Platform) {
    super(platform, HOME_FETCHES);
  }

  override initState(): void {
    void this._Conectivity().finally(this.settleHome);
    void this._initPlatformState();
  }

  /** Read once; only "Share App" uses it, so nothing is redrawn. */
  async _initPlatformState(): Promise<void> {
    try {
      this.packageName = await this.platform.packageInfo.getPackageName();
    } catch {
      // packageName stays unset.
    }
  }
}
