// Browsers: the asynchronous Clipboard API, which a page may use after a person's press.
import type { ClipboardModule } from './index';
import { clipboardControls, memoryClipboard } from './memory';

interface WebNavigator {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export const webClipboard: ClipboardModule = {
  async setString(text) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (typeof nav?.clipboard?.writeText !== 'function') return false;
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

export const clipboard: ClipboardModule = process.env.NODE_ENV === 'test' ? memoryClipboard : webClipboard;
export { clipboardControls };
