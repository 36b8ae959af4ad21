import '@/app/zodWithoutEval';

/*
 * The entry point stays this small so that the page's own splash (index.html) is
 * painted before any of the app's code runs: evaluating that code holds the main
 * thread for a long while on a slow phone. Right after the first frame the app
 * loads, and the first screen's module with it (one chunk, vite.config.ts).
 */
let started = false;
function startApp(): void {
  if (started) return;
  started = true;
  // The first route's module is in the start-up chunk too. Asked for here, as a module the entry
  // loads, it keeps the bundler from splitting the elements the start draws into several files.
  // A module that fails here fails again when its route opens, which reports it.
  void import('@/screens/accounts/splash/SplashScreen').catch(() => undefined);
  void import('@/app/start').then((m) => m.start());
}

if (document.visibilityState === 'visible') {
  requestAnimationFrame(() => setTimeout(startApp, 0));
  // Frames may not come (a page hidden meanwhile): the start never waits for one long.
  setTimeout(startApp, 1000);
} else {
  startApp();
}
