import type { PushMessage, PushService } from './PushService';

let service: PushService | null = null;
const launchReaders = new Set<string>();

/** Set by start-up once the service is connected. */
export function setPushService(push: PushService | null): void {
  service = push;
  launchReaders.clear();
}

/** The app's push service; null before start-up connected it (nothing is then subscribed). */
export function pushService(): PushService | null {
  return service;
}

/**
 * The message that launched the app, handed to each reader once per app
 * start: a section switch or a new sign-in makes new controllers, and they
 * must not act on the launch message again.
 */
export async function launchMessageFor(reader: string): Promise<PushMessage | null> {
  if (!service || launchReaders.has(reader)) return null;
  launchReaders.add(reader);
  return (await service.getInitialMessage()) ?? null;
}

export type { PushMessage, PushNotification, PushService, Unsubscribe } from './PushService';
