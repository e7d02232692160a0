// The navigation object: every screen opens another through it. Guarded calls drop a repeat from
// the same caller within 1000 ms of the last accepted one (a double tap opens one screen).
import { NavOptions } from '../common/utils/NavOptions';
import { Navigation } from '../platform/navigation';

const GUARD_MS = 1000;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

const isForced = (params: unknown) =>
  typeof params === 'object' && params !== null && !!(params as { force?: unknown }).force;

export type OverlayLayout = Parameters<typeof Navigation.showOverlay>[0];

class ActionsImpl {
  _lastAction: { params: unknown; timestamp: number } = { params: undefined, timestamp: 0 };

  /** True (and recorded) unless it repeats the last accepted call within the window. */
  _checkLastAction(params?: unknown): boolean {
    const now = Date.now();
    const last = this._lastAction;
    if (now - last.timestamp < GUARD_MS && sameValue(params, last.params) && !isForced(params)) return false;
    this._lastAction = { params, timestamp: now };
    return true;
  }

  /** Pushes the sign-in screen over the caller; starts the push and returns at once. */
  toLoginScreen(props: Record<string, unknown> | undefined, componentId: string | undefined): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    Navigation.push(componentId as string, {
      component: {
        id: 'LoginScreen',
        name: 'app.LoginScreen',
        passProps: { ...(props ?? {}), parentComponentId: componentId },
        options: { topBar: NavOptions.getTopBar({ visible: false }) },
      },
    }).catch(() => {
      // Nobody waits for this push; a caller outside any stack simply stays where it is.
    });
    return Promise.resolve();
  }

  /** Shows a component above everything. */
  showOverlay(layout: OverlayLayout): Promise<string> {
    return Navigation.showOverlay(layout);
  }
}

export type ActionsType = ActionsImpl;
export const Actions = new ActionsImpl();
export default Actions;
