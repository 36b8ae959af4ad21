// Shared by the tests of the account code screens; never imported by the app.
import { runInAction } from 'mobx';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator, type RouteArgs } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';
import { seedMember } from '@mocks/state';

/** The seed member's profile as the server sends it, with changes. */
export const memberProfile = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...seedMember().profile,
  ...changes,
});

/** Replaces the route stack with these routes, the last one with its arguments. */
export function openStack(names: string[], topArgs?: RouteArgs): void {
  void navigator.offAllNamed(names[0], names.length === 1 ? topArgs : undefined);
  names.slice(1).forEach((name, i) => void navigator.toNamed(name, i === names.length - 2 ? topArgs : undefined));
}

export const lastSnack = (): [string, string] | null =>
  messages.snackbar ? [messages.snackbar.title, messages.snackbar.message] : null;

export const lastToast = (): string | null => messages.toast?.message ?? null;

export const maintenanceShown = (): boolean => messages.overlays.some((o) => o.className === 'maintenance-dialog');

export const tokens = () => ({
  access: store.read('pref_access_token'),
  refresh: store.read('pref_refresh_token'),
});

/** A clean slate: no controllers, no messages, empty store, configuration values of a start. */
export async function resetScreens(config: Partial<typeof ConfigValues> = {}): Promise<void> {
  registry.reset();
  messages.reset();
  await store.erase();
  runInAction(() => {
    ConfigValues.globalOtpExpiredInSeconds = 120;
    ConfigValues.globalIsMemorandumOfInformationEnabled = false;
    Object.assign(ConfigValues, config);
  });
}
