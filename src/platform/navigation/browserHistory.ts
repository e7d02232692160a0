// Keeps the browser's history as deep as the screens a back press can leave (pushes and modals on
// what is shown), so the browser's back button pops one screen. Entries carry a token of this page
// load and their depth; a back the app consumes puts its entry back.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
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
  token: string = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
): () => void {
  let depth = 0;
  let travelling = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let returningToBase = false;

  const entry = (d: number) => ({ [KEY]: { token, depth: d } });
  const claimBase = () => {
    const base = history.state !== null && typeof history.state === 'object' ? history.state : {};
    history.replaceState({ ...base, ...entry(0) }, '');
  };

  const endTravel = (at: number) => {
    travelling = false;
    if (timer) clearTimeout(timer);
    timer = null;
    depth = at;
  };

  const landOnBase = () => {
    returningToBase = false;
    claimBase();
    endTravel(0);
    sync();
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
      landOnBase();
      return;
    }
    // An entry from before this page load counts as the first one.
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
    timer = setTimeout(landOnBase, TRAVEL_TIMEOUT_MS);
    history.go(-earlier);
  } else {
    claimBase();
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
