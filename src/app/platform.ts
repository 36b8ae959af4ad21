import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { applyScale } from '@/core/scaling';
import { store } from '@/core/store';
import { pushOptions } from './env';
import type { StartupSeams } from './initApp';
import { MemoryPushService } from './push/MemoryPushService';
import { NativePushService } from './push/NativePushService';
import { MemoryLocalNotifications } from './notifications/MemoryLocalNotifications';
import { NativeLocalNotifications } from './notifications/NativeLocalNotifications';

const SCREEN_POLL_MS = 10;
// A window that never gets a size (a hidden frame) must not hold start-up forever.
const SCREEN_WAIT_LIMIT_MS = 5000;

export function waitForScreen(): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) {
        applyScale(document.documentElement, window.innerWidth, window.innerHeight);
        resolve();
      } else if (Date.now() - started > SCREEN_WAIT_LIMIT_MS) {
        reject(new Error('the screen reported no size'));
      } else {
        setTimeout(check, SCREEN_POLL_MS);
      }
    };
    check();
  });
}

/** The real platform: Capacitor plugins on Android, in-memory stand-ins in a browser. */
export function platformSeams(runRoot: () => void): StartupSeams {
  const native = Capacitor.isNativePlatform();
  return {
    waitForScreen,
    store,
    async allowPortraitOnly() {
      // On Android the manifest allows both portrait directions (sensorPortrait);
      // the plugin's "portrait" lock would pin the device to portrait up.
      if (!native) await ScreenOrientation.lock({ orientation: 'portrait' });
    },
    async setLightSystemBars() {
      if (native) await StatusBar.setStyle({ style: Style.Dark }); // Dark = light icons
    },
    async setEdgeToEdge() {
      if (native) {
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.show();
      }
    },
    push: native ? new NativePushService() : new MemoryPushService(),
    pushOptions,
    notifications: native ? new NativeLocalNotifications() : new MemoryLocalNotifications(),
    runRoot,
  };
}
