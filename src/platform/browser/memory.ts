// What tests see of the in-app browser: every page opened, whether one is available, and a
// failure to give on the next open.
import type { BrowserLook, BrowserModule } from './index';

const opened: { url: string; look: BrowserLook }[] = [];
let available = true;
let failure: Error | null = null;

export const memoryBrowser = {
  isAvailable: async () => available,
  async open(url, look) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    opened.push({ url, look: { ...look } });
  },
} satisfies BrowserModule;

export const browserControls = {
  /** The pages opened since the last reset, oldest first. */
  opened: (): readonly { url: string; look: BrowserLook }[] => [...opened],
  setAvailable(value: boolean): void {
    available = value;
  },
  /** The next open fails with this error. */
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    available = true;
    failure = null;
  },
};
