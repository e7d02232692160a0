import type { PushModule } from './index';

type Listener = (token: string) => void;

function madeUpToken(): string {
  const random = Math.random().toString(36).slice(2, 12);
  return `local-push-${Date.now().toString(36)}-${random}`;
}

const underTest = process.env.NODE_ENV === 'test';

let token: string | null = underTest ? null : madeUpToken();
const listeners = new Set<Listener>();
const topics = new Set<string>();

export const push: PushModule = {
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
  reset(): void {
    token = null;
    listeners.clear();
    topics.clear();
  },
};
