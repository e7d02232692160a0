// Push messages as local-api delivers them to the running app: the device the page registered,
// a message sent to it, and the banner a person taps.
import type { Locator, Page } from 'playwright-core';
import { admin, API_URL } from '../lib';

export interface Device {
  token: string;
  topics: string[];
  connected: boolean;
}

export class PushMessages {
  constructor(readonly page: Page) {}

  async devices(): Promise<Device[]> {
    return (await (await fetch(`${API_URL}/__admin/push/devices`)).json()) as Device[];
  }

  /** The app's device once its stream is open and it has subscribed to `topics`. */
  async connectedDevice(topics: string[], timeoutMs = 20_000): Promise<Device> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const device = (await this.devices()).find(
        (d) => d.connected && topics.every((t) => d.topics.includes(t)),
      );
      if (device) return device;
      if (Date.now() > until) throw new Error(`No connected device subscribed to ${topics.join(', ')}`);
      await this.page.waitForTimeout(200);
    }
  }

  async deliver(message: {
    token?: string;
    topic?: string;
    notification: { title: string; body: string };
    data: Record<string, string>;
  }): Promise<number> {
    const reply = (await admin('push', message)) as { delivered: number };
    return reply.delivered;
  }

  async refreshToken(token: string): Promise<string> {
    return ((await admin('push/refresh', { token })) as { token: string }).token;
  }

  banner(title: string): Locator {
    return this.page.getByTestId('push-banner').filter({ hasText: title });
  }

  async tap(title: string): Promise<void> {
    await this.banner(title).click();
  }

  /** The push token the app keeps in its storage. */
  /** The push token the app keeps (sealed in secure storage, so read from the store that holds it). */
  async storedToken(): Promise<string | null> {
    const kept = await this.page.waitForFunction(
      () =>
        (globalThis as unknown as { __miravo: { stores: { UserStore: { firebaseToken: string | null } } } })
          .__miravo.stores.UserStore.firebaseToken,
      undefined,
      { timeout: 10_000 },
    );
    return (await kept.jsonValue()) as string | null;
  }
}
