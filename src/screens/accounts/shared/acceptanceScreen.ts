import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { handleException, handleResponse } from '@/screens/shared/responseLadder';
import { backButton } from '@/core/backButton';
import { navigator, type RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { GeneralResponse } from '@/model/generalResponse';
import { Routes } from '@/routes/names';

/** Snackbar title and log tag of both acceptances. */
export const ACCEPT_TERMS = 'Accept Terms';

/**
 * What the terms and the memorandum screens share: the document's page, the
 * loading flag, the acceptance request and the sign-out on leaving.
 */
export abstract class AcceptanceScreen {
  readonly entry: RouteEntry | undefined;
  abstract readonly title: string;
  /** The page is loading. */
  pageLoading = false;
  /** The acceptance request runs. */
  requestRunning = false;
  private removeBackVeto: (() => void) | undefined;
  private closed = false;

  constructor(entry: RouteEntry | undefined) {
    this.entry = entry;
    makeObservable(this, {
      pageLoading: observable,
      requestRunning: observable,
      isLoading: computed,
      setLoading: action,
      onPageStarted: action,
      onPageFinished: action,
    });
  }

  /** The document's link, from the app configuration. */
  abstract get pageUrl(): string;

  /** Busy while the page loads or the acceptance runs; "I accept" waits for both. */
  get isLoading(): boolean {
    return this.pageLoading || this.requestRunning;
  }

  setLoading = (on: boolean): void => {
    this.requestRunning = on;
  };

  onPageStarted = (): void => {
    this.pageLoading = true;
  };

  onPageFinished = (): void => {
    this.pageLoading = false;
  };

  onInit(): void {
    // The system back leaves the way "I decline" does, while this screen is on top.
    this.removeBackVeto = backButton.addVeto(() => {
      if (navigator.current !== this.entry) return false;
      this.logout();
      return true;
    });
  }

  onClose(): void {
    this.closed = true;
    this.removeBackVeto?.();
    this.removeBackVeto = undefined;
  }

  /** Leaving without accepting: the device forgets the member (both stores) and shows the sign-in. */
  logout = (): void => {
    void store.erase();
    void navigator.offAllNamed(Routes.login);
  };

  /** The screen has left the stack (declined, or signed out another way). */
  private get left(): boolean {
    return this.closed || (this.entry !== undefined && !navigator.stack.includes(this.entry));
  }

  /**
   * The acceptance request; the reply's refresh token is not stored. A reply
   * that lands after the member declined is dropped: the store is already
   * erased, and signing in on it would leave a session without tokens.
   */
  protected async accept(call: () => Promise<GeneralResponse>, onAccepted: () => Promise<void> | void): Promise<void> {
    this.setLoading(true);
    try {
      const res = await call();
      runInAction(() => this.setLoading(false));
      if (this.left) return;
      if (!handleResponse(res, { title: ACCEPT_TERMS, storeRefreshToken: false, onSuccess: () => {} })) return;
      await onAccepted();
    } catch (e) {
      this.setLoading(false);
      handleException(ACCEPT_TERMS, e);
    }
  }
}
