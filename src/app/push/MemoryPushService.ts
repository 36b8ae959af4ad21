import type { PushOptions } from '../env';
import type { AuthorizationStatus, BackgroundMessageHandler, PushMessage, PushService } from './PushService';

/** The browser build's and the tests' push service: nothing leaves the page. */
export class MemoryPushService implements PushService {
  options: PushOptions | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  permission: AuthorizationStatus = 'authorized';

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

  /** Delivers a message as the platform would while the app is in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
