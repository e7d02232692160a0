// Push messages in memory, for unit tests: a token to set and refresh, topics kept, messages
// delivered and taps made by the test.
import { bannerListeners, banners, launchNotification } from './banners';
import type { PushMessage, PushModule } from './index';

type Listener = (token: string) => void;

let token: string | null = null;
let launch = launchNotification(null);
const listeners = new Set<Listener>();
const topics = new Set<string>();

export const memoryPush: PushModule = {
  getToken: async () => token,
  onTokenRefresh(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  subscribeToTopic: async (topic) => {
    topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    topics.delete(topic);
  },
  ...bannerListeners,
  getInitialNotification: () => launch.take(),
};

export const pushControls = {
  /** The token `getToken` gives from now on (null: the device has none). */
  setToken(next: string | null): void {
    token = next;
  },
  /** A new token from the push service: every refresh listener hears it. */
  refresh(next: string): void {
    token = next;
    for (const listener of [...listeners]) listener(next);
  },
  topics: (): string[] => [...topics].sort(),
  /** A message arriving while the app is open. */
  deliver(message: PushMessage): void {
    banners.arrived(message);
  },
  /** The person taps a notification; `atLaunch` makes it the one that started the app. */
  tap(message: PushMessage, atLaunch = false): void {
    if (atLaunch) launch.set(message);
    else banners.tapped(message);
  },
  reset(): void {
    token = null;
    launch = launchNotification(null);
    listeners.clear();
    topics.clear();
    banners.reset();
  },
};
