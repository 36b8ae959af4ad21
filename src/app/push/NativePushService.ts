import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushOptions } from '../env';
import { PushStreams, type AuthorizationStatus, type BackgroundMessageHandler, type PushMessage, type PushService } from './PushService';

/** The plugin's notification as the app's message; on Android a title or body means a notification part. */
export function messageOf(notification: Notification): PushMessage {
  const data = typeof notification.data === 'object' && notification.data !== null ? (notification.data as Record<string, unknown>) : undefined;
  const visible = notification.title !== undefined || notification.body !== undefined;
  return {
    data,
    notification: visible ? { title: notification.title, body: notification.body, android: {} } : undefined,
  };
}

/**
 * Android push on the native messaging plugin. The native default app is
 * configured from android/app/google-services.json, which
 * scripts/google-services.mjs writes from the same build settings.
 *
 * The plugin's events are taken once and handed to the app's own listeners,
 * so every listener of a message gets the same message object.
 */
export class NativePushService extends PushStreams implements PushService {
  private wired = false;
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private launchMessage: PushMessage | null = null;

  async init(options: PushOptions): Promise<void> {
    const missing = Object.entries(options)
      .filter(([, v]) => !v)
      .map(([k]) => k);
    if (missing.length) throw new Error(`push project options not set: ${missing.join(', ')}`);
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('push messaging is not supported on this device');
    this.wire();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    this.wire();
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

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = messageOf(notification);
      // There is no separate background context for the web layer: a message
      // that reaches the plugin while the app is hidden counts as a background one.
      if (document.visibilityState === 'hidden') void this.backgroundHandler?.(message);
      else this.foreground.emit(message);
    });
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      // The plugin keeps the tap that launched the app until someone listens:
      // a tap that arrives before any screen subscribed is the launch message.
      if (this.openedApp.size === 0) this.launchMessage ??= message;
      else this.openedApp.emit(message);
    });
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => this.tokenRefresh.emit(token));
  }
}
