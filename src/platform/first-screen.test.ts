import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenFirstScreenIn, type FirstScreenWindow } from './first-screen';

/** A window under Vitest's clock whose largest paints and frames the test gives. */
function fakeWindow({ reportsLargestPaint = true } = {}) {
  const events = new EventTarget();
  const frames: Array<() => void> = [];
  let report: ((list: { getEntries(): Array<{ url: string }> }) => void) | null = null;
  class Observer {
    static readonly supportedEntryTypes = reportsLargestPaint
      ? ['paint', 'largest-contentful-paint']
      : ['paint'];
    constructor(callback: typeof report) {
      report = callback;
    }
    observe() {}
    disconnect() {
      report = null;
    }
  }
  const win = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) as unknown as number,
    clearTimeout: (handle: number) => clearTimeout(handle),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    PerformanceObserver: Observer as unknown as typeof PerformanceObserver,
  } satisfies FirstScreenWindow;
  return {
    win,
    /** The browser reports a largest paint: of a picture (its address), or of text (''). */
    paint: (url: string) => report?.({ getEntries: () => [{ url }] }),
    frame: () => frames.splice(0).forEach((callback) => callback()),
    input: (type: string) => events.dispatchEvent(new Event(type)),
  };
}

describe('work that waits for the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a frame after the largest paint showed a picture, not after text, and once only', () => {
    const page = fakeWindow();
    const then = vi.fn();
    whenFirstScreenIn(page.win, then, 2000);
    page.paint('');
    page.frame();
    vi.advanceTimersByTime(0);
    expect(then).not.toHaveBeenCalled();

    page.paint('https://app.example/assets/flages/spanish.jpeg');
    vi.advanceTimersByTime(0);
    expect(then).not.toHaveBeenCalled();
    page.frame();
    vi.advanceTimersByTime(0);
    expect(then).toHaveBeenCalledTimes(1);

    page.input('pointerdown');
    vi.advanceTimersByTime(2000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])('runs at once at the first %s, before any picture', (type) => {
    const page = fakeWindow();
    const then = vi.fn();
    whenFirstScreenIn(page.win, then, 2000);
    page.input(type);
    expect(then).toHaveBeenCalledTimes(1);
    page.paint('https://app.example/flag.jpeg');
    page.frame();
    vi.advanceTimersByTime(2000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a first screen without a picture', true],
    ['a browser that reports no largest paint', false],
  ])('runs after the longest wait with %s', (_case, reportsLargestPaint) => {
    const page = fakeWindow({ reportsLargestPaint });
    const then = vi.fn();
    whenFirstScreenIn(page.win, then, 2000);
    page.paint('');
    page.frame();
    vi.advanceTimersByTime(1999);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
