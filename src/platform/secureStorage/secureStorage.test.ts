// The web's secret storage: what lands in the page's storage can be read by any script on the
// page, so the token must never be there in the clear.
import type { StorageModule } from '../storage';
import { createWebSecureStorage, type KeyStore } from './secureStorage.web';

const TOKEN = 'local-session-7-abcdef';
const KEY = '@miravo:access_token';

/**
 * Hands out the raw map beside the store, so a test can plant entries and check what was really
 * written, not just what `getItem` gives back.
 */
function pageStorage() {
  const values = new Map<string, string>();
  const store: StorageModule = {
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => void values.set(k, v),
    removeItem: async (k) => void values.delete(k),
  };
  return { store, values };
}

/**
 * Holds one key in memory. Two storages built over the same key store share it, as two page loads
 * would; `drop` loses the key while the sealed values stay behind.
 */
function keyStore(): KeyStore & { drop(): void } {
  let kept: CryptoKey | null = null;
  return {
    load: async () => kept,
    save: async (k) => {
      kept = k;
    },
    drop: () => {
      kept = null;
    },
  };
}

test('the token is sealed in the page storage and read back; the key cannot be exported', async () => {
  const { store, values } = pageStorage();
  const keys = keyStore();
  const secure = createWebSecureStorage(store, keys);
  await secure.setItem(KEY, TOKEN);
  expect([...values.values()].join()).not.toContain(TOKEN);
  expect(await secure.getItem(KEY)).toBe(TOKEN);
  // A new page load (same key store) reads it too.
  expect(await createWebSecureStorage(store, keys).getItem(KEY)).toBe(TOKEN);
  // `setItem` has saved a key by now, hence the `!`. Export has to reject, as WebCrypto does for a
  // non-extractable key.
  await expect(crypto.subtle.exportKey('raw', (await keys.load())!)).rejects.toThrow();
  await secure.removeItem(KEY);
  expect(values.size).toBe(0);
});

test('a token an older version wrote in the clear is read once and sealed', async () => {
  const { store, values } = pageStorage();
  // Planted directly under the `secure:` name, bypassing `setItem` and so its sealing.
  values.set(`secure:${KEY}`, TOKEN);
  const secure = createWebSecureStorage(store, keyStore());
  expect(await secure.getItem(KEY)).toBe(TOKEN);
  expect([...values.values()].join()).not.toContain(TOKEN);
  // The clear text is gone by now, so this second read must come from the sealed value.
  expect(await secure.getItem(KEY)).toBe(TOKEN);
});

test('a value sealed with a key that is gone reads as nothing and is removed', async () => {
  const { store, values } = pageStorage();
  const keys = keyStore();
  await createWebSecureStorage(store, keys).setItem(KEY, TOKEN);
  keys.drop();
  expect(await createWebSecureStorage(store, keys).getItem(KEY)).toBeNull();
  expect(values.size).toBe(0);
});

test('without WebCrypto the token stays in memory for this page and never reaches the storage', async () => {
  const { store, values } = pageStorage();
  values.set(`secure:${KEY}`, 'older-token');
  // With null for both the key store and the last argument, nothing can be sealed.
  const secure = createWebSecureStorage(store, null, null);
  expect(await secure.getItem(KEY)).toBe('older-token');
  await secure.setItem(KEY, TOKEN);
  // Zero entries means the planted one was removed as well, so the read below can only come from
  // memory.
  expect(values.size).toBe(0);
  expect(await secure.getItem(KEY)).toBe(TOKEN);
});
