// The one world of screen tests: stores, messages, controllers and the route stack.
import { afterEach, beforeEach } from 'vitest';
import { runInAction } from 'mobx';
import { seedMember } from '@mocks/state';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator, type RouteArgs } from '@/core/navigator';
import { registry } from '@/core/registry';
import { MemoryBackend, store, TokenKeys, type StoreValue } from '@/core/store';

/** What the two stores hold once every write has landed, decoded. */
export interface Stores {
  plain: Record<string, StoreValue>;
  secure: Record<string, StoreValue>;
}

const decoded = (data: Record<string, string>) =>
  Object.fromEntries(Object.entries(data).map(([k, raw]) => [k, JSON.parse(raw) as StoreValue]));

/**
 * Fresh stores, an empty message bus and registry, and the configuration
 * values of a start for every test; `stores()` reads both backends.
 */
export function useScreenWorld() {
  let plain = new MemoryBackend();
  let secure = new MemoryBackend();

  beforeEach(async () => {
    plain = new MemoryBackend();
    secure = new MemoryBackend();
    store.useBackends(plain, secure);
    await store.init();
    messages.reset();
    registry.reset();
    setMemorandumSwitch(false);
  });

  afterEach(() => {
    registry.reset();
    messages.reset();
    void navigator.offAllNamed('/splashScreen');
  });

  return {
    stores: async (): Promise<Stores> => {
      await store.flush();
      return { plain: decoded(plain.data), secure: decoded(secure.data) };
    },
    /** Writes straight into the backends, as an earlier session left them. */
    preset: async (values: Record<string, StoreValue>) => {
      for (const [k, v] of Object.entries(values)) await store.write(k, v);
      await store.flush();
    },
  };
}

/** A clean slate inside a test: no controllers, no messages, empty store, configuration values of a start. */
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

/** The withdrawal limits and fees the money-screen tests run with (the figures their amounts are chosen against). */
export const WITHDRAWAL_SETTINGS: Partial<typeof ConfigValues> = {
  globalWithdrawMinimumLimit: 10,
  globalWithdrawMaximumLimit: 5000,
  globalWithdrawFee: 2.5,
  globalUsdtWithdrawMinimumLimit: 20,
  globalUsdtWithdrawMaximumLimit: 2000,
  globalUsdtWithdrawFee: 2.5,
  globalSwapWithdrawMinimumLimit: 50,
  globalSwapWithdrawMaximumLimit: 10000,
  globalSwapWithdrawFee: 5,
  globalMaxWithdrawWalletStore: 3,
};

export function setMemorandumSwitch(on: boolean): void {
  runInAction(() => (ConfigValues.globalIsMemorandumOfInformationEnabled = on));
}

/** Replaces the route stack with these routes, the last one with its arguments; resolves the top's result. */
export function openStack(names: string[], topArgs?: RouteArgs): Promise<unknown> {
  let top: Promise<unknown> = navigator.offAllNamed(names[0], names.length === 1 ? topArgs : undefined);
  names.slice(1).forEach((name, i) => {
    top = navigator.toNamed(name, i === names.length - 2 ? topArgs : undefined);
  });
  return top;
}

/** The seed member's profile as the server sends it, with changes. */
export const memberProfile = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...seedMember().profile,
  ...changes,
});

export const lastSnack = (): [string, string] | null =>
  messages.snackbar ? [messages.snackbar.title, messages.snackbar.message] : null;

export const lastToast = (): string | null => messages.toast?.message ?? null;

export const maintenanceShown = (): boolean => messages.overlays.some((o) => o.className === 'maintenance-dialog');

export const tokens = () => ({
  access: store.read(TokenKeys.access),
  refresh: store.read(TokenKeys.refresh),
});

/** Lets queued promise work (store writes, follow-up requests, ladders) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
