import type { ClipboardModule } from './index';

let held: string | null = null;

export const memoryClipboard: ClipboardModule = {
  setString(text) {
    held = text;
    return Promise.resolve(true);
  },
};

export const clipboardControls = {
  text: () => held,
  clear() {
    held = null;
  },
};
