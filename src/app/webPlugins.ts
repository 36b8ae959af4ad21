import { Capacitor } from '@capacitor/core';

/**
 * In a browser each plugin loads its web implementation on its first call, and start-up
 * calls them one after another (the store, the orientation, the back button, the
 * reachability query before the first request): each load waited its turn on that path.
 * Asked for together at once instead, they are there when called. Android calls the
 * native plugins and needs none of them. A module that fails here fails again on the call.
 */
export function loadWebPluginsAhead(): void {
  if (Capacitor.isNativePlatform()) return;
  for (const load of [
    () => import('@capacitor/preferences/dist/esm/web'),
    () => import('@aparajita/capacitor-secure-storage/dist/esm/web.js'),
    () => import('@capacitor/network/dist/esm/web'),
    () => import('@capacitor/screen-orientation/dist/esm/web'),
    () => import('@capacitor/app/dist/esm/web'),
  ]) {
    load().catch(() => undefined);
  }
}
