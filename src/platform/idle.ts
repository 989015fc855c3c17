/** Work that can wait until the page has nothing better to do. */
export interface IdleScheduler {
  /**
   * Runs the task once the main thread falls idle, or after `timeoutMs` at the
   * latest when it never does; returns a function that cancels a task not yet run.
   */
  whenIdle(task: () => void, timeoutMs: number): () => void;
}

interface IdleWindow {
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** Where the browser has no idle callback, a short timer leaves the running task and its paint alone. */
const FALLBACK_DELAY_MS = 200;

export function browserIdleScheduler(win: IdleWindow): IdleScheduler {
  return {
    whenIdle(task, timeoutMs) {
      if (win.requestIdleCallback && win.cancelIdleCallback) {
        const handle = win.requestIdleCallback(task, { timeout: timeoutMs });
        return () => win.cancelIdleCallback!(handle);
      }
      const handle = win.setTimeout(task, Math.min(FALLBACK_DELAY_MS, timeoutMs));
      return () => win.clearTimeout(handle);
    },
  };
}

/** Keeps the tasks until a test says the page is idle. */
export class MemoryIdleScheduler implements IdleScheduler {
  private readonly tasks = new Set<() => void>();

  get pending(): number {
    return this.tasks.size;
  }

  whenIdle(task: () => void): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  runIdleTasks(): void {
    const due = [...this.tasks];
    this.tasks.clear();
    due.forEach((task) => task());
  }
}
