// Records every response a context receives from the network (pages, their
// workers and the service worker) with its size on the wire and the time its
// last byte arrived, so bytes can be summed up to any moment of the page.

/**
 * Starts recording on `context`; `entries()` gives each response's transfer
 * size (response headers + encoded body, as DevTools reports them), start and end. Answers the service worker gave the page are left out:
 * their bytes are counted once, on the worker's own request.
 */
export function recordNetwork(context) {
  const pending = [];
  context.on('requestfinished', (request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return null;
        const sizes = await request.sizes();
        const timing = request.timing();
        return {
          url: request.url(),
          type: request.resourceType(),
          bytes: sizes.responseHeadersSize + sizes.responseBodySize,
          startedAt: timing.startTime,
          endedAt: timing.startTime + timing.responseEnd,
        };
      })().catch(() => null),
    );
  });
  return { entries: async () => (await Promise.all(pending)).filter(Boolean) };
}

/** Bytes of the responses finished by `epochMs`: their total and by resource type (font, script ...). */
export function bytesBy(entries, epochMs) {
  let total = 0;
  const byType = {};
  for (const entry of entries) {
    if (entry.endedAt > epochMs) continue;
    total += entry.bytes;
    byType[entry.type] = (byType[entry.type] ?? 0) + entry.bytes;
  }
  return { total, byType };
}
