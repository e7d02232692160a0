// Browsers: the Web Share API where the browser has it.
// Elsewhere the link is copied to the clipboard (when the browser allows it), silently: no toast.
import type { ShareModule } from './index';
import { memoryShare } from './memory';

interface WebNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const ignore = () => {
  // A cancelled sheet or a refused clipboard leaves nothing to tell the person.
};

/** The browser form itself, whatever the environment (tests reach it here). */
export const webShare: ShareModule = {
  share({ title, message, url }) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    try {
      if (typeof nav?.share === 'function') {
        nav.share({ title, text: message, url }).catch(ignore);
        return;
      }
      const text = url || message;
      if (text && typeof nav?.clipboard?.writeText === 'function')
        nav.clipboard.writeText(text).catch(ignore);
    } catch {
      ignore();
    }
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const share: ShareModule = underTest ? memoryShare : webShare;
export { shareControls } from './memory';
