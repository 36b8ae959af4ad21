import type { PushMessage, PushService } from './PushService';

let service: PushService | null = null;

/** The push service the background handler asks (set by start-up). */
export function setBackgroundPushService(push: PushService | null): void {
  service = push;
}

/** Asks for notification permission and prints the answer; the message is not read. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  if (!service) return;
  const status = await service.requestPermission();
  console.log(`User granted permission: ${status}`);
}
