/*
 * Posts local notifications through the Capacitor plugin and passes taps back to the app's
 * handler. Start-up calls init first, which keeps the default icon and registers the tap listener.
 * A post creates its channel when needed and carries the payload in `extra`, where the listener
 * finds it again on a tap.
 */
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type { NotificationChannelDefinition } from './channel';
import type { LocalNotificationsService, NotificationTapHandler, ShownNotification } from './LocalNotificationsService';

/** Android local notifications on the Capacitor plugin. */
export class NativeLocalNotifications implements LocalNotificationsService {
  private smallIcon = '';
  /**
   * Ids of the channels this instance has already created.
   */
  private created = new Set<string>();

  async init(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    // Capacitor names drawables without the "@drawable/" prefix.
    this.smallIcon = options.smallIcon.replace(/^@drawable\//, '');
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      // A payload that is missing or not text reaches the handler as null.
      options.onTap({ payload: typeof extra?.payload === 'string' ? extra.payload : null });
    });
  }

  async show(n: ShownNotification, channel: NotificationChannelDefinition): Promise<void> {
    if (!this.created.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        importance: channel.importance as Importance,
        vibration: channel.enableVibration,
        lights: channel.enableLights,
        visibility: 1,
      });
      // Added only after the plugin call succeeded, so a failed creation is tried again with the
      // next post.
      this.created.add(channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: channel.id,
          smallIcon: n.android?.smallIcon ?? this.smallIcon,
          largeIcon: n.android?.largeIcon,
          iconColor: n.android?.color,
          groupSummary: n.android?.groupSummary,
          autoCancel: n.android?.autoCancel,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
