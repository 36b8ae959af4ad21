import type { PushOptions } from '../env';
import { PushStreams, type AuthorizationStatus, type BackgroundMessageHandler, type PushMessage, type PushService } from './PushService';

/** The browser build's and the tests' push service: nothing leaves the page; messages are delivered by hand. */
export class MemoryPushService extends PushStreams implements PushService {
  options: PushOptions | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  permission: AuthorizationStatus = 'authorized';
  /** The message that "started" the app; set before start-up to simulate a launch from a notification. */
  initialMessage: PushMessage | null = null;
  token = 'memory-push-token';

  async init(options: PushOptions): Promise<void> {
    this.options = options;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return this.permission;
  }

  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentation = options;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  /** Delivers a message as the platform would while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** Delivers a message as the platform would while the app is in front. */
  deliverInForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /** A tap on a message's notification while the app ran in the background. */
  openFromBackground(message: PushMessage): void {
    this.openedApp.emit(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokenRefresh.emit(token);
  }
}
