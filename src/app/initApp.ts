import { Log } from '@/configs/Log';
import type { PushOptions } from './env';
import type { PushService } from './push/PushService';
import { firebaseMessagingBackgroundHandler, setBackgroundPushService } from './push/backgroundHandler';
import type { LocalNotificationsService } from './notifications/LocalNotificationsService';
import { APP_CHANNEL } from './notifications/channel';
import { setLocalNotifications, setNotificationChannel } from './notifications';
import { notificationTapBackground } from './notifications/notificationTap';
import { trackPlatformSetUp } from './platformReady';
import { setPushService } from './push';

/** The platform services start-up talks to; tests hand in fakes. */
export interface StartupSeams {
  /** Waits for a screen size that is not empty and sets the scaling units. */
  waitForScreen(): Promise<void>;
  store: { init(): Promise<void> };
  /** Portrait up and portrait down only. */
  allowPortraitOnly(): Promise<void>;
  /** Light icons on the status and navigation bars. */
  setLightSystemBars(): Promise<void>;
  /** Edge to edge with both bars shown. */
  setEdgeToEdge(): Promise<void>;
  push: PushService;
  pushOptions(): PushOptions;
  notifications: LocalNotificationsService;
  runRoot(): void;
}

const NOTIFICATION_ICON = '@drawable/ic_notifications_icon';

// A failing step is logged and start-up goes on: the member still reaches the splash.
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.loga('initApp', `${name} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** What the root needs before it draws: the scaling units and the loaded store. */
export async function initApp(seams: StartupSeams): Promise<void> {
  await step('screen size', () => seams.waitForScreen());
  await step('store', () => seams.store.init());
}

/** Orientation, system bars, push messaging and local notifications, in this order. */
async function setUpPlatform(seams: StartupSeams): Promise<void> {
  await step('orientation', () => seams.allowPortraitOnly());
  await step('system bars', () => seams.setLightSystemBars());
  // Not waited for.
  void step('edge to edge', () => seams.setEdgeToEdge());
  await step('push', async () => {
    await seams.push.init(seams.pushOptions());
    // Screens subscribe only to a connected service.
    setPushService(seams.push);
  });
  await step('background handler', () => {
    setBackgroundPushService(seams.push);
    seams.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  });
  setNotificationChannel(APP_CHANNEL);
  setLocalNotifications(seams.notifications);
  await step('local notifications', () =>
    seams.notifications.init({ smallIcon: NOTIFICATION_ICON, onTap: notificationTapBackground }),
  );
  await step('foreground presentation', () =>
    seams.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
}

/**
 * Every start-up step. The root draws as soon as the store is loaded; the platform
 * set-up runs meanwhile, and what needs it (the splash's permission and topic steps,
 * leaving the splash) waits for `platformReady`.
 */
export async function main(seams: StartupSeams): Promise<void> {
  await initApp(seams);
  let finished!: () => void;
  trackPlatformSetUp(new Promise<void>((resolve) => (finished = resolve)));
  seams.runRoot();
  try {
    await setUpPlatform(seams);
  } finally {
    finished();
  }
}
