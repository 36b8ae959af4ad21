import type { NotificationChannelDefinition } from './channel';
import type { LocalNotificationsService, NotificationTapHandler, ShownNotification } from './LocalNotificationsService';

/** The browser build's and the tests' notifications: kept in memory, tapped by hand. */
export class MemoryLocalNotifications implements LocalNotificationsService {
  smallIcon: string | null = null;
  onTap: NotificationTapHandler | null = null;
  /** Every post, in order; a post under an id already shown replaces it in the shade (`visible`). */
  shown: { notification: ShownNotification; channel: NotificationChannelDefinition }[] = [];
  channels = new Map<string, NotificationChannelDefinition>();

  async init(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
  }

  async show(notification: ShownNotification, channel: NotificationChannelDefinition): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    this.shown.push({ notification, channel });
  }

  /** What the shade shows: one entry per id, the latest post of each. */
  get visible(): ShownNotification[] {
    const byId = new Map<number, ShownNotification>();
    for (const { notification } of this.shown) byId.set(notification.id, notification);
    return [...byId.values()];
  }

  tap(payload: string | null | undefined): void {
    this.onTap?.({ payload });
  }
}
