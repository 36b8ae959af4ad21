import type { PushOptions } from '../env';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** A received push message; only its data map travels further. */
export interface PushMessage {
  data?: Record<string, unknown>;
  title?: string;
  body?: string;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging service as start-up and the handlers use it. */
export interface PushService {
  /** Connects the default app with the project options. */
  init(options: PushOptions): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** How notifications show while the app is in front (no effect on Android). */
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}
