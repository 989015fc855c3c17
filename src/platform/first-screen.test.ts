import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenFirstScreenIn, type FirstScreenWindow } from './first-screen';

const FLAG = 'https://app.example/assets/flages/spanish.jpeg';

/** A window under Vitest's clock whose frames, downloads and picture events the test gives. */
function fakeWindow({ leadingPicture = true } = {}) {
  const events = new EventTarget();
  const document = Object.assign(new EventTarget(), {
    // The page's preload of its leading picture.
    querySelector: () => (leadingPicture ? { href: FLAG } : null),
  });
  const frames: Array<() => void> = [];
  const downloaded = new Set<string>();
  const win = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    document: document as unknown as FirstScreenWindow['document'],
    performance: {
      getEntriesByName: (name: string) => (downloaded.has(name) ? [{} as PerformanceEntry] : []),
    },
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) as unknown as number,
    clearTimeout: (handle: number) => clearTimeout(handle),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  } satisfies FirstScreenWindow;
  return {
    win,
    /** The leading picture's bytes come in, its element (or a picture of this priority) reports it. */
    picture: (type: 'load' | 'error', fetchPriority: 'high' | 'auto' = 'high') => {
      if (type === 'load' && fetchPriority === 'high') downloaded.add(FLAG);
      const event = new Event(type);
      Object.defineProperty(event, 'target', { value: { fetchPriority } });
      document.dispatchEvent(event);
    },
    /** The leading picture's bytes are in before anything listens. */
    downloadedEarly: () => downloaded.add(FLAG),
    /** The next frame comes, and the timers due after it run. */
    frame: () => {
      frames.splice(0).forEach((callback) => callback());
      vi.advanceTimersByTime(0);
    },
    input: (type: string) => events.dispatchEvent(new Event(type)),
  };
}

describe('work that waits for the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs just after the first frame when the leading picture came before it', () => {
    const page = fakeWindow();
    const then = vi.fn();
    page.downloadedEarly();
    whenFirstScreenIn(page.win, then, 2000);
    expect(then).not.toHaveBeenCalled();
    page.frame();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each(['load', 'error'] as const)(
    'waits past the first frame for the leading picture, and runs at its %s, once only',
    (type) => {
      const page = fakeWindow();
      const then = vi.fn();
      whenFirstScreenIn(page.win, then, 2000);
      page.frame();
      page.picture('load', 'auto');
      expect(then).not.toHaveBeenCalled();
      page.picture(type);
      expect(then).toHaveBeenCalledTimes(1);

      page.picture('load');
      page.input('pointerdown');
      vi.advanceTimersByTime(2000);
      expect(then).toHaveBeenCalledTimes(1);
    },
  );

  it('does not run before the first frame, however soon the picture comes', () => {
    const page = fakeWindow();
    const then = vi.fn();
    whenFirstScreenIn(page.win, then, 2000);
    page.picture('load');
    expect(then).not.toHaveBeenCalled();
    page.frame();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])('runs at once at the first %s', (type) => {
    const page = fakeWindow();
    const then = vi.fn();
    whenFirstScreenIn(page.win, then, 2000);
    page.input(type);
    expect(then).toHaveBeenCalledTimes(1);
    page.frame();
    page.picture('load');
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait on a first screen without a leading picture', () => {
    const page = fakeWindow({ leadingPicture: false });
    const then = vi.fn();
    whenFirstScreenIn(page.win, then, 2000);
    page.frame();
    vi.advanceTimersByTime(1999);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
