/*
 * Reads the stored downloads and the storage estimate together, and does so again whenever the
 * center tells its subscribers of a change. Updates and removals go to the center and leave the
 * fields alone; the rows change through the next read.
 */
import { describeError } from '../platform/debug-console';
import type { Platform } from '../platform/platform';
import type { StorageEstimate } from '../platform/storage-info';
import { ScreenState } from '../state/screen-state';
import { downloadsFor } from './download-center';
import type { DownloadRow } from './model/download-store';
import type { Downloads } from './model/downloads';

/**
 * The Downloads screen's state: the downloads as stored and the site's storage
 * as the browser counts it, read again whenever a download moves on.
 */
export class DownloadsState extends ScreenState {
  rows: DownloadRow[] | null = null;
  estimate: StorageEstimate | null = null;
  readonly center: Downloads;
  private stopListening: (() => void) | undefined;

  constructor(private readonly platform: Platform) {
    super();
    this.center = downloadsFor(platform);
  }

  /**
   * Subscribes before the first read, so a change during that read brings another.
   */
  override initState(): void {
    this.stopListening = this.center.subscribe(() => void this.read());
    void this.read();
  }

  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }

  async read(): Promise<void> {
    const [rows, estimate] = await Promise.all([
      this.center.rows().catch((error: unknown) => {
        // A read can outlast the screen, and its failure is then not reported. While the screen is
        // up, a failed read keeps the rows already shown.
        if (this.mounted) this.platform.debug.fail(`Downloads: ${describeError(error)}`, error);
        return this.rows ?? [];
      }),
      this.platform.storage.estimate(),
    ]);
    // Sets both fields in one go, so the cards and the storage figures change together.
    this.setState(() => {
      this.rows = rows;
      this.estimate = estimate;
    });
  }

  update(path: string): void {
    void this.center.update(path);
  }

  remove(path: string): void {
    this.center.remove(path).catch((error: unknown) => {
      this.platform.debug.fail(`Removing the download ${path}: ${describeError(error)}`, error);
    });
  }
}
