// What the service worker keeps for offline use: registered from a bare page
// of the app's origin (no app code runs, so nothing is cached at run time),
// then every cached response of the app's own origin is read back.
export async function measureOfflineInstall(browser, server) {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(new URL('/manifest.webmanifest', server.appUrl).href);
  const result = await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js');
    await navigator.serviceWorker.ready;
    let bytes = 0;
    let files = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).origin !== location.origin) continue;
        const response = await cache.match(request);
        bytes += (await response.arrayBuffer()).byteLength;
        files += 1;
      }
    }
    return { bytes, files };
  });
  await context.close();
  return { offlineBytes: result.bytes, offlineFiles: result.files };
}
