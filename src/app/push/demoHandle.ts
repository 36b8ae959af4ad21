import type { LocalNotificationsService, ShownNotification } from '../notifications/LocalNotificationsService';
import { MemoryLocalNotifications } from '../notifications/MemoryLocalNotifications';
import { MemoryPushService } from './MemoryPushService';
import type { PushMessage, PushService } from './PushService';

/** What browser tests steer the in-page push stand-in with. */
export interface PushDemoHandle {
  deliverInForeground(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
  /** Live subscriptions, by stream. */
  listeners(): { foreground: number; openedApp: number; tokenRefresh: number };
  /** Every local notification posted, in order. */
  posted(): ShownNotification[];
  /** The shade: one entry per id. */
  visible(): ShownNotification[];
  /** The member taps the shade's notification of that id (false when there is none). */
  tap(id: number): boolean;
}

declare global {
  interface Window {
    __push?: PushDemoHandle;
  }
}

/** Exposes the in-memory push service as `window.__push`; loaded only by the demo build. */
export function exposePushDemo(push: PushService, notifications: LocalNotificationsService): void {
  if (!(push instanceof MemoryPushService) || !(notifications instanceof MemoryLocalNotifications)) return;
  window.__push = {
    deliverInForeground: (m) => push.deliverInForeground(m),
    openFromBackground: (m) => push.openFromBackground(m),
    listeners: () => ({ foreground: push.foreground.size, openedApp: push.openedApp.size, tokenRefresh: push.tokenRefresh.size }),
    posted: () => notifications.shown.map((s) => s.notification),
    visible: () => notifications.visible,
    tap: (id) => {
      const shown = notifications.visible.find((n) => n.id === id);
      if (shown) notifications.tap(shown.payload);
      return shown !== undefined;
    },
  };
}
