// Main-thread tasks from a DevTools trace: every task, not only those the
// long-task observer reports (50 ms and more).

/** What a trace needs to hold for `longestTaskFromTap`. */
export const TASK_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'];

const TAP_EVENTS = new Set(['touchstart', 'pointerdown', 'mousedown', 'click']);

const threadOf = (event) => `${event.pid}:${event.tid}`;

/** The main thread of the page: the renderer main thread that dispatched the tap. */
function tapThread(events) {
  const mains = new Set(
    events
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map(threadOf),
  );
  const taps = events.filter(
    (event) =>
      event.name === 'EventDispatch' && mains.has(threadOf(event)) && TAP_EVENTS.has(event.args?.data?.type),
  );
  if (taps.length === 0) throw new Error('the trace holds no tap on the page');
  const first = taps.reduce((a, b) => (b.ts < a.ts ? b : a));
  return { thread: threadOf(first), tappedAt: first.ts };
}

/**
 * The longest task of the page's main thread in a trace (`{ traceEvents }`),
 * in milliseconds, from the one that handled the tap's first event on: what
 * ran before the tap, the trace's own start among it, is not the tap's.
 */
export function longestTaskFromTap({ traceEvents }) {
  const { thread, tappedAt } = tapThread(traceEvents);
  let longest = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || threadOf(event) !== thread) continue;
    if (event.ts + event.dur < tappedAt) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}
