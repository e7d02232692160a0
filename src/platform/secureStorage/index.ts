// Storage for secrets (the access token). On phones the system keychain; the web has no such
// store, so there it falls back to the page's own storage under a key of its own.
export interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStorage } from './secureStorage';
