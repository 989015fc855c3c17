import type { Platform } from '../platform/platform';

export interface StartupSettings {
  readonly pushAppId: string;
}

/** Services start-up starts without waiting for them. */
export interface StartupServices {
  readonly bookmarks: { loadDatabase(): void };
}

/**
 * The process start-up after the platform is ready: show the shell, then run the
 * push-service steps while the shell is already in use. A failing push step ends
 * the sequence; the caller leaves the rejection unhandled, so it reaches the
 * debug console through the unhandled-error report.
 */
export async function runStartup(
  platform: Platform,
  showShell: () => void,
  settings: StartupSettings,
  services: StartupServices,
): Promise<void> {
  showShell();
  services.bookmarks.loadDatabase();
  await platform.push.setAppId(settings.pushAppId);
  void platform.push.setLaunchURLsInApp(false);
  await platform.push.requiresUserPrivacyConsent();
  await platform.push.promptUserForPushNotificationPermission({ fallbackToSettings: true });
}
