/** Work that can wait until the page has nothing better to do. */
export interface IdleScheduler {
  /**
   * Runs the task once the main thread falls idle, or after `timeoutMs` at the
   * latest when it never does; returns a function that cancels a task not yet run.
   */
  whenIdle(task: () => void, timeoutMs: number): () => void;
  /**
   * Runs the task once the user has left the screen alone for `quietMs` (no
   * touch, click, wheel or key) and the main thread then falls idle, `timeoutMs`
   * at the latest after the quiet began; for background work that would
   * otherwise compete with what the user just asked for.
   */
  whenQuiet(task: () => void, options: { quietMs: number; timeoutMs: number }): () => void;
}

interface IdleWindow {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options: EventListenerOptions): void;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** Where the browser has no idle callback, a short timer leaves the running task and its paint alone. */
const FALLBACK_DELAY_MS = 200;

/** What counts as the user doing something. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel'] as const;
const LISTENING = { capture: true, passive: true };

export function browserIdleScheduler(win: IdleWindow): IdleScheduler {
  const whenIdle = (task: () => void, timeoutMs: number) => {
    if (win.requestIdleCallback && win.cancelIdleCallback) {
      const handle = win.requestIdleCallback(task, { timeout: timeoutMs });
      return () => win.cancelIdleCallback!(handle);
    }
    const handle = win.setTimeout(task, Math.min(FALLBACK_DELAY_MS, timeoutMs));
    return () => win.clearTimeout(handle);
  };
  return {
    whenIdle,
    whenQuiet(task, { quietMs, timeoutMs }) {
      let timer = 0;
      let cancelIdle: (() => void) | null = null;
      const stopListening = () =>
        INPUT_EVENTS.forEach((type) => win.removeEventListener(type, restart, LISTENING));
      const quiet = () => {
        stopListening();
        cancelIdle = whenIdle(task, timeoutMs);
      };
      // Each input starts the quiet over.
      function restart() {
        win.clearTimeout(timer);
        timer = win.setTimeout(quiet, quietMs);
      }
      INPUT_EVENTS.forEach((type) => win.addEventListener(type, restart, LISTENING));
      restart();
      return () => {
        stopListening();
        win.clearTimeout(timer);
        cancelIdle?.();
      };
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

  /** The same as whenIdle: tests decide when the user has been quiet long enough. */
  whenQuiet(task: () => void): () => void {
    return this.whenIdle(task);
  }

  runIdleTasks(): void {
    const due = [...this.tasks];
    this.tasks.clear();
    due.forEach((task) => task());
  }
}
