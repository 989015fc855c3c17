/** What `whenFirstScreenIn` needs of the window. */
export interface FirstScreenWindow {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options: EventListenerOptions): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  requestAnimationFrame(callback: () => void): number;
  readonly PerformanceObserver?: typeof PerformanceObserver;
}

/** A largest-contentful-paint entry: `url` names the picture painted, empty for text. */
type LargestPaint = PerformanceEntry & { readonly url?: string };

const LARGEST_PAINT = 'largest-contentful-paint';
/** A tap or a key: the user wants something now. */
const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;
const LISTENING = { capture: true, passive: true };

/**
 * Calls `then` once the first screen is in: a frame after its largest paint
 * showed a picture, at the user's first tap or key, or after `fallbackMs`
 * (a first screen with no picture, a browser that reports no largest paint),
 * whichever comes first. Work that would take the network from the first
 * screen's pictures, such as code fetched ahead of use, waits for it.
 */
export function whenFirstScreenIn(win: FirstScreenWindow, then: () => void, fallbackMs: number): void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const finish = () => {
    if (done) return;
    done = true;
    win.clearTimeout(timer);
    INPUT_EVENTS.forEach((type) => win.removeEventListener(type, finish, LISTENING));
    observer?.disconnect();
    then();
  };
  const timer = win.setTimeout(finish, fallbackMs);
  INPUT_EVENTS.forEach((type) => win.addEventListener(type, finish, LISTENING));
  const Observer = win.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes(LARGEST_PAINT)) return;
  observer = new Observer((list) => {
    // The entry comes after its frame was painted; the next frame has it on screen.
    if (list.getEntries().some((entry: LargestPaint) => entry.url))
      win.requestAnimationFrame(() => win.setTimeout(finish, 0));
  });
  observer.observe({ type: LARGEST_PAINT, buffered: true });
}
