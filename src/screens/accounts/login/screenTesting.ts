import { afterEach, beforeEach } from 'vitest';
import { runInAction } from 'mobx';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { MemoryBackend, store, type StoreValue } from '@/core/store';

/** What the two stores hold once every write has landed, decoded. */
export interface Stores {
  plain: Record<string, StoreValue>;
  secure: Record<string, StoreValue>;
}

const decoded = (data: Record<string, string>) =>
  Object.fromEntries(Object.entries(data).map(([k, raw]) => [k, JSON.parse(raw) as StoreValue]));

/**
 * Fresh stores, an empty message bus and registry, and the memorandum switch
 * off for every test of an accounts screen; `stores()` reads both backends.
 */
export function useAccountsWorld() {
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

export function setMemorandumSwitch(on: boolean): void {
  runInAction(() => (ConfigValues.globalIsMemorandumOfInformationEnabled = on));
}

/** Lets queued promise work (store writes, follow-up requests) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
