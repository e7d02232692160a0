// What tests see of the share sheet: every request, in order.
import type { ShareContent, ShareModule } from './index';

const shared: ShareContent[] = [];

export const memoryShare: ShareModule = {
  share(content) {
    shared.push({ ...content });
  },
};

export const shareControls = {
  /** Everything shared since the last clear, oldest first. */
  recent: (): readonly ShareContent[] => [...shared],
  clear: (): void => {
    shared.length = 0;
  },
};
