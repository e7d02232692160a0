// The banners of messages that arrived while the app was open, newest first, and the listeners
// of taps. Every push implementation hands its foreground messages and taps here.
import type { PushMessage } from './index';

type Listener = (message: PushMessage) => void;

export interface Banner {
  id: string;
  message: PushMessage;
}

const SHOWN_MS = 6000;
const MAX_SHOWN = 3;

let shown: Banner[] = [];
let sequence = 0;
const viewers = new Set<() => void>();
const received = new Set<Listener>();
const opened = new Set<Listener>();

const changed = () => {
  for (const v of [...viewers]) v();
};

function hide(id: string): void {
  const before = shown.length;
  shown = shown.filter((b) => b.id !== id);
  if (shown.length !== before) changed();
}

export const banners = {
  current: (): readonly Banner[] => shown,
  subscribe(viewer: () => void): () => void {
    viewers.add(viewer);
    return () => {
      viewers.delete(viewer);
    };
  },
  /** A message for the open app: its listeners hear it and its banner shows for a while. */
  arrived(message: PushMessage): void {
    for (const l of [...received]) l(message);
    if (!message.notification?.title && !message.notification?.body) return;
    sequence += 1;
    const banner = { id: `banner-${sequence}`, message };
    shown = [banner, ...shown].slice(0, MAX_SHOWN);
    changed();
    setTimeout(() => hide(banner.id), SHOWN_MS);
  },
  /** The person tapped a banner or a notification. */
  tapped(message: PushMessage, bannerId?: string): void {
    if (bannerId) hide(bannerId);
    for (const l of [...opened]) l(message);
  },
  dismiss: hide,
  onMessage(listener: Listener): () => void {
    received.add(listener);
    return () => {
      received.delete(listener);
    };
  },
  onNotificationOpened(listener: Listener): () => void {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  reset(): void {
    shown = [];
    received.clear();
    opened.clear();
    changed();
  },
};

/** The message whose tap started the app, handed out once. */
export function launchNotification(first: PushMessage | null) {
  let held = first;
  return {
    set(message: PushMessage): void {
      held = message;
    },
    async take(): Promise<PushMessage | null> {
      const message = held;
      held = null;
      return message;
    },
  };
}

/** The two listeners every push implementation offers, over the banners. */
export const bannerListeners = {
  onMessage: (l: Listener) => banners.onMessage(l),
  onNotificationOpened: (l: Listener) => banners.onNotificationOpened(l),
};
