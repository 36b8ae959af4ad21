// Stand-ins with the final signatures; the message module replaces their bodies.
export function showSnackBar(title: string | null | undefined, message: string | null | undefined): void {
  console.info('snackbar', title, message);
}
export function showXSnackBar(title: string | null | undefined, message: string | null | undefined): void {
  console.info('snackbar', title, message);
}
export function showToast(message: string | null | undefined): void {
  console.info('toast', message);
}
export function showXToast(message: string | null | undefined): void {
  console.info('toast', message);
}
/**
 * The promise is already resolved, so code awaiting it goes on without waiting for the user.
 */
export function maintenanceDialog(message: string | null | undefined): Promise<void> {
  console.info('maintenance', message);
  return Promise.resolve();
}
export function hideKeyboard(): void {
  // Blurring the focused element takes the input focus that keeps an on-screen keyboard open.
  // Nothing happens when no element is active or the active one has no blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
}
