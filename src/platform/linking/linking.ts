import * as Linking from 'expo-linking';
import type { LinkingModule } from './index';

export const linking: LinkingModule = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(handler) {
    const subscription = Linking.addEventListener('url', (event) => handler(event.url));
    return { remove: () => subscription.remove() };
  },
};
