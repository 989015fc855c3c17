/** The subscribers of a store that React reads through useSyncExternalStore. */
export class Subscribers {
  private readonly all = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.all.add(listener);
    return () => {
      this.all.delete(listener);
    };
  };

  notify(): void {
    this.all.forEach((listener) => listener());
  }

  clear(): void {
    this.all.clear();
  }
}
