import type { StorageModule } from './index';

// The web keeps values in the page's localStorage, as AsyncStorage's web module does; read here
// directly, the web build goes without that library. A storage that refuses (full, or switched
// off) rejects the call, as there.
const local = (): Storage => window.localStorage;

export const storage: StorageModule = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};
