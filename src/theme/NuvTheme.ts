import { DefaultTheme, type PartialTheme, type Theme } from './DefaultTheme';
import { TypeManager, type ThemedTypeFactory } from './TypeManager';

/** What `withTheme` subscribes: anything that can draw itself again. */
export interface ThemeListener {
  forceUpdate(): void;
}

type Invalidator = () => void;

function isTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v: unknown) => deepCopy(v)) as T;
  if (isTable(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = deepCopy(v);
    return out as T;
  }
  return value;
}

// Tables merge key by key; anything else (lists included) replaces the old value whole.
function deepMerge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = target[key];
    if (isTable(value) && isTable(current)) deepMerge(current, value);
    else target[key] = deepCopy(value);
  }
}

class ThemeStore {
  private readonly _currentTheme: Theme;
  readonly listeners: ThemeListener[] = [];
  private readonly invalidators: Invalidator[] = [];

  constructor() {
    this._currentTheme = this._getDefault();
  }

  _getDefault(): Theme {
    return deepCopy(DefaultTheme);
  }

  /** The theme in use: the same object on every read. */
  get current(): Theme {
    return this._currentTheme;
  }

  subscribeComponent(listener: ThemeListener): void {
    this.listeners.push(listener);
  }

  unsubscribeComponent(listener: ThemeListener): void {
    for (let i = this.listeners.length - 1; i >= 0; i--) {
      if (this.listeners[i] === listener) this.listeners.splice(i, 1);
    }
  }

  setTheme(partial: PartialTheme): void {
    if (!isTable(partial)) return;
    deepMerge(this._currentTheme as unknown as Record<string, unknown>, partial);
    TypeManager.invalidateTypes();
    for (const invalidate of this.invalidators) invalidate();
    // A copy: a listener may unmount (and unsubscribe) while the others redraw.
    for (const listener of [...this.listeners]) listener.forceUpdate();
  }

  registerComponent(name: string, factory: ThemedTypeFactory): void {
    TypeManager.registerTypes(name, factory);
  }

  /** Style sheets hook in here so a theme change re-evaluates them (kept apart to avoid an import cycle). */
  _onThemeChange(invalidate: Invalidator): void {
    this.invalidators.push(invalidate);
  }
}

export type { ThemeStore };
export const NuvTheme = new ThemeStore();
