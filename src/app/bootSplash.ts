/** The splash that index.html paints before any script runs (public/boot-splash.css). */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * The page's own splash goes as soon as the stack holds a screen other than the splash, also
 * when the splash was passed before its own view could take over. Done here rather than by a
 * style rule on the body that looks for such a page: that rule made every insertion anywhere
 * in the page (a row, a ripple) restyle the body and search the whole page.
 */
export function dropBootSplashPast(routes: readonly string[], splashRoute: string, doc: Document = document): void {
  if (routes.some((r) => r !== splashRoute)) doc.getElementById(BOOT_SPLASH_ID)?.remove();
}
