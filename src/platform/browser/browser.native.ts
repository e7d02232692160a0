// Phones: Safari's view on iOS, a Custom Tab on Android. Android has one only when a browser that
// supports Custom Tabs is installed; without it the caller hands the page to the system instead.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { BrowserModule } from './index';
import { browserControls, memoryBrowser } from './memory';

const nativeBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, look) {
    // The system browsers show the page's own title; the app's title has no place there.
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: look.barColor,
      secondaryToolbarColor: look.barColor,
      controlsColor: look.controlsColor,
      showTitle: true,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
  },
} satisfies BrowserModule;

const underTest = process.env.NODE_ENV === 'test';

export const browser: BrowserModule = underTest ? memoryBrowser : nativeBrowser;
export { browserControls };
