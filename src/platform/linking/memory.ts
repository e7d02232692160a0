// What tests see of linking: the addresses opened, the answer to "can open", the link that opened
// the app, and links delivered while it runs.
import type { LinkingModule } from './index';

type Handler = (url: string) => void;

const opened: string[] = [];
const handlers = new Set<Handler>();
let initial: string | null = null;
let openable = true;

export const memoryLinking = {
  canOpenURL: async () => openable,
  async openURL(url) {
    opened.push(url);
  },
  getInitialURL: async () => initial,
  addEventListener(handler) {
    handlers.add(handler);
    return {
      remove: () => {
        handlers.delete(handler);
      },
    };
  },
} satisfies LinkingModule;

export const linkingControls = {
  opened: (): readonly string[] => [...opened],
  setCanOpen(value: boolean): void {
    openable = value;
  },
  setInitialURL(url: string | null): void {
    initial = url;
  },
  /** A link arrives while the app runs: every listener hears it. */
  deliver(url: string): void {
    for (const handler of [...handlers]) handler(url);
  },
  listenerCount: (): number => handlers.size,
  reset(): void {
    opened.length = 0;
    handlers.clear();
    initial = null;
    openable = true;
  },
};
