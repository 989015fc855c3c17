import { isUuid } from './uuid';

/**
 * The push-notification service as start-up uses it. The browser build has no
 * native push SDK, so this layer keeps the service's calls and their order, and
 * asks the browser's own notification permission where there is one.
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

interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export class BrowserPushService implements PushService {
  private appId: string | undefined;

  constructor(private readonly notifications: NotificationApi | undefined) {}

  async setAppId(appId: string): Promise<void> {
    if (!isUuid(appId)) throw new PushSetupError(`Push app id is not a UUID: ${appId}`);
    this.appId = appId;
  }

  async setLaunchURLsInApp(_launchInApp: boolean): Promise<void> {
    // Kept for the call order only: this layer shows no notifications, so it has no links of one to route.
  }

  async requiresUserPrivacyConsent(): Promise<boolean> {
    // Nothing about the user is sent anywhere by this layer, so no consent is needed.
    return false;
  }

  async promptUserForPushNotificationPermission(_options: { fallbackToSettings: boolean }): Promise<boolean> {
    if (!this.appId) throw new PushSetupError('Push service used before setAppId');
    // A browser has no settings screen to fall back to; a denied permission stays denied.
    if (!this.notifications) return false;
    if (this.notifications.permission !== 'default') return this.notifications.permission === 'granted';
    return (await this.notifications.requestPermission()) === 'granted';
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
