// The state both targets keep: the last known answer and who wants to hear of a change.
import type { NetworkModule } from './index';

export function networkState(initial: boolean): NetworkModule {
  let online = initial;
  const listeners = new Set<(online: boolean) => void>();
  return {
    isOnline: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    setOnline(next) {
      if (next === online) return;
      online = next;
      for (const listener of [...listeners]) {
        try {
          listener(next);
        } catch {
          // one listener's fault must not keep the others from hearing it
        }
      }
    },
  };
}
