// Keeps the browser's history as deep as the screens a back press can leave (pushes and modals on
// what is shown), so the browser's back button pops one screen. Entries carry a token of this page
// load and their depth; a back the app consumes puts its entry back. An entry someone else pushed
// (a link followed while the app runs) is no back press: it is taken in at the depth shown and its
// address handed to the listeners of `onLinkArrived` (the web's app links).

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface LocationLike {
  readonly href: string;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
}

export interface BackTarget {
  backDepth(): number;
  handleBack(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface SyncOptions {
  /** Marks this page load's entries; made up when not given. */
  token?: string;
  /** The page's address: without it, links arriving through the history are not told apart. */
  location?: LocationLike;
}

type LinkListener = (address: string) => void;
const linkListeners = new Set<LinkListener>();

/** Calls `listener` with the address of each link that arrives through the history. */
export function onLinkArrived(listener: LinkListener): () => void {
  linkListeners.add(listener);
  return () => {
    linkListeners.delete(listener);
  };
}

const KEY = '__navigation';
/** A traversal the app started whose popstate never came (should not happen) is given up after this. */
const TRAVEL_TIMEOUT_MS = 1500;

/** The entry this engine wrote into a history state, from whichever page load wrote it. */
function entryOf(state: unknown): { token: unknown; depth: number } | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const entry = (state as Record<string, unknown>)[KEY];
  if (entry === null || typeof entry !== 'object') return undefined;
  const { token, depth } = entry as { token?: unknown; depth?: unknown };
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? { token, depth } : undefined;
}

function depthOf(state: unknown, token: string): number | undefined {
  const entry = entryOf(state);
  return entry?.token === token ? entry.depth : undefined;
}

/** Starts keeping `history` in step with `target`; returns the function that stops it. */
export function syncBrowserHistory(
  target: BackTarget,
  history: HistoryLike,
  events: PopStateSource,
  options: SyncOptions = {},
): () => void {
  const token = options.token ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const location = options.location;
  // The address the page was loaded at, which a reload hands to the app as its link.
  const loadedAt = location?.href;
  let depth = 0;
  let travelling = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let returningToBase = false;

  const entry = (d: number) => ({ [KEY]: { token, depth: d } });
  const claim = (d: number, url?: string) => {
    const base = history.state !== null && typeof history.state === 'object' ? history.state : {};
    if (url === undefined) history.replaceState({ ...base, ...entry(d) }, '');
    else history.replaceState({ ...base, ...entry(d) }, '', url);
  };

  const endTravel = (at: number) => {
    travelling = false;
    if (timer) clearTimeout(timer);
    timer = null;
    depth = at;
  };

  const landOnBase = () => {
    returningToBase = false;
    // The entry the earlier load began on takes the address this load was opened at.
    claim(0, loadedAt);
    endTravel(0);
    sync();
  };

  const goBackToBase = (from: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(landOnBase, TRAVEL_TIMEOUT_MS);
    history.go(-from);
  };

  const sync = () => {
    if (stopped || travelling) return;
    const want = Math.max(0, target.backDepth());
    while (depth < want) {
      depth += 1;
      history.pushState(entry(depth), '');
    }
    if (want < depth) {
      travelling = true;
      timer = setTimeout(() => {
        endTravel(depthOf(history.state, token) ?? 0);
        sync();
      }, TRAVEL_TIMEOUT_MS);
      history.go(want - depth);
    }
  };

  const onPopState = (e: { state: unknown }) => {
    if (stopped) return;
    if (returningToBase) {
      // A link taken in shares the depth of the entry below it, so one jump may fall short.
      const at = entryOf(e.state)?.depth ?? 0;
      if (at > 0) goBackToBase(at);
      else landOnBase();
      return;
    }
    if (location && entryOf(e.state) === undefined) {
      // Not an entry of any load of the app: a link, pushed by someone else, to route.
      claim(depth);
      const address = location.href;
      for (const listener of [...linkListeners]) listener(address);
      sync();
      return;
    }
    // An entry from an earlier load of the page counts as the first one.
    const at = depthOf(e.state, token) ?? 0;
    if (travelling) {
      endTravel(at);
      sync();
      return;
    }
    const steps = depth - at;
    depth = at;
    for (let i = 0; i < steps; i++) target.handleBack();
    // Consumed presses and forward moves are set right here.
    sync();
  };

  events.addEventListener('popstate', onPopState);
  // Reloaded on a pushed screen: the app starts again from its root, so go back to the entry the
  // earlier load started on instead of leaving its deeper entries for back presses to use up.
  const earlier = entryOf(history.state)?.depth ?? 0;
  if (earlier > 0) {
    returningToBase = true;
    travelling = true;
    goBackToBase(earlier);
  } else {
    claim(0);
  }
  const unsubscribe = target.subscribe(sync);
  sync();

  return () => {
    stopped = true;
    unsubscribe();
    events.removeEventListener('popstate', onPopState);
    if (timer) clearTimeout(timer);
  };
}
