import { createElement } from 'react';
import { messages, type MessageStyle, type SnackOptions } from '@/core/messages';
import type { GalleryItem } from '@/widgets/gallery/GalleryItem';
import { galleryLoadingText } from '@/widgets/gallery/loadingProgress';
import { lazyWidget } from '@/widgets/lazyWidget';

// Every controller reaches these helpers, the splash's too: the dialog and the gallery
// (with the carousel and the texts table) load only when one opens.
const MaintenanceDialog = lazyWidget(() => import('./MaintenanceDialog').then((m) => m.MaintenanceDialog));
const GalleryPhotoViewWrapperBlue = lazyWidget(() =>
  import('@/widgets/gallery/GalleryPhotoViewWrapperBlue').then((m) => m.GalleryPhotoViewWrapperBlue),
);

/** What a message shows for a value: an absent one reads "null", as the server's text form does. */
export function messageText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function snackbar(style: MessageStyle, title: unknown, message: unknown, options?: SnackOptions): void {
  messages.showSnackbar(style, messageText(title), messageText(message), options);
}

/** First-section snackbar: replaces any snackbar on screen, shows for 2 s (`sticky`: until tapped away). */
export function showSnackBar(title: string | null | undefined, message: string | null | undefined, options?: SnackOptions): void {
  snackbar('blue', title, message, options);
}

/** Second-generation snackbar. */
export function showXSnackBar(title: string | null | undefined, message: string | null | undefined, options?: SnackOptions): void {
  snackbar('lime', title, message, options);
}

/** First-section toast: replaces the toast on screen. */
export function showToast(message: string | null | undefined): void {
  messages.showToast('blue', messageText(message));
}

/** Second-generation toast. */
export function showXToast(message: string | null | undefined): void {
  messages.showToast('lime', messageText(message));
}

/**
 * The dialog of a 503 reply. A tap beside it does not close it; the back key
 * or leaving the page does. Resolves when it closes.
 */
export async function maintenanceDialog(message: string | null | undefined): Promise<void> {
  await messages.open(() => createElement(MaintenanceDialog, { message: messageText(message) }), {
    kind: 'dialog',
    backdropDismiss: false,
    backClosable: true,
    className: 'maintenance-dialog',
  });
}

/** The full-screen gallery of ticket pictures, starting at `startIndex`; resolves when it closes. */
export async function showGalleryPreviewBlue(startIndex: number, items: readonly GalleryItem[]): Promise<void> {
  await messages.open<void>(
    (close) =>
      createElement(GalleryPhotoViewWrapperBlue, {
        galleryItems: items,
        initialIndex: startIndex,
        loadingBuilder: galleryLoadingText,
        onClose: () => close(),
      }),
    { kind: 'page' },
  );
}

/** Takes the focus away from a text field, which closes the keyboard; a button keeps it (it opens no keyboard). */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  let el: Element | null = document.activeElement;
  // Ionic fields keep their native input inside shadow roots.
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  if (el instanceof HTMLElement && takesText(el)) el.blur();
}

const NO_TEXT_INPUTS = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image']);

function takesText(el: HTMLElement): boolean {
  if (el instanceof HTMLInputElement) return !NO_TEXT_INPUTS.has(el.type);
  return el instanceof HTMLTextAreaElement || el.isContentEditable;
}

/** Same effect; kept for the screens that call it by this name. */
export const dismissKeyboard = hideKeyboard;
