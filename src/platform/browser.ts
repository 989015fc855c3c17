import { browserConnectivity } from './connectivity';
import { browserDebugConsole } from './debug-console';
import { createFetchHttp } from './http';
import { createBrowserLinkOpener } from './links';
import { fixedPackageInfo } from './package-info';
import type { Platform } from './platform';
import { BrowserPushService } from './push';
import { createBrowserShareSheet } from './share';
import { ToastStore } from './toast';

export function createBrowserPlatform(settings: { packageName: string }): Platform {
  const toast = new ToastStore();
  return {
    http: createFetchHttp(),
    connectivity: browserConnectivity,
    links: createBrowserLinkOpener(window),
    share: createBrowserShareSheet(toast),
    packageInfo: fixedPackageInfo(settings.packageName),
    toast,
    debug: browserDebugConsole,
    push: new BrowserPushService('Notification' in window ? window.Notification : undefined),
  };
}
