import type { NotificationChannelDefinition } from './channel';

/** What a tapped notification hands back: the payload text it was shown with. */
export interface NotificationResponse {
  payload?: string | null;
}

export type NotificationTapHandler = (response: NotificationResponse) => void;

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  /** The JSON text of the push message's data map. */
  payload?: string;
}

/** Local notifications as start-up and the dashboards use them. */
export interface LocalNotificationsService {
  /** Sets the default small icon and the one handler for taps (foreground and background). */
  init(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void>;
  /** Shows a notification on the channel; the channel is created by the first one shown on it. */
  show(notification: ShownNotification, channel: NotificationChannelDefinition): Promise<void>;
}
