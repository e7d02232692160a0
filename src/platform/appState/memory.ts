// What tests see of the app's foreground state: they move the app, every listener hears it.
import type { AppStateModule, AppStateName } from './index';

type Handler = (state: AppStateName) => void;

const handlers = new Set<Handler>();
let state: AppStateName = 'active';
let exits = 0;

export const memoryAppState = {
  current: () => state,
  addListener(handler) {
    handlers.add(handler);
    return {
      remove: () => {
        handlers.delete(handler);
      },
    };
  },
  exit() {
    exits += 1;
  },
} satisfies AppStateModule;

export const appStateControls = {
  /** The app moves to `next`; listeners hear it only when it changes. */
  set(next: AppStateName): void {
    if (next === state) return;
    state = next;
    for (const handler of [...handlers]) handler(next);
  },
  listenerCount: (): number => handlers.size,
  /** How often the app asked to close itself. */
  exits: (): number => exits,
  reset(): void {
    handlers.clear();
    state = 'active';
    exits = 0;
  },
};
