// The code of the feed's lower sections (lowerSections.ts), which the feed asks for once its first
// frame is on the screen: the tabs never wait on it, and the data those sections draw, which
// start-up has read already, waits for it only a moment. A failed fetch (offline) is kept as a
// failure the feed shows, and is asked for again on a retry: a tap, a pull past the top or the
// line coming back. Phones carry it in their one bundle, so there it is there at once.
import { useSyncExternalStore } from 'react';

export type LowerSections = typeof import('./lowerSections');

export interface LowerSectionsState {
  /** The sections, once their code is there. */
  sections: LowerSections | null;
  /** The last fetch failed and none is under way. */
  failed: boolean;
}

let state: LowerSectionsState = { sections: null, failed: false };
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

function set(next: LowerSectionsState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Fetches the code unless it is there or on its way; never rejects (the state holds a failure). */
export function loadLowerSections(): Promise<void> {
  if (state.sections) return Promise.resolve();
  if (!pending) {
    if (state.failed) set({ sections: null, failed: false });
    pending = import('./lowerSections').then(
      (sections) => set({ sections, failed: false }),
      () => {
        pending = null;
        set({ sections: null, failed: true });
      },
    );
  }
  return pending;
}

/** Asks again after a failure; does nothing while the code is there or on its way. */
export function retryLowerSections(): void {
  if (state.failed) void loadLowerSections();
}

/** Runs `task` just after the frame being built now is drawn: a frame, then a task after it. */
export function afterThisFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => state;

export function useLowerSections(): LowerSectionsState {
  return useSyncExternalStore(subscribe, current, current);
}

/** Forgets the code and any failure, for tests that fetch it afresh. */
export function resetLowerSectionsForTests(): void {
  pending = null;
  state = { sections: null, failed: false };
}
