import type { AdNetwork } from '../ads/ad-network';
import type { Platform } from '../platform/platform';

export interface StartupSettings {
  /** Empty when the build has no push service: then nothing about push runs. */
  readonly pushAppId: string;
  /** The device the ad network serves test ads to (a UUID). */
  readonly adTestDeviceId: string;
}

/** Services start-up starts without waiting for them. */
export interface StartupServices {
  /** Null when the build has no ad network. */
  readonly ads: Pick<AdNetwork, 'initialize'> | null;
}

/**
 * The process start-up after the platform is ready: show the shell, then run the
 * push-service steps while the shell is already in use; a build without a push
 * app id runs none of them. A failing push step ends the sequence; the caller
 * leaves the rejection unhandled, so it reaches the debug console through the
 * unhandled-error report.
 */
export async function runStartup(
  platform: Platform,
  showShell: () => void,
  settings: StartupSettings,
  services: StartupServices,
): Promise<void> {
  showShell();
  // Its answer, even a failure, changes nothing: ads are requested as usual either way.
  services.ads
    ?.initialize({ testingId: settings.adTestDeviceId, iOSAdvertiserTrackingEnabled: false })
    .catch(() => false);
  // Without an app id nothing could ever be delivered, so the user is not asked.
  if (settings.pushAppId === '') return;
  await platform.push.setAppId(settings.pushAppId);
  void platform.push.setLaunchURLsInApp(false);
  await platform.push.requiresUserPrivacyConsent();
  await platform.push.promptUserForPushNotificationPermission({ fallbackToSettings: true });
}
