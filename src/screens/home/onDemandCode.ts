// Code the home tab fetches only when it first needs it: the feed's lower sections once its first
// frame is drawn, a dialog's body when the dialog opens. On the web each is a chunk of its own, so
// start-up does not carry it; phones carry it in their one bundle, so there it is there at once.
// A failed fetch (offline) is kept as a failure the caller shows, with nothing else lost, and is
// asked for again on the next load or retry.
import { useEffect, useSyncExternalStore } from 'react';

export interface CodeState<T> {
  /** The code, once it is there. */
  code: T | null;
  /** The last fetch failed and none is under way. */
  failed: boolean;
}

export interface OnDemandCode<T> {
  /** Fetches the code unless it is there or on its way; never rejects (the state holds a failure). */
  load(): Promise<void>;
  /** Asks again after a failure; does nothing while the code is there or on its way. */
  retry(): void;
  current(): CodeState<T>;
  /** The state, followed by a component. */
  use(): CodeState<T>;
  /** Forgets the code and any failure, for tests that fetch it afresh. */
  resetForTests(): void;
}

export function onDemandCode<T>(fetch: () => Promise<T>): OnDemandCode<T> {
  let state: CodeState<T> = { code: null, failed: false };
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: CodeState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => state;

  const load = (): Promise<void> => {
    if (state.code) return Promise.resolve();
    if (!pending) {
      if (state.failed) set({ code: null, failed: false });
      // A fetch that throws before it returns a promise fails the same way as one that rejects.
      pending = Promise.resolve()
        .then(fetch)
        .then(
          (code) => set({ code, failed: false }),
          () => {
            pending = null;
            set({ code: null, failed: true });
          },
        );
    }
    return pending;
  };

  return {
    load,
    retry: () => {
      if (state.failed) void load();
    },
    current,
    use: () => useSyncExternalStore(subscribe, current, current),
    resetForTests: () => {
      pending = null;
      state = { code: null, failed: false };
    },
  };
}

/** The code's state, its fetch started the first time `wanted` is true (a dialog opening). */
export function useCodeWhen<T>(code: OnDemandCode<T>, wanted: boolean): CodeState<T> {
  const state = code.use();
  useEffect(() => {
    if (wanted) void code.load();
  }, [code, wanted]);
  return state;
}
