/// <reference lib="webworker" />
// The push SDK's worker part (it receives pushes, shows them and opens a tapped
// one's link), joined to the app's worker as OneSignal documents it; only a build
// with a push app id carries it.
declare const self: ServiceWorkerGlobalScope;

const PUSH_WORKER_SDK = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js';

if (import.meta.env.APP_PUSH_APP_ID?.trim()) {
  try {
    self.importScripts(PUSH_WORKER_SDK);
  } catch {
    // Its CDN blocked or out of reach: the app's worker still installs and opens the app offline.
  }
}
