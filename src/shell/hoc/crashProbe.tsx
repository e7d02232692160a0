// Outside prod, the developer's console and the end-to-end tests can make a screen throw the next
// time it draws (`__miravo.crashNextDraw('app.SearchScreen')`), to see its error view. Screens
// already shown draw again at once. In a prod build the probe is an empty component.
import { useSyncExternalStore } from 'react';
import { useInstanceKey } from '../../platform/navigation';

export const PROBE_ERROR = 'Thrown on request by crashNextDraw';

// By screen name: the instance that took the throw (null until one draws).
const armed = new Map<string, number | undefined | null>();
const listeners = new Set<() => void>();
let version = 0;

const bare = (name: string) => name.replace(/^app\./, '');

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
const getVersion = () => version;

/** Arms a throw for the next draw of the named screen; its error boundary disarms it. */
export function crashNextDraw(name: string): void {
  armed.set(bare(name), null);
  version += 1;
  for (const listener of [...listeners]) listener();
}

function LiveProbe({ name }: { name: string }) {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  // The engine's instance key, not state of the probe: a tree that fails as it mounts is drawn
  // again from scratch.
  const me = useInstanceKey();
  const key = bare(name);
  if (!armed.has(key)) return null;
  // The first instance to draw takes the throw, and keeps throwing until its boundary has caught
  // it: React draws a failed tree a second time before it gives up on it.
  const owner = armed.get(key);
  if (owner === null) armed.set(key, me);
  else if (owner !== me) return null;
  throw new Error(`${PROBE_ERROR}: ${name}`);
}

/** The boundary of the named screen has caught a failure. */
export function disarm(name: string): void {
  armed.delete(bare(name));
}

function NoProbe(_props: { name: string }) {
  return null;
}

// babel.config.js writes the variant in, so a prod build keeps only the empty probe.
export const CrashProbe = process.env.APP_VARIANT !== 'prod' ? LiveProbe : NoProbe;
