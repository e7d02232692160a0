// The browser has no keychain. Secrets are kept in the page's storage encrypted (AES-GCM) with a
// non-extractable WebCrypto key kept in IndexedDB: the stored text alone (localStorage read by
// another tool, a copied browser profile) gives no token, and the key's bytes never leave. A
// script running in this page can still use the key to decrypt, as the app does: what keeps such
// scripts out is the page's Content-Security-Policy (scripts from the page's own origin only).
// Where WebCrypto or IndexedDB is missing the secret lives in memory only, for this page.
import { storage as pageStorage, type StorageModule } from '../storage';
import type { SecureStorageModule } from './index';

const PREFIX = 'secure:';
const FORMAT = 'v1';

export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** The key lives in IndexedDB, which can hold a CryptoKey without ever exposing its bytes. */
export function indexedDbKeyStore(name = 'miravo-secure'): KeyStore {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = work(db.transaction('keys', mode).objectStore('keys'));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  };
  return {
    load: async () => ((await run('readonly', (s) => s.get('main'))) as CryptoKey | undefined) ?? null,
    save: async (key) => {
      await run('readwrite', (s) => s.put(key, 'main'));
    },
  };
}

export function createWebSecureStorage(
  store: StorageModule,
  keys: KeyStore | null,
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): SecureStorageModule {
  const memory = new Map<string, string>();
  let keyPromise: Promise<CryptoKey | null> | null = null;

  const key = (): Promise<CryptoKey | null> => {
    keyPromise ??= (async () => {
      if (!subtle || !keys) return null;
      try {
        const kept = await keys.load();
        if (kept) return kept;
        const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await keys.save(made);
        return made;
      } catch {
        return null;
      }
    })();
    return keyPromise;
  };

  const write = async (name: string, value: string, k: CryptoKey) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await subtle!.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(value));
    await store.setItem(PREFIX + name, `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`);
  };

  return {
    async getItem(name) {
      const k = await key();
      const kept = await store.getItem(PREFIX + name);
      if (!k) {
        // No way to seal it: a value an older version left in the clear moves into memory.
        if (kept !== null && !kept.startsWith(`${FORMAT}:`)) {
          memory.set(name, kept);
          await store.removeItem(PREFIX + name);
        }
        return memory.get(name) ?? null;
      }
      if (kept === null) return null;
      const [format, iv, sealed] = kept.split(':');
      if (format !== FORMAT || iv === undefined || sealed === undefined) {
        // Written in the clear by an older version of the app: move it under the key.
        await write(name, kept, k);
        return kept;
      }
      try {
        const opened = await subtle!.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, k, fromBase64(sealed));
        return new TextDecoder().decode(opened);
      } catch {
        // Sealed with a key that is gone: nothing can read it any more.
        await store.removeItem(PREFIX + name);
        return null;
      }
    },
    async setItem(name, value) {
      const k = await key();
      if (!k) {
        memory.set(name, value);
        return;
      }
      await write(name, value, k);
    },
    async removeItem(name) {
      memory.delete(name);
      await store.removeItem(PREFIX + name);
    },
  };
}

const hasIndexedDb = typeof indexedDB !== 'undefined';

export const secureStorage: SecureStorageModule = createWebSecureStorage(
  pageStorage,
  hasIndexedDb ? indexedDbKeyStore() : null,
);
