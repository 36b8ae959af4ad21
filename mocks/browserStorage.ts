/**
 * Where the demo page keeps the fake server's state between reloads: one
 * record in the browser's IndexedDB, written after every reply that the
 * server made, so a reload finds the members, tokens, balances and lists as
 * they were. Clearing the site's data starts the demo from its seed again.
 */
const DATABASE = 'corvane-demo-server';
const STORE = 'state';
// A save from an older shape of the state is left alone; a new shape takes a new key.
const KEY = 'state-2';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the demo storage did not open'));
  });
}

export interface DemoStorage {
  load(): Promise<Record<string, unknown> | undefined>;
  /** Writes at once (the value is copied as it is now); failures are reported, not thrown. */
  save(state: Record<string, unknown>): void;
  clear(): Promise<void>;
}

const done = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('the demo storage failed'));
    tx.onabort = () => reject(tx.error ?? new Error('the demo storage gave up'));
  });

export async function openDemoStorage(onError: (e: unknown) => void): Promise<DemoStorage> {
  const db = await openDatabase();
  return {
    load: () =>
      new Promise((resolve, reject) => {
        const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY);
        request.onsuccess = () => {
          const value: unknown = request.result;
          resolve(value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined);
        };
        request.onerror = () => reject(request.error ?? new Error('the demo storage did not read'));
      }),
    save(state) {
      try {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(state, KEY);
        done(tx).catch(onError);
      } catch (e) {
        onError(e);
      }
    },
    async clear() {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(KEY);
      await done(tx);
    },
  };
}
