// Shared by the tests of the profile and the change screens; never imported by the app.
import { messages } from '@/core/messages';
import { navigator, type RouteArgs } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';

/** Replaces the route stack with these routes, the last one with its arguments; resolves the top's result. */
export function openStack(names: string[], topArgs?: RouteArgs): Promise<unknown> {
  let top: Promise<unknown> = navigator.offAllNamed(names[0], names.length === 1 ? topArgs : undefined);
  names.slice(1).forEach((name, i) => {
    top = navigator.toNamed(name, i === names.length - 2 ? topArgs : undefined);
  });
  return top;
}

export const lastSnack = (): [string, string] | null =>
  messages.snackbar ? [messages.snackbar.title, messages.snackbar.message] : null;

export const lastToast = (): string | null => messages.toast?.message ?? null;

export const maintenanceShown = (): boolean => messages.overlays.some((o) => o.className === 'maintenance-dialog');

/** No controllers, no messages, an empty store. */
export async function resetScreens(): Promise<void> {
  registry.reset();
  messages.reset();
  await store.erase();
}

/** Lets pending replies and their ladders run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
