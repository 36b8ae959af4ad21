/*
 * In a browser each plugin loads its web implementation on its first call, and start-up
 * calls them one after another (the store, the orientation, the back button, the
 * reachability query before the first request): each load was a fetch of its own on that
 * path. Loaded with start-up instead, they are there when called (a few kilobytes). Most only
 * define their class, which Android, calling the native plugins, never makes; the network
 * module also makes its instance at import, which listens for the window's online and offline
 * events from then on, on Android too.
 */
import '@capacitor/preferences/dist/esm/web';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import '@capacitor/network/dist/esm/web';
import '@capacitor/screen-orientation/dist/esm/web';
import '@capacitor/app/dist/esm/web';
