// Main-thread busy time of a page's renderer, from the DevTools Performance
// domain: TaskDuration is the summed length of every task the main thread ran.

export async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/** Busy milliseconds of the main thread over the next `ms` of wall time. */
export async function busyOver(cdp, ms) {
  const before = await taskSeconds(cdp);
  await new Promise((resolve) => setTimeout(resolve, ms));
  return ((await taskSeconds(cdp)) - before) * 1000;
}
