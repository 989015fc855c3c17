/*
 * Checks that browserIdleScheduler runs a whenQuiet task after two waits in a row: a quiet time
 * without input, then an idle callback. The fake window puts its timers on Vitest's clock but
 * keeps idle callbacks in a map until fallIdle is called, so a test can step through the two waits
 * separately. idleWaiting shows which wait a task is in: it stays 0 until the quiet time is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserIdleScheduler } from './idle';

/** A window with real timers under Vitest's clock and idle callbacks run when asked. */
function fakeWindow() {
  const events = new EventTarget();
  const idle = new Map<number, () => void>();
  let next = 0;
  return {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    // Looks up the global setTimeout at call time, so it reaches the fake one that beforeEach
    // installs.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) as unknown as number,
    clearTimeout: (handle: number) => clearTimeout(handle),
    requestIdleCallback: (callback: () => void) => {
      idle.set(++next, callback);
      return next;
    },
    cancelIdleCallback: (handle: number) => idle.delete(handle),
    input: (type: string) => events.dispatchEvent(new Event(type)),
    fallIdle: () => {
      // Copied and cleared before running, so a callback that asks for idle again waits for the
      // next fallIdle.
      const due = [...idle.values()];
      idle.clear();
      due.forEach((callback) => callback());
    },
    get idleWaiting() {
      return idle.size;
    },
  };
}

describe('work that waits for the user to be quiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once the screen has been left alone for the quiet time and the page falls idle', () => {
    const win = fakeWindow();
    const task = vi.fn();
    browserIdleScheduler(win).whenQuiet(task, { quietMs: 500, timeoutMs: 1000 });
    vi.advanceTimersByTime(499);
    expect(win.idleWaiting).toBe(0);
    vi.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    win.fallIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown', 'wheel'])('a %s starts the quiet over', (type) => {
    const win = fakeWindow();
    const task = vi.fn();
    browserIdleScheduler(win).whenQuiet(task, { quietMs: 500, timeoutMs: 1000 });
    vi.advanceTimersByTime(400);
    win.input(type);
    // 800 ms have passed since the start but only 400 since the input, so the restarted 500 ms
    // timer still has 100 to go.
    vi.advanceTimersByTime(400);
    expect(win.idleWaiting).toBe(0);
    vi.advanceTimersByTime(100);
    win.fallIdle();
    expect(task).toHaveBeenCalledTimes(1);
    // Once under way, later input changes nothing.
    win.input(type);
    vi.advanceTimersByTime(1000);
    win.fallIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled while waiting for the quiet or for idle', () => {
    const win = fakeWindow();
    const scheduler = browserIdleScheduler(win);
    const early = vi.fn();
    const late = vi.fn();
    const cancelEarly = scheduler.whenQuiet(early, { quietMs: 500, timeoutMs: 1000 });
    const cancelLate = scheduler.whenQuiet(late, { quietMs: 500, timeoutMs: 1000 });
    vi.advanceTimersByTime(100);
    cancelEarly();
    // At 500 ms the late task has moved on to the idle map, so its cancel has to withdraw an idle
    // callback, not a timer.
    vi.advanceTimersByTime(400);
    cancelLate();
    win.fallIdle();
    vi.advanceTimersByTime(5000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
