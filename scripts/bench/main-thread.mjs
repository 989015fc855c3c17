// Main-thread busy time of a page's renderer, from the DevTools Performance
// domain: TaskDuration is the summed wall time of every task the main thread
// ran (so a loaded machine inflates it too); script, style and layout are parts of it.
const PARTS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  style: 'RecalcStyleDuration',
  layout: 'LayoutDuration',
};

/** The running totals, in milliseconds. */
export async function mainThreadTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
  return Object.fromEntries(Object.entries(PARTS).map(([part, name]) => [part, seconds[name] * 1000]));
}

/** What the main thread spent between two readings of `mainThreadTotals`. */
export function spent(before, after) {
  return Object.fromEntries(Object.keys(PARTS).map((part) => [part, after[part] - before[part]]));
}

/** Busy milliseconds of the main thread over the next `ms` of wall time. */
export async function busyOver(cdp, ms) {
  const before = await mainThreadTotals(cdp);
  await new Promise((resolve) => setTimeout(resolve, ms));
  return spent(before, await mainThreadTotals(cdp)).task;
}
