// Push on the web. With a VAPID key, Firebase Messaging: its token through the app's service
// worker (public/firebase-messaging-sw.js), which hands messages to the open page or shows them
// and reports taps. In the local setup (local-api as the emulator, no key) local-api plays the
// push service: it hands out a token and delivers messages over a stream the page keeps open.
// Either way nothing loads before start-up has handed over the Firebase settings.
import { firebaseSettings, type FirebaseSettings } from '../firebase';
import { webFirebase } from '../firebase/web';
import { bannerListeners, banners, launchNotification } from './banners';
import type { PushMessage, PushModule } from './index';

type TokenListener = (token: string) => void;

const tokenListeners = new Set<TokenListener>();
const refreshed = (token: string) => {
  for (const l of [...tokenListeners]) l(token);
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** A message as the app reads it, whatever arrived: texts only, nothing else kept. */
export function messageOf(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const data: Record<string, string> = {};
  if (isRecord(raw.data))
    for (const [k, v] of Object.entries(raw.data)) if (typeof v === 'string') data[k] = v;
  const n = isRecord(raw.notification) ? raw.notification : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    messageId: text(raw.messageId),
    notification: { title: text(n.title), body: text(n.body) },
    data,
  };
}

interface Channel {
  token(): Promise<string | null>;
  topic(topic: string, subscribed: boolean): Promise<void>;
}

// --- local-api's stand-in ------------------------------------------------------------------

function localChannel(origin: string): Channel {
  let current: Promise<string | null> | null = null;
  const open = async (): Promise<string | null> => {
    const reply = (await (await fetch(`${origin}/push/register`, { method: 'POST' })).json()) as {
      token?: unknown;
    };
    let token = typeof reply.token === 'string' ? reply.token : null;
    if (!token || typeof EventSource === 'undefined') return token;
    const stream = new EventSource(`${origin}/push/stream?token=${encodeURIComponent(token)}`);
    stream.addEventListener('message', (e) => {
      try {
        const message = messageOf(JSON.parse((e as MessageEvent<string>).data));
        if (message) banners.arrived(message);
      } catch {
        // A broken message is dropped; the next one is read as usual.
      }
    });
    stream.addEventListener('token', (e) => {
      try {
        const next = (JSON.parse((e as MessageEvent<string>).data) as { token?: unknown }).token;
        if (typeof next === 'string' && next !== token) {
          token = next;
          current = Promise.resolve(next);
          refreshed(next);
        }
      } catch {
        // Kept the old token.
      }
    });
    return token;
  };
  const token = () => {
    current ??= open().catch(() => {
      current = null;
      return null;
    });
    return current;
  };
  return {
    token,
    async topic(topic, subscribed) {
      const t = await token();
      if (!t) return;
      await fetch(`${origin}/push/topics`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token: t, topic, subscribed }),
      });
    },
  };
}

// --- Firebase Messaging --------------------------------------------------------------------

const WORKER = '/firebase-messaging-sw.js';

function messagingChannel(settings: FirebaseSettings): Channel {
  let current: Promise<string | null> | null = null;
  const open = async (): Promise<string | null> => {
    const sdk = await import('firebase/messaging');
    if (!(await sdk.isSupported()) || !navigator.serviceWorker) return null;
    const registration = await navigator.serviceWorker.register(WORKER);
    navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
      const kind = isRecord(e.data) ? e.data.kind : null;
      const message = isRecord(e.data) ? messageOf(e.data.message) : null;
      if (!message) return;
      if (kind === 'miravo-push') banners.arrived(message);
      if (kind === 'miravo-push-opened') banners.tapped(message);
    });
    const messaging = sdk.getMessaging(await webFirebase.app());
    return sdk.getToken(messaging, { vapidKey: settings.vapidKey, serviceWorkerRegistration: registration });
  };
  return {
    token: () => {
      current ??= open().catch(() => {
        current = null;
        return null;
      });
      return current;
    },
    // Topics of web tokens are managed by the back end; the browser has no call for them.
    topic: async () => {},
  };
}

let channel: Promise<Channel | null> | null = null;
function pushChannel(): Promise<Channel | null> {
  channel ??= firebaseSettings()
    .then((s) => {
      if (s.vapidKey && !s.emulatorOrigin) return messagingChannel(s);
      return s.emulatorOrigin ? localChannel(s.emulatorOrigin) : null;
    })
    .catch(() => null);
  return channel;
}

// A page opened from a notification carries its payload in the address (see the worker).
function launchMessage(): PushMessage | null {
  try {
    const raw = new URLSearchParams(globalThis.location?.search ?? '').get('miravoPush');
    return raw ? messageOf(JSON.parse(raw)) : null;
  } catch {
    return null;
  }
}
const launch = launchNotification(launchMessage());

export const push = {
  async getToken() {
    return (await (await pushChannel())?.token()) ?? null;
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  async subscribeToTopic(topic) {
    await (await pushChannel())?.topic(topic, true);
  },
  async unsubscribeFromTopic(topic) {
    await (await pushChannel())?.topic(topic, false);
  },
  ...bannerListeners,
  getInitialNotification: launch.take,
} satisfies PushModule;
