/** How much the site's storage holds and may hold, in bytes, where the browser says. */
export interface StorageEstimate {
  readonly usage: number | undefined;
  readonly quota: number | undefined;
}

/** The site's storage as a whole. */
export interface StorageInfo {
  estimate(): Promise<StorageEstimate>;
  /** Asks the browser to keep the site's data under pressure; whether it will. */
  persist(): Promise<boolean>;
}

export function browserStorageInfo(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): StorageInfo {
  return {
    async estimate() {
      const estimate = await storage?.estimate?.().catch(() => undefined);
      return { usage: estimate?.usage, quota: estimate?.quota };
    },
    async persist() {
      return (await storage?.persist?.().catch(() => false)) ?? false;
    },
  };
}

/** Fixed figures, for tests; counts the times persistence is asked. */
export class MemoryStorageInfo implements StorageInfo {
  persistAsked = 0;

  constructor(
    public usage: number | undefined = 2_000_000,
    public quota: number | undefined = 100_000_000,
  ) {}

  async estimate(): Promise<StorageEstimate> {
    return { usage: this.usage, quota: this.quota };
  }

  async persist(): Promise<boolean> {
    this.persistAsked++;
    return true;
  }
}
