// The page the web's in-app frame shows, if any. Opening another page replaces it (the earlier
// one counts as closed); `close` ends the wait of whoever opened it.
import type { BrowserLook } from './index';

export interface FramedPage {
  url: string;
  look: BrowserLook;
}

type Listener = () => void;

let shown: (FramedPage & { done: () => void }) | null = null;
const listeners = new Set<Listener>();

const emit = () => {
  for (const listener of [...listeners]) listener();
};

export const inAppFrame = {
  open(url: string, look: BrowserLook): Promise<void> {
    return new Promise((resolve) => {
      const earlier = shown;
      shown = { url, look: { ...look }, done: resolve };
      earlier?.done();
      emit();
    });
  },
  current(): FramedPage | null {
    return shown;
  },
  close(): void {
    const page = shown;
    if (!page) return;
    shown = null;
    page.done();
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
