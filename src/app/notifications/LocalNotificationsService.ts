import type { NotificationChannelDefinition } from './channel';

/** What a tapped notification hands back: the payload text it was shown with. */
export interface NotificationResponse {
  payload?: string | null;
}

export type NotificationTapHandler = (response: NotificationResponse) => void;

/** How an Android notification looks beyond its channel. */
export interface AndroidDetails {
  /** Drawable name of the small icon; the default set at start-up when absent. */
  smallIcon?: string;
  /** Resource name of the large picture. */
  largeIcon?: string;
  /** Accent of the small icon, as "#RRGGBB". */
  color?: string;
  /** Posted as a group summary (no group key). */
  groupSummary?: boolean;
  /** Removed from the shade when tapped. */
  autoCancel?: boolean;
}

export interface ShownNotification {
  /** A second notification with the same id replaces the first. */
  id: number;
  title: string;
  body: string;
  /** The JSON text of the push message's data map. */
  payload?: string;
  android?: AndroidDetails;
}

/** Local notifications as start-up and the dashboards use them. */
export interface LocalNotificationsService {
  /** Sets the default small icon and the one handler for taps (foreground and background). */
  init(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void>;
  /** Shows a notification on the channel; the channel is created by the first one shown on it. */
  show(notification: ShownNotification, channel: NotificationChannelDefinition): Promise<void>;
}
