// Push on phones through React Native Firebase Messaging: the token and its refresh, topics,
// messages while the app is open (shown as the app's own banner) and taps on notifications.
// Under jest it runs in memory.
/* eslint-disable @typescript-eslint/no-require-imports -- native modules load on first use only */
import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';
import { onceStarted, subscribeWhenReady } from '../firebase';
import { bannerListeners, banners } from './banners';
import type { PushMessage, PushModule } from './index';
import { memoryPush } from './memory';

type Messaging = FirebaseMessagingTypes.Module;

const messageOf = (m: FirebaseMessagingTypes.RemoteMessage): PushMessage => ({
  messageId: m.messageId,
  notification: { title: m.notification?.title, body: m.notification?.body },
  data: Object.fromEntries(
    Object.entries(m.data ?? {}).filter((e): e is [string, string] => typeof e[1] === 'string'),
  ),
});

const messaging = onceStarted<Messaging>(() => {
  const m = (
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging')
  ).default();
  m.onMessage(async (message) => banners.arrived(messageOf(message)));
  m.onNotificationOpenedApp((message) => banners.tapped(messageOf(message)));
  return m;
});

const nativePush: PushModule = {
  async getToken() {
    const m = await messaging();
    const status = await m.requestPermission();
    if (status === 0) return null;
    return m.getToken();
  },
  onTokenRefresh: (listener) => subscribeWhenReady(async () => (await messaging()).onTokenRefresh(listener)),
  subscribeToTopic: async (topic) => (await messaging()).subscribeToTopic(topic),
  unsubscribeFromTopic: async (topic) => (await messaging()).unsubscribeFromTopic(topic),
  ...bannerListeners,
  async getInitialNotification() {
    const first = await (await messaging()).getInitialNotification();
    return first ? messageOf(first) : null;
  },
};

export const push = (process.env.NODE_ENV === 'test' ? memoryPush : nativePush) satisfies PushModule;
