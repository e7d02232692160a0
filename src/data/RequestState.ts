// The load state of one store field filled from the back end. Screens show a placeholder while
// `loading`, their empty or error view when `fail`, else `data`. Stores replace the record whole.
import { computed, makeObservable, observable, runInAction, type AnnotationsMap } from 'mobx';
export type RequestState<T> = {
  loading: boolean;
  data: T;
  fail: boolean;
  error?: unknown;
  errors?: unknown;
};

/** {loading true, data, fail false}: a screen opened before the first answer shows its placeholder. */
export function initialRequestState<T>(data: T, loading = true): RequestState<T> {
  return { loading, data, fail: false };
}

export function loadedState<T>(data: T): RequestState<T> {
  return { loading: false, data, fail: false };
}

/** A failed load: `data` emptied when an empty value is given, else left as it was. */
export function failedState<T>(previous: RequestState<T>, emptyData?: T): RequestState<T> {
  return {
    ...previous,
    loading: false,
    fail: true,
    data: emptyData === undefined ? previous.data : emptyData,
  };
}

/**
 * Makes every data field of a store observable (deep unless `overrides` says otherwise) and its
 * getters computed. Operations are arrow-function fields: bound to the store, and plain writable
 * fields that tests can spy on; they change fields inside `action` or `runInAction`.
 */
export function makeStoreObservable<T extends object>(store: T, overrides: Record<string, unknown> = {}): T {
  initialFields.set(store, snapshot(store));
  const annotations: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(store)) {
    if (typeof value !== 'function') annotations[key] = observable;
  }
  const descriptors = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(store));
  for (const [key, d] of Object.entries(descriptors)) {
    if (d.get) annotations[key] = computed;
  }
  for (const [key, value] of Object.entries(overrides)) {
    if (value === false) delete annotations[key];
    else annotations[key] = value;
  }
  return makeObservable(store, annotations as AnnotationsMap<T, never>);
}

// ---- back to the state a store was built with (tests start each case from it)

const initialFields = new WeakMap<object, Record<string, unknown>>();

/** A copy of plain data: records, lists and maps are copied; frozen values and anything else are kept. */
function copyOf(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return value.map(copyOf);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, copyOf(v)]));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]));
  }
  return value;
}

function snapshot(store: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(store)) {
    if (typeof value !== 'function') fields[key] = copyOf(value);
  }
  return fields;
}

/** Puts the named fields of a store back to what they held when it was built. */
export function resetFields<T extends object>(store: T, fields: readonly (keyof T & string)[]): void {
  const initial = initialFields.get(store);
  if (!initial) throw new Error('Only stores made observable by makeStoreObservable can be reset');
  runInAction(() => {
    for (const key of fields) (store as Record<string, unknown>)[key] = copyOf(initial[key]);
  });
}

/** Puts every data field of a store back to what it held when it was built. */
export function resetStoreState(store: object): void {
  const initial = initialFields.get(store);
  if (!initial) throw new Error('Only stores made observable by makeStoreObservable can be reset');
  runInAction(() => {
    for (const [key, value] of Object.entries(initial)) {
      (store as Record<string, unknown>)[key] = copyOf(value);
    }
  });
}
