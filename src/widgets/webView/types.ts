/**
 * Which pages a web page may go to beyond the one it was given:
 * 'follow': links, redirects and forms of the page are followed inside the view.
 * 'stay': the view keeps the page it was given; anything the page navigates to
 * itself is refused (the given page comes back, at most once in a frame:
 * see `leftNotice`).
 * A rule: the page may go only where the rule allows (see `NavigationRule`).
 */
export type WebNavigation = 'follow' | 'stay' | NavigationRule;

/**
 * The pages a view may show, by address. The given link must pass it. The
 * embedded frame sees that its page went somewhere but never where (the page
 * is of another origin), so it cannot ask the rule about a later page: the
 * frame sits in a holder whose policy lets it load the given page alone, so
 * the browser refuses any other page before it is fetched or drawn, and the
 * given page comes back, as with 'stay'. A rule keeps the view in the
 * screen's own layout on every platform (the in-app web view lies over the app).
 */
export interface NavigationRule {
  readonly allows: (url: string) => boolean;
}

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
  /**
   * Shown in a frame in place of a page kept to its address ('stay', a rule)
   * that left it a second time: the page is not loaded again.
   */
  leftNotice?: string;
  /**
   * The caption of a button under `leftNotice` that shows the page again, for
   * a view the member stays on (a tab); without it the notice is final.
   */
  reopenLabel?: string;
}
