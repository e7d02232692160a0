// Phones: the system's opener and the links it hands to the app.
import * as Linking from 'expo-linking';
import type { LinkingModule } from './index';
import { linkingControls, memoryLinking } from './memory';

/**
 * The library is reached only inside these methods, and under jest `linking` is the in-memory
 * module instead.
 */
const nativeLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(handler) {
    // The library hands over an event object, so the handler gets its `url` alone; `remove` ends
    // this one subscription.
    const subscription = Linking.addEventListener('url', (event) => handler(event.url));
    return { remove: () => subscription.remove() };
  },
} satisfies LinkingModule;

const underTest = process.env.NODE_ENV === 'test';

export const linking: LinkingModule = underTest ? memoryLinking : nativeLinking;
export { linkingControls };
