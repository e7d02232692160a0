// Push messages: this device's token, its refresh, and topic subscriptions. No push service is
// reachable from the local setup, so the token is made up once per run and kept in memory;
// tests set and refresh it through `pushControls`.
export interface PushModule {
  /** This device's push token, or null when the device has none (permission refused, no service). */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export { push, pushControls } from './push';
