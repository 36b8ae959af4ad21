import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushOptions } from '../env';
import type { AuthorizationStatus, BackgroundMessageHandler, PushService } from './PushService';

/**
 * Android push on the native messaging plugin. The native default app is
 * configured from android/app/google-services.json, which
 * scripts/google-services.mjs writes from the same build settings.
 */
export class NativePushService implements PushService {
  async init(options: PushOptions): Promise<void> {
    const missing = Object.entries(options)
      .filter(([, v]) => !v)
      .map(([k]) => k);
    if (missing.length) throw new Error(`push project options not set: ${missing.join(', ')}`);
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('push messaging is not supported on this device');
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // There is no separate background context for the web layer: a message that
    // reaches the plugin while the app is hidden counts as a background one.
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      if (document.visibilityState !== 'hidden') return;
      void handler({
        data: (notification.data ?? undefined) as Record<string, unknown> | undefined,
        title: notification.title,
        body: notification.body,
      });
    });
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // Set in capacitor.config.ts for iOS; Android shows foreground messages as local notifications.
  }
}
