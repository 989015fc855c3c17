import { describe, expect, it } from 'vitest';
import { longestTaskFromTap } from './tasks.mjs';

const PAGE = { pid: 7, tid: 1 };
const WORKER = { pid: 7, tid: 2 };
const OTHER_RENDERER = { pid: 9, tid: 1 };

const threadName = (thread, name) => ({ ...thread, ph: 'M', name: 'thread_name', args: { name } });
const task = (thread, ts, ms) => ({ ...thread, ph: 'X', name: 'RunTask', ts, dur: ms * 1000 });
const dispatch = (thread, ts, type) => ({
  ...thread,
  ph: 'X',
  name: 'EventDispatch',
  ts,
  dur: 10,
  args: { data: { type } },
});

describe('the longest task from a tap', () => {
  const names = [
    threadName(PAGE, 'CrRendererMain'),
    threadName(WORKER, 'DedicatedWorker thread'),
    threadName(OTHER_RENDERER, 'CrRendererMain'),
  ];

  it("counts the page's main thread from the task that handled the tap, and nothing else", () => {
    const traceEvents = [
      ...names,
      // Before the tap: the trace starting, a frame.
      task(PAGE, 0, 150),
      task(PAGE, 200_000, 30),
      // The tap's task, which began before its first event was dispatched.
      task(PAGE, 999_000, 40),
      dispatch(PAGE, 1_000_000, 'pointerdown'),
      dispatch(PAGE, 1_005_000, 'click'),
      task(PAGE, 1_100_000, 64),
      task(PAGE, 1_200_000, 12),
      // Busier threads that are not the page's.
      task(WORKER, 1_100_000, 500),
      task(OTHER_RENDERER, 1_100_000, 400),
    ];
    expect(longestTaskFromTap({ traceEvents })).toBe(64);
    expect(longestTaskFromTap({ traceEvents: [...traceEvents, task(PAGE, 999_500, 90)].reverse() })).toBe(90);
  });

  it('refuses a trace that holds no tap', () => {
    expect(() => longestTaskFromTap({ traceEvents: [...names, task(PAGE, 0, 150)] })).toThrow(/no tap/);
  });
});
