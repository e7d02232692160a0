// What tests see of the clipboard: the last text written, and a way to refuse writes.
import type { ClipboardModule } from './index';

let held: string | null = null;
let refuse = false;

export const memoryClipboard: ClipboardModule = {
  async setText(text) {
    if (refuse) return false;
    held = text;
    return true;
  },
};

export const clipboardControls = {
  text: (): string | null => held,
  refuseWrites(value: boolean): void {
    refuse = value;
  },
  reset(): void {
    held = null;
    refuse = false;
  },
};
