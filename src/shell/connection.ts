// The connection as the shell sees it: whether the line is up (the offline bar reads it), and
// "back online", which reloads the screen shown then, once. Screens hear it through
// `onReconnect` in useScreenEvents; screens further down a stack or in other tabs load again
// when they are next shown, as they always do.
import { useSyncExternalStore } from 'react';
import { network } from '../platform/network';
import { Navigation } from '../platform/navigation';
import { crashReporting } from '../platform/crashReporting';

interface ReconnectEntry {
  componentId: string;
  instanceKey: number | undefined;
  handler: () => void;
}

const entries = new Set<ReconnectEntry>();

/** Registers what a screen does when the line comes back while it is shown. */
export function listenForReconnect(
  componentId: string,
  instanceKey: number | undefined,
  handler: () => void,
): { remove(): void } {
  const entry: ReconnectEntry = { componentId, instanceKey, handler };
  entries.add(entry);
  return { remove: () => void entries.delete(entry) };
}

/** Asks the screen shown now to load its data again. */
export function reloadShownScreen(): void {
  const id = Navigation.getShownComponentId();
  if (id === undefined) return;
  const key = Navigation.getShownInstanceKey();
  for (const entry of [...entries]) {
    const shown = entry.instanceKey !== undefined ? entry.instanceKey === key : entry.componentId === id;
    if (!shown) continue;
    try {
      entry.handler();
    } catch (err) {
      crashReporting.captureException(err, { where: 'reconnect', componentId: id });
    }
  }
}

let watching: { remove(): void } | null = null;

/** Started once at start-up: every return of the line reloads the shown screen. */
export function watchConnection(): void {
  watching ??= network.subscribe((online) => {
    if (online) reloadShownScreen();
  });
}

export function stopWatchingConnectionForTests(): void {
  watching?.remove();
  watching = null;
}

const subscribe = (onChange: () => void) => {
  const s = network.subscribe(onChange);
  return () => s.remove();
};

/** Whether the line is up, redrawing the caller when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, network.isOnline, network.isOnline);
}
