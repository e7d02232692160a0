// The web's storage is the page's localStorage: a missing key reads null, and a storage that
// refuses rejects the call instead of throwing at the caller.
import { storage } from './storage.web';

const saved = (globalThis as { window?: unknown }).window;
afterEach(() => Object.assign(globalThis, { window: saved }));

function pageStorage(refuse = false): Storage {
  const values = new Map<string, string>();
  const refused = () => {
    throw new Error('QuotaExceededError');
  };
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: refuse ? refused : (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  } as unknown as Storage;
}

test('keeps, reads and removes texts; a missing key reads null', async () => {
  Object.assign(globalThis, { window: { localStorage: pageStorage() } });
  await expect(storage.getItem('token')).resolves.toBeNull();
  await storage.setItem('token', 'abc');
  await expect(storage.getItem('token')).resolves.toBe('abc');
  await storage.removeItem('token');
  await expect(storage.getItem('token')).resolves.toBeNull();
});

test('a storage that refuses rejects the write', async () => {
  Object.assign(globalThis, { window: { localStorage: pageStorage(true) } });
  await expect(storage.setItem('token', 'abc')).rejects.toThrow('QuotaExceededError');
});
