// Options merge key by key: records are merged deeply, anything else (lists of buttons, pictures,
// texts) is replaced whole by the later layer. An `undefined` value leaves the earlier one in place.
import type { Options } from './types';

type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: Rec, layer: Rec, depth: number): void {
  for (const key of Object.keys(layer)) {
    const value = layer[key];
    if (value === undefined) continue;
    const prev = target[key];
    // Deep but bounded: a cyclic record from a caller must not hang the app.
    if (isRecord(value) && depth < 20) {
      const next: Rec = isRecord(prev) ? { ...prev } : {};
      mergeInto(next, value, depth + 1);
      target[key] = next;
    } else {
      target[key] = value;
    }
  }
}

/** Merges layers from lowest to highest priority into a new record; the layers are not changed. */
export function mergeOptions(...layers: (Options | undefined | null)[]): Options {
  const out: Rec = {};
  for (const layer of layers) if (isRecord(layer)) mergeInto(out, layer, 0);
  return out as Options;
}

/** `v` when it is a record, else an empty one: options from callers are not trusted to be well formed. */
export function rec<T extends object>(v: T | null | undefined): Partial<T> {
  return isRecord(v) ? (v as T) : {};
}
