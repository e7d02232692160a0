// Storage for secrets (the access token). On phones the system keychain; on the web the page's
// own storage, encrypted with a key the page cannot read back.
export interface SecureStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStorage } from './secureStorage';
