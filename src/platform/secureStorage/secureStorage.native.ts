import * as SecureStore from 'expo-secure-store';
import type { SecureStorageModule } from './index';

// Keychain keys allow only letters, digits and ".-_": map the app's "@miravo:" keys onto that.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorageModule = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
