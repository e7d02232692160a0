// Phones: no clipboard module is installed yet (expo-clipboard would serve), so copying reports
// that nothing was copied and the screen says so.
import type { ClipboardModule } from './index';
import { clipboardControls, memoryClipboard } from './memory';

const nativeClipboard: ClipboardModule = {
  setString: () => Promise.resolve(false),
};

export const clipboard: ClipboardModule = process.env.NODE_ENV === 'test' ? memoryClipboard : nativeClipboard;
export { clipboardControls };
