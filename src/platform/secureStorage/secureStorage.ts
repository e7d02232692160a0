import { storage } from '../storage';
import type { SecureStorageModule } from './index';

// The browser has no keychain; keep the secret in the page's own storage, apart from other keys.
const PREFIX = 'secure:';

export const secureStorage: SecureStorageModule = {
  getItem: (key) => storage.getItem(PREFIX + key),
  setItem: (key, value) => storage.setItem(PREFIX + key, value),
  removeItem: (key) => storage.removeItem(PREFIX + key),
};
