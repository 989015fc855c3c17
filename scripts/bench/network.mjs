// Records every response a context receives from the network (pages, their
// workers and the service worker) with its size on the wire and the time its
// last byte arrived, so bytes can be summed up to any moment of the page.

/**
 * Starts recording on `context`. `bytesUntil(epochMs)` sums the transfer size
 * (response headers + encoded body, as DevTools reports them) of the responses
 * finished by then. Answers the service worker gave the page are left out:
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
          fromWorker: Boolean(request.serviceWorker()),
          bytes: sizes.responseHeadersSize + sizes.responseBodySize,
          endedAt: timing.startTime + timing.responseEnd,
        };
      })().catch(() => null),
    );
  });
  const entries = async () => (await Promise.all(pending)).filter(Boolean);
  return {
    entries,
    async bytesUntil(epochMs) {
      return sumBytes(await entries(), epochMs);
    },
  };
}

/** Bytes of the responses finished by `epochMs`. */
export function sumBytes(entries, epochMs) {
  return entries.filter((entry) => entry.endedAt <= epochMs).reduce((sum, entry) => sum + entry.bytes, 0);
}
