/*
 * Keeps the app's channel and notification service in module variables, null until start-up fills
 * them through the setters, and importers read them as live bindings, so a foreground message that
 * arrives earlier shows nothing.
 */
import type { NotificationChannelDefinition } from './channel';
import type { LocalNotificationsService } from './LocalNotificationsService';

/** Set once by start-up; the dashboards show foreground messages through these. */
export let notificationChannel: NotificationChannelDefinition | null = null;
export let localNotifications: LocalNotificationsService | null = null;

export function setNotificationChannel(channel: NotificationChannelDefinition): void {
  notificationChannel = channel;
}

export function setLocalNotifications(service: LocalNotificationsService): void {
  localNotifications = service;
}

export { APP_CHANNEL } from './channel';
export type { NotificationChannelDefinition } from './channel';
export type { LocalNotificationsService, ShownNotification, NotificationResponse } from './LocalNotificationsService';
