import { action, makeObservable, observable, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { navigator } from './navigator';
import { backButton } from './backButton';

/**
 * The message bus: what the member is being told right now. Controllers show
 * snackbars, toasts, dialogs and sheets through it without holding a view; the
 * root renders it (widgets/messages/MessageHost) and calls `handleBack` first
 * on every system back press.
 */

/** First section (blue) or second-generation section (lime). */
export type MessageStyle = 'blue' | 'lime';

export interface Snack {
  readonly id: number;
  readonly style: MessageStyle;
  readonly title: string;
  readonly message: string;
  /** Stays until it is tapped or swiped away, dismissed, or its route is no longer on top. */
  readonly sticky: boolean;
  /** Route on top when it showed. */
  readonly ownerKey: number | undefined;
}

export interface SnackOptions {
  /** No timer: a warning the member must have read (see `Snack.sticky`). */
  sticky?: boolean;
}

export interface Toast {
  readonly id: number;
  readonly style: MessageStyle;
  readonly message: string;
}

/** dialog: centred over a barrier; sheet: from the bottom; page: full screen. */
export type OverlayKind = 'dialog' | 'sheet' | 'page';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** A tap on the barrier closes it with no result (default true). */
  backdropDismiss?: boolean;
  /** The system back key closes it with no result (default true). */
  backClosable?: boolean;
  /** A sheet that a drag down closes with no result (default: as `backdropDismiss`). */
  dragDismiss?: boolean;
  /** Extra class on the overlay's panel, for the section's look. */
  className?: string;
  /** Runs when the back key reaches this overlay on top, before it closes (when `backClosable`). */
  onBack?: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly backdropDismiss: boolean;
  readonly backClosable: boolean;
  readonly dragDismiss: boolean;
  readonly className?: string;
  readonly onBack?: () => void;
  /** Route on top when it opened; the overlay goes when that route leaves the stack. */
  readonly ownerKey: number | undefined;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly resolve: (result: unknown) => void;
}

/** Snackbars show for 2 s; a short toast as long. */
export const SNACKBAR_MS = 2000;
export const TOAST_MS = 2000;

let nextId = 1;

export class MessageBus {
  snackbar: Snack | null = null;
  toast: Toast | null = null;
  overlays: OverlayEntry[] = [];

  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      snackbar: observable.ref,
      toast: observable.ref,
      overlays: observable.shallow,
      showSnackbar: action,
      dismissSnackbar: action,
      showToast: action,
      dismissToast: action,
      close: action,
      reset: action,
    });
    // A dialog belongs to the page it was opened over: replacing or popping
    // that page takes the dialog with it.
    reaction(
      () => navigator.stack.map((e) => e.key),
      (keys) => {
        const alive = new Set(keys);
        for (const o of [...this.overlays]) {
          if (o.ownerKey !== undefined && !alive.has(o.ownerKey)) this.close(o.id);
        }
      },
    );
    // A sticky snackbar speaks of the screen it showed over: leaving that screen (back, a
    // replace, or a new screen over it) takes it away.
    reaction(
      () => navigator.current?.key,
      (key) => {
        const snack = this.snackbar;
        if (snack?.sticky && snack.ownerKey !== key) this.dismissSnackbar(snack.id);
      },
    );
  }

  /** Replaces whatever snackbar shows (there is never a queue). */
  showSnackbar(style: MessageStyle, title: string, message: string, options: SnackOptions = {}): Snack {
    clearTimeout(this.snackTimer);
    const sticky = options.sticky === true;
    const snack: Snack = { id: nextId++, style, title, message, sticky, ownerKey: navigator.current?.key };
    this.snackbar = snack;
    if (!sticky) this.snackTimer = setTimeout(() => this.dismissSnackbar(snack.id), SNACKBAR_MS);
    return snack;
  }

  /** Hides the snackbar (only that one when an id is given: a late timer must not hide its successor). */
  dismissSnackbar(id?: number): void {
    if (!this.snackbar || (id !== undefined && this.snackbar.id !== id)) return;
    clearTimeout(this.snackTimer);
    this.snackbar = null;
  }

  showToast(style: MessageStyle, message: string): Toast {
    clearTimeout(this.toastTimer);
    const toast: Toast = { id: nextId++, style, message };
    this.toast = toast;
    this.toastTimer = setTimeout(() => this.dismissToast(toast.id), TOAST_MS);
    return toast;
  }

  dismissToast(id?: number): void {
    if (!this.toast || (id !== undefined && this.toast.id !== id)) return;
    clearTimeout(this.toastTimer);
    this.toast = null;
  }

  /**
   * Opens a dialog, sheet or page; resolves with what its content passes to
   * `close`, or undefined when it is dismissed (barrier, back key, navigation).
   */
  open<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      const entry: OverlayEntry = {
        id,
        kind: options.kind ?? 'dialog',
        backdropDismiss: options.backdropDismiss ?? true,
        backClosable: options.backClosable ?? true,
        dragDismiss: options.dragDismiss ?? options.backdropDismiss ?? true,
        className: options.className,
        onBack: options.onBack,
        ownerKey: navigator.current?.key,
        render: (close) => render(close as (result?: T) => void),
        resolve: resolve as (result: unknown) => void,
      };
      action(() => this.overlays.push(entry))();
    });
  }

  /** Closes one overlay; closing one that is already gone does nothing. */
  close(id: number, result?: unknown): void {
    const i = this.overlays.findIndex((o) => o.id === id);
    if (i < 0) return;
    const [entry] = this.overlays.splice(i, 1);
    entry.resolve(result);
  }

  get top(): OverlayEntry | undefined {
    return this.overlays[this.overlays.length - 1];
  }

  /** An overlay is open: it sits above every page, which takes no input meanwhile (src/app/pageStage.ts). */
  get covering(): boolean {
    return this.overlays.length > 0;
  }

  /** A tap on the top overlay's barrier. */
  backdropTap(id: number): void {
    const entry = this.overlays.find((o) => o.id === id);
    if (entry?.backdropDismiss) this.close(id);
  }

  /**
   * The root's back handler asks this first. True means the press was used
   * here (the top overlay closed, or refused to) and the page must not pop.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    top.onBack?.();
    // An overlay that back may not close still keeps the page under it.
    if (top.backClosable) this.close(top.id);
    return true;
  }

  /** Clears everything; open overlays resolve with no result. */
  reset(): void {
    clearTimeout(this.snackTimer);
    clearTimeout(this.toastTimer);
    this.snackbar = null;
    this.toast = null;
    for (const o of this.overlays.splice(0, this.overlays.length)) o.resolve(undefined);
  }
}

export const messages = new MessageBus();

// Overlays sit above every page, so they see the back key before any page veto.
backButton.addVeto(() => messages.handleBack());
