import { navigator, type RouteEntry } from '@/core/navigator';
import { session } from '@/core/session';
import type { GeneralResponse } from '@/model/generalResponse';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Snackbar title and log tag of both acceptances. */
const ACCEPT_TERMS = 'Accept Terms';

/**
 * What the terms and the memorandum screens share: the document's page, the
 * acceptance request and the sign-out on leaving.
 */
export abstract class AcceptanceScreen extends ScreenController {
  /** The document is loading (the web view's page started and has not finished). */
  pageLoading = false;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  abstract readonly title: string;

  /** The document's link, from the app configuration. */
  abstract get pageUrl(): string;

  /** The coin shows, and "I accept" waits, while the page loads or the acceptance runs. */
  get isWaiting(): boolean {
    return this.pageLoading || this.isLoading;
  }

  onPageStarted = (): void => {
    this.pageLoading = true;
  };

  onPageFinished = (): void => {
    this.pageLoading = false;
  };

  onInit(): void {
    // The system back leaves the way "I decline" does.
    this.ownSystemBack(() => this.logout());
  }

  /**
   * Leaving without accepting: the device forgets the member (both stores, a
   * new session generation, so a late acceptance reply signs nobody in) and
   * shows the sign-in alone.
   */
  logout = (): void => {
    void session.signOut('member');
    // The sign-in screen opened bare: not the start screen's road to it.
    void navigator.offAllNamed(Routes.login);
  };

  /** The acceptance request; the reply's refresh token is not stored. */
  protected async accept(call: () => Promise<GeneralResponse>, onAccepted: () => Promise<void> | void): Promise<void> {
    await this.call(call, { title: ACCEPT_TERMS, storeRefreshToken: false, onSuccess: () => onAccepted() });
  }
}
