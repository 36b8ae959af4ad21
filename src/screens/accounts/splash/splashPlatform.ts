import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { platformReady } from '@/app/platformReady';
import { readyScreen } from '@/routes/readyScreen';

/** What the splash asks of the platform; tests hand in their own. */
export interface SplashPlatform {
  /** The installed build number (Android version code) as text. */
  buildNumber(): Promise<string>;
  /** Whether notifications are allowed; undefined without an Android side or an answer. */
  notificationsEnabled(): Promise<boolean | undefined>;
  /** Shows the system prompt where the Android version has one; the answer as above. */
  requestNotificationPermission(): Promise<boolean | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /**
   * Settles when start-up has set up push messaging and local notifications, which
   * run while the splash already shows: the permission and topic steps, and the
   * screens after the splash, need them.
   */
  ready(): Promise<void>;
  /**
   * Loads the code, pictures and fonts of the screen the splash is about to open; settles when
   * they are ready and never fails. Without it the route loads them.
   */
  prepare?(route: string): Promise<void>;
}

/** The browser build has no package: its build number is a build setting, matching the Android version code. */
const BROWSER_BUILD_NUMBER = String(import.meta.env.VITE_BUILD_NUMBER ?? '1');

const nativePlatform: SplashPlatform = {
  async buildNumber() {
    return (await App.getInfo()).build;
  },
  async notificationsEnabled() {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  },
  async requestNotificationPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  ready: platformReady,
  prepare: readyScreen,
};

const browserPlatform: SplashPlatform = {
  buildNumber: async () => BROWSER_BUILD_NUMBER,
  notificationsEnabled: async () => undefined,
  requestNotificationPermission: async () => undefined,
  // The in-page push stand-in has no topics.
  subscribeToTopic: async () => {},
  ready: platformReady,
  prepare: readyScreen,
};

export function splashPlatform(): SplashPlatform {
  return Capacitor.getPlatform() === 'android' ? nativePlatform : browserPlatform;
}
