/**
 * 'follow': links, redirects and forms of the page are followed inside the view.
 * 'stay': the view keeps the page it was given; anything the page navigates to
 * itself is refused (the given page comes back).
 */
export type WebNavigation = 'follow' | 'stay';

export interface WebPageProps {
  /** The page to load; anything but an http(s) link is not loaded. */
  url: string;
  navigation: WebNavigation;
  /** A page began to load. */
  onPageStarted?: () => void;
  /** A page finished loading (also when it failed: load errors are not reported). */
  onPageFinished?: () => void;
  /** The platform's own page view was closed by the member (native view only). */
  onClosed?: () => void;
  /** Accessible name of the page area. */
  title?: string;
}
