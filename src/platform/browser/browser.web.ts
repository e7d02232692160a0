// The web: the page opens in a frame inside the app (BrowserHost draws it), titled by the app.
import { inAppFrame } from './frame';
import type { BrowserModule } from './index';
import { memoryBrowser } from './memory';

export const webBrowser = {
  isAvailable: async () => true,
  open: (url, look) => inAppFrame.open(url, look),
} satisfies BrowserModule;

const underTest = process.env.NODE_ENV === 'test';

export const browser: BrowserModule = underTest ? memoryBrowser : webBrowser;
export { browserControls } from './memory';
