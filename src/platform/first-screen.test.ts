/*
 * Drives `whenFirstScreenIn` with a hand-made window, so that each test decides when a frame, a
 * picture, the content or an input arrives. Timers run on Vitest's fake clock, while frames wait
 * in a list until the test releases them. A test starts the wait through a helper that also lets
 * already resolved content register, then fires events in a chosen order and counts the calls of
 * the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenFirstScreenIn, type FirstScreenWindow } from './first-screen';

const FLAG = 'https://app.example/assets/flages/spanish.jpeg';

/** Lets the promises settled so far run their reactions. */
const settled = () => vi.advanceTimersByTimeAsync(0);

/** A window under Vitest's clock whose frames, downloads and picture events the test gives. */
function fakeWindow({ leadingPicture = true } = {}) {
  const events = new EventTarget();
  // A target separate from the window's, because the code listens for pictures on the document and
  // for input on the window.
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
      // Only the length of the result is read, so an empty object is entry enough.
      getEntriesByName: (name: string) => (downloaded.has(name) ? [{} as PerformanceEntry] : []),
    },
    // The global is looked up at each call, not when the window is built: the table of the last
    // test builds its windows while tests are being collected, before `beforeEach` installs the
    // fake timers.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) as unknown as number,
    clearTimeout: (handle: number) => clearTimeout(handle),
    // `push` returns the new length, which serves as the numeric handle.
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  } satisfies FirstScreenWindow;
  return {
    win,
    /** The leading picture's bytes come in, its element (or a picture of this priority) reports it. */
    picture: (type: 'load' | 'error', fetchPriority: 'high' | 'auto' = 'high') => {
      // A failed picture leaves no download entry, so after an 'error' only the event itself can
      // tell the code to stop waiting.
      if (type === 'load' && fetchPriority === 'high') downloaded.add(FLAG);
      const event = new Event(type);
      // Dispatching would make the document the target; an own property hides that and gives the
      // handler the priority it reads.
      Object.defineProperty(event, 'target', { value: { fetchPriority } });
      document.dispatchEvent(event);
    },
    /** The leading picture's bytes are in before anything listens. */
    downloadedEarly: () => downloaded.add(FLAG),
    /** The next frame comes, and the timers due after it run. */
    frame: () => {
      // The list is emptied before the callbacks run, so a frame requested by one of them would
      // wait for the next call. Each callback only sets a zero-delay timer, hence the advance by 0
      // below.
      frames.splice(0).forEach((callback) => callback());
      vi.advanceTimersByTime(0);
    },
    input: (type: string) => events.dispatchEvent(new Event(type)),
  };
}

/** Starts the wait on `page`, with the first screen's content in already unless it is given. */
async function wait(page: ReturnType<typeof fakeWindow>, content: Promise<unknown> = Promise.resolve()) {
  const then = vi.fn();
  whenFirstScreenIn(page.win, then, { content, fallbackMs: 2000 });
  // Content counts as in only after its promise reaction and then a zero-delay timer have run;
  // this covers both, so with the default content only the frame and the picture are still
  // awaited.
  await settled();
  return then;
}

describe('work that waits for the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs just after the first frame when the leading picture came before it', async () => {
    const page = fakeWindow();
    // No load event follows here, so the picture can be noticed only through its download entry.
    page.downloadedEarly();
    const then = await wait(page);
    expect(then).not.toHaveBeenCalled();
    page.frame();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each(['load', 'error'] as const)(
    'waits past the first frame for the leading picture, and runs at its %s, once only',
    async (type) => {
      const page = fakeWindow();
      const then = await wait(page);
      page.frame();
      // A picture without high priority must not end the wait, even though the frame and content
      // are in.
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

  it('waits for the first frame and for its own content, however soon the picture comes', async () => {
    const page = fakeWindow();
    let contentIn = () => {};
    const then = await wait(page, new Promise<void>((resolve) => (contentIn = resolve)));
    page.picture('load');
    expect(then).not.toHaveBeenCalled();
    page.frame();
    expect(then).not.toHaveBeenCalled();
    contentIn();
    // Resolving alone calls nothing yet: the reaction and its timer still have to run.
    await settled();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])('runs at once at the first %s', async (type) => {
    const page = fakeWindow();
    // This content never settles, so the input alone can have caused the call.
    const then = await wait(page, new Promise(() => {}));
    page.input(type);
    expect(then).toHaveBeenCalledTimes(1);
    page.frame();
    page.picture('load');
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a leading picture', fakeWindow({ leadingPicture: false }), Promise.resolve()],
    ['whose content never comes', fakeWindow(), new Promise(() => {})],
  ])('runs after the longest wait on a first screen %s', async (_case, page, content) => {
    // Without a leading picture the query finds no element, so this entry counts for nothing; in
    // the other case the picture is in and only the content is missing.
    page.downloadedEarly();
    const then = await wait(page, content);
    page.frame();
    // The steps so far advanced the clock by 0, so the 2000 ms fallback is still whole: 1999
    // leaves it pending and 1 more fires it.
    vi.advanceTimersByTime(1999);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
