import { isUuid } from './uuid';

/**
 * The push-notification service as start-up uses it: the app id first, then how
 * a tapped notification's link opens, the consent question, and last the
 * permission step.
 */
export interface PushService {
  setAppId(appId: string): Promise<void>;
  setLaunchURLsInApp(launchInApp: boolean): Promise<void>;
  requiresUserPrivacyConsent(): Promise<boolean>;
  promptUserForPushNotificationPermission(options: { fallbackToSettings: boolean }): Promise<boolean>;
}

class PushSetupError extends Error {
  override name = 'PushSetupError';
}

/**
 * What the app gives the push SDK's `init`, beside the app id (a type, not an
 * interface, so that it fits the SDK's open-ended options type).
 */
type PushInitOptions = {
  serviceWorkerPath: string;
  serviceWorkerParam: { scope: string };
  serviceWorkerOverrideForTypical: boolean;
  notificationClickHandlerMatch: 'exact' | 'origin';
  notificationClickHandlerAction: 'navigate' | 'focus';
  promptOptions: {
    slidedown: { prompts: { type: 'push'; autoPrompt: boolean; delay: Record<string, never> }[] };
  };
  requiresUserPrivacyConsent: boolean;
};

const PUSH_INIT_OPTIONS: Readonly<PushInitOptions> = {
  // The app's own service worker, which in a push build also carries the SDK's worker part.
  serviceWorkerPath: 'sw.js',
  serviceWorkerParam: { scope: '/' },
  // The path above holds even when the push service's dashboard names a worker of its own.
  serviceWorkerOverrideForTypical: true,
  // A tapped notification brings the app's open window to its link (the installed
  // app's own window where it is installed), and opens one only when none is open.
  notificationClickHandlerMatch: 'origin',
  notificationClickHandlerAction: 'navigate',
  // No timed prompt of the SDK's own: only the permission step asks.
  promptOptions: { slidedown: { prompts: [{ type: 'push', autoPrompt: false, delay: {} }] } },
  requiresUserPrivacyConsent: false,
};

/** The part of OneSignal's web SDK (v16) this layer calls. */
export interface OneSignalSdk {
  init(options: { appId: string } & PushInitOptions): Promise<void>;
  readonly Slidedown: { promptPush(): Promise<void> };
  readonly Notifications: { readonly permission: boolean };
}

/** Loads the SDK's wrapper only when a build has a push app id; it then loads the SDK itself. */
const loadOneSignal = async (): Promise<OneSignalSdk> => (await import('react-onesignal')).default;

/**
 * Push through OneSignal's web SDK. The permission step shows the SDK's own
 * soft prompt (its slidedown): the browser's dialog follows only once the user
 * has said yes there, so loading the app never asks for a permission.
 */
export class OneSignalPushService implements PushService {
  private sdk: OneSignalSdk | undefined;

  constructor(private readonly load: () => Promise<OneSignalSdk> = loadOneSignal) {}

  async setAppId(appId: string): Promise<void> {
    if (!isUuid(appId)) throw new PushSetupError(`Push app id is not a UUID: ${appId}`);
    const sdk = await this.load();
    await sdk.init({ ...PUSH_INIT_OPTIONS, appId });
    this.sdk = sdk;
  }

  async setLaunchURLsInApp(_launchInApp: boolean): Promise<void> {
    // The web has no in-app browser to choose against: a launch URL always opens
    // in the app's own window, as `init`'s click options set.
  }

  async requiresUserPrivacyConsent(): Promise<boolean> {
    return PUSH_INIT_OPTIONS.requiresUserPrivacyConsent;
  }

  async promptUserForPushNotificationPermission(_options: { fallbackToSettings: boolean }): Promise<boolean> {
    if (!this.sdk) throw new PushSetupError('Push service used before setAppId');
    // A browser has no settings screen to fall back to; a denied permission stays denied.
    await this.sdk.Slidedown.promptPush();
    return this.sdk.Notifications.permission;
  }
}

/** Records the calls in order; a call named in failOn rejects. */
export class MemoryPushService implements PushService {
  readonly calls: string[] = [];
  constructor(public failOn: string | null = null) {}

  private record(call: string) {
    this.calls.push(call);
    if (this.failOn === call) return Promise.reject(new PushSetupError(`${call} failed`));
    return Promise.resolve();
  }

  appId: string | undefined;
  async setAppId(appId: string) {
    this.appId = appId;
    await this.record('setAppId');
  }
  async setLaunchURLsInApp(launchInApp: boolean) {
    await this.record(`setLaunchURLsInApp:${launchInApp}`);
  }
  async requiresUserPrivacyConsent() {
    await this.record('requiresUserPrivacyConsent');
    return false;
  }
  async promptUserForPushNotificationPermission(options: { fallbackToSettings: boolean }) {
    await this.record(`promptUserForPushNotificationPermission:${options.fallbackToSettings}`);
    return true;
  }
}
