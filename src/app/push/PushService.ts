import type { PushOptions } from '../env';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The visible part of a push message; `android` is present when it carries Android details. */
export interface PushNotification {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
}

/**
 * A received push message. Every listener of one message receives this same
 * object, so its notification part can serve as the message's identity.
 */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: PushNotification;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type MessageListener = (message: PushMessage) => void;
/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The push-messaging service as start-up, the dashboards and the homes use it. */
export interface PushService {
  /** Connects the default app with the project options. */
  init(options: PushOptions): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** How notifications show while the app is in front (no effect on Android). */
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in front. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  /** The device's push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

/** A set of listeners that hands each event to all of them, in subscription order. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    // Wrapped, so one function subscribed twice counts twice and each stop removes only its own.
    const own = (value: T) => listener(value);
    this.set.add(own);
    return () => void this.set.delete(own);
  }

  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }

  get size(): number {
    return this.set.size;
  }
}

/** The three streams every push service hands out, on the app's own listeners. */
export abstract class PushStreams {
  readonly foreground = new Listeners<PushMessage>();
  readonly openedApp = new Listeners<PushMessage>();
  readonly tokenRefresh = new Listeners<string>();

  onMessage(listener: MessageListener): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.openedApp.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokenRefresh.add(listener);
  }
}
