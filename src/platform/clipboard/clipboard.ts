// Phones and the web: expo-clipboard (the browser's asynchronous clipboard on the web).
import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardModule } from './index';
import { clipboardControls, memoryClipboard } from './memory';

const deviceClipboard: ClipboardModule = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const clipboard: ClipboardModule = underTest ? memoryClipboard : deviceClipboard;
export { clipboardControls };
