// Push messages: this device's token and its refresh, topic subscriptions, messages that arrive
// while the app is open (shown as a banner a person can tap) and taps on notifications. The web
// uses Firebase Messaging with its service worker where a VAPID key is set; the local setup has
// local-api deliver messages over a stream the page keeps open. Phones use React Native
// Firebase. Under jest everything is in memory and `pushControls` delivers and taps.
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The payload; push services carry its values as texts. */
  data: Record<string, string>;
}

export interface PushModule {
  /** This device's push token, or null when the device has none (permission refused, no service). */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message that arrived while the app was open (its banner is shown as well). */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification (or a foreground banner) the person tapped. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export { push } from './push';
export { pushControls } from './memory';
export { NotificationHost } from './NotificationHost';
export { banners } from './banners';
