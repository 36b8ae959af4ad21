import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A persistent text store; values are JSON-encoded by the store itself. */
export interface StoreBackend {
  load(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type StoreValue = string | boolean | number | null;

/** The two tokens of a signed-in member. */
export const TokenKeys = { access: 'pref_access_token', refresh: 'pref_refresh_token' } as const;

/** Keys whose values are secrets: they live in the secure store only. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([TokenKeys.access, TokenKeys.refresh]);

export const preferencesBackend: StoreBackend = {
  async load() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: async (key, raw) => Preferences.set({ key, value: raw }),
  remove: async (key) => Preferences.remove({ key }),
  clear: async () => Preferences.clear(),
};

const secureBackend: StoreBackend = {
  async load() {
    const out: Record<string, string> = {};
    for (const key of SECRET_KEYS) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: async (key, raw) => SecureStorage.setItem(key, raw),
  remove: async (key) => {
    await SecureStorage.removeItem(key);
  },
  clear: async () => {
    for (const key of SECRET_KEYS) await SecureStorage.removeItem(key);
  },
};

export class MemoryBackend implements StoreBackend {
  data: Record<string, string> = {};
  constructor(initial: Record<string, string> = {}) {
    this.data = { ...initial };
  }
  async load() {
    return { ...this.data };
  }
  async set(key: string, raw: string) {
    this.data[key] = raw;
  }
  async remove(key: string) {
    delete this.data[key];
  }
  async clear() {
    this.data = {};
  }
}

/**
 * The app's key-value store. Loaded into memory once at start so that reads are
 * synchronous; writes update memory at once and go through to the backend.
 * The two tokens are routed to the secure backend and never reach plain preferences.
 */
export class KeyValueStore {
  private values = new Map<string, StoreValue>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private plain: StoreBackend = preferencesBackend,
    private secure: StoreBackend = secureBackend,
  ) {}

  /** Swaps the backends (tests use memory ones) and forgets what was loaded. */
  useBackends(plain: StoreBackend, secure: StoreBackend) {
    this.plain = plain;
    this.secure = secure;
    this.values.clear();
  }

  async init(): Promise<void> {
    this.values.clear();
    const [plain, secure] = await Promise.all([this.plain.load(), this.secure.load()]);
    for (const [k, raw] of Object.entries(plain)) {
      if (!SECRET_KEYS.has(k)) this.values.set(k, decode(raw));
    }
    for (const [k, raw] of Object.entries(secure)) {
      if (SECRET_KEYS.has(k)) this.values.set(k, decode(raw));
    }
  }

  has(key: string): boolean {
    return this.values.has(key) && this.values.get(key) !== null;
  }

  read(key: string): StoreValue | undefined {
    return this.values.get(key);
  }

  /** An absent (or non-text) value reads as the empty text. */
  readString(key: string): string {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : '';
  }

  /** An absent (or non-flag) value reads as false. */
  readBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  write(key: string, value: StoreValue): Promise<void> {
    this.values.set(key, value);
    const backend = SECRET_KEYS.has(key) ? this.secure : this.plain;
    return this.chain(() => backend.set(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const backend = SECRET_KEYS.has(key) ? this.secure : this.plain;
    return this.chain(() => backend.remove(key));
  }

  /** Erases both stores: memory empties at once, the files follow. */
  erase(): Promise<void> {
    this.values.clear();
    return this.chain(() => Promise.all([this.plain.clear(), this.secure.clear()]));
  }

  /** Resolves when every write issued so far has reached its backend. */
  flush(): Promise<unknown> {
    return this.pending;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private chain(op: () => Promise<unknown>): Promise<void> {
    // A refused write is reported, never thrown: the in-memory copy stays the truth for this run.
    const next = this.pending.then(op, op).then(
      () => undefined,
      (e: unknown) => {
        console.warn('store:: write failed ::', e instanceof Error ? e.name : 'error');
      },
    );
    this.pending = next;
    return next;
  }
}

function decode(raw: string): StoreValue {
  try {
    const v: unknown = JSON.parse(raw);
    if (v === null || typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
    return raw;
  } catch {
    return raw;
  }
}

export const store = new KeyValueStore();
