import { Log } from '@/configs/Log';
import type { PushMessage } from '../push/PushService';
import type { AndroidDetails } from './LocalNotificationsService';
import { localNotifications, notificationChannel } from './index';

// Android notification ids are 32-bit; a message's id is handed out once and kept with its notification part.
const ids = new WeakMap<object, number>();
let lastId = 0;

/**
 * The id of a message's notification: the same for every listener that
 * receives the message (they all get the same object), so a second post of it
 * replaces the first in the shade instead of adding one.
 */
export function notificationIdOf(notification: object): number {
  let id = ids.get(notification);
  if (id === undefined) {
    lastId = lastId >= 0x7fffffff ? 1 : lastId + 1;
    id = lastId;
    ids.set(notification, id);
  }
  return id;
}

/** What every foreground post shares: the shade entry goes when tapped and stands as a group summary. */
const BASE_DETAILS: AndroidDetails = { smallIcon: 'ic_notifications_icon', autoCancel: true, groupSummary: true };

/**
 * Shows a message received in the foreground as a local notification on the
 * app's channel, when it carries a notification with Android details; a
 * data-only message shows nothing. Nothing escapes: a failing post is logged.
 */
export async function showForegroundNotification(message: PushMessage, details: AndroidDetails = {}): Promise<void> {
  const notification = message.notification;
  if (!notification?.android) return;
  const service = localNotifications;
  const channel = notificationChannel;
  if (!service || !channel) return;
  try {
    await service.show(
      {
        id: notificationIdOf(notification),
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload: JSON.stringify(message.data ?? {}),
        android: { ...BASE_DETAILS, ...details },
      },
      channel,
    );
  } catch (e) {
    Log.loga('notifications', `foreground post failed: ${e instanceof Error ? e.name : 'error'}`);
  }
}
