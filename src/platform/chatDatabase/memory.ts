// The chat tree in memory, for unit tests. Lists are kept as the tree keeps them (children
// "0", "1", ...) and read back as lists, like the SDK gives them.
import type { ChatDatabaseModule, ChatPath, ChildEvent, ListenOptions } from './index';
import { checkedPath } from './paths';

type Node = Record<string, unknown>;
const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && !Array.isArray(v);
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The stored form: lists as keyed children, nulls and empty records dropped. */
function stored(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return stored(Object.fromEntries(value.map((v, i) => [String(i), v])));
  if (!isNode(value)) return value;
  if (value['.sv'] === 'timestamp') return Date.now();
  const out: Node = {};
  for (const [k, v] of Object.entries(value)) {
    const child = stored(v);
    if (child !== null) out[k] = child;
  }
  return Object.keys(out).length ? out : null;
}

/** The SDK's reading: a record whose keys are 0..n-1 comes back as a list. */
function readable(value: unknown): unknown {
  if (!isNode(value)) return value;
  const keys = Object.keys(value);
  const out: Node = {};
  for (const k of keys) out[k] = readable(value[k]);
  // Integer keys come out in ascending order, so 0..n-1 in place means a list.
  return keys.length > 0 && keys.every((k, i) => k === String(i)) ? keys.map((k) => out[k]) : out;
}

let root: unknown = null;
let failing = { read: 0, write: 0 };
let hanging = false;
let raceNext: { path: string; value: unknown } | null = null;
let pushCount = 0;
const writes: { path: string[]; value: unknown }[] = [];

interface Watcher {
  path: string[];
  notify: () => void;
}
const watchers = new Set<Watcher>();

function getAt(path: readonly string[]): unknown {
  let at = root;
  for (const key of path) {
    if (!isNode(at) || !own(at, key)) return null;
    at = at[key];
  }
  return at ?? null;
}

function setAt(path: readonly string[], value: unknown): void {
  const put = (at: unknown, rest: readonly string[]): unknown => {
    if (rest.length === 0) return stored(value);
    const copy: Node = isNode(at) ? { ...at } : {};
    const child = put(own(copy, rest[0]) ? copy[rest[0]] : null, rest.slice(1));
    if (child === null) delete copy[rest[0]];
    else copy[rest[0]] = child;
    return Object.keys(copy).length ? copy : null;
  };
  root = put(root, path);
  const changed = path.join('/');
  for (const w of [...watchers]) {
    const at = w.path.join('/');
    if (changed.startsWith(at) || at.startsWith(changed)) w.notify();
  }
}

const copy = <T>(v: T): T => (v === undefined || v === null ? v : (JSON.parse(JSON.stringify(v)) as T));

// A hung tree answers nothing, the way a database that cannot be reached never does.
const never = () => new Promise<never>(() => {});

async function gate(kind: 'read' | 'write'): Promise<void> {
  if (hanging) await never();
  if (failing[kind] > 0) {
    failing[kind] -= 1;
    throw new Error(`Chat database ${kind} failed`);
  }
}

function children(value: unknown, limit?: number): ChildEvent[] {
  if (!isNode(value)) return [];
  const keys = Object.keys(value).sort();
  return (limit ? keys.slice(-limit) : keys).map((key) => ({ key, value: readable(copy(value[key])) }));
}

function watch(path: ChatPath, onChange: (value: unknown) => void): () => void {
  const keys = checkedPath(path);
  const w: Watcher = { path: keys, notify: () => onChange(getAt(keys)) };
  watchers.add(w);
  return () => {
    watchers.delete(w);
  };
}

function childListener(
  path: ChatPath,
  listener: (child: ChildEvent) => void,
  options: ListenOptions | undefined,
  which: 'added' | 'changed',
): () => void {
  let seen = new Map(
    children(getAt(checkedPath(path)), options?.limitToLast).map((c) => [c.key, JSON.stringify(c.value)]),
  );
  if (which === 'added')
    for (const c of children(getAt(checkedPath(path)), options?.limitToLast)) listener(c);
  return watch(path, (value) => {
    const now = children(value, options?.limitToLast);
    for (const c of now) {
      const before = seen.get(c.key);
      if (
        which === 'added' ? before === undefined : before !== undefined && before !== JSON.stringify(c.value)
      )
        listener(c);
    }
    seen = new Map(now.map((c) => [c.key, JSON.stringify(c.value)]));
  });
}

export const memoryChatDatabase: ChatDatabaseModule = {
  async read(path) {
    const keys = checkedPath(path);
    await gate('read');
    return readable(copy(getAt(keys)));
  },
  async write(path, value) {
    const keys = checkedPath(path);
    await gate('write');
    writes.push({ path: keys, value: copy(value ?? null) });
    setAt(keys, value);
  },
  async update(path, values) {
    const base = checkedPath(path);
    const entries = Object.entries(values).map(([k, v]): [string[], unknown] => [
      [...base, ...checkedPath(k.split('/'))],
      v,
    ]);
    await gate('write');
    for (const [keys, v] of entries) {
      writes.push({ path: keys, value: copy(v ?? null) });
      setAt(keys, v);
    }
  },
  async push(path, value) {
    const keys = checkedPath(path);
    await gate('write');
    pushCount += 1;
    const key = `-M${String(Date.now()).padStart(13, '0')}${String(pushCount).padStart(6, '0')}`;
    writes.push({ path: [...keys, key], value: copy(value) });
    setAt([...keys, key], value);
    return key;
  },
  async transaction(path, update) {
    const keys = checkedPath(path);
    await gate('write');
    for (;;) {
      const seen = JSON.stringify(getAt(keys));
      const next = update(readable(copy(getAt(keys))));
      if (raceNext && raceNext.path === keys.join('/')) {
        // Another writer gets there between this device's read and its write.
        const race = raceNext;
        raceNext = null;
        setAt(keys, race.value);
      }
      if (JSON.stringify(getAt(keys)) !== seen) continue;
      if (next === undefined) return { committed: false, value: readable(copy(getAt(keys))) };
      // Storing what is there already changes nothing, and is not counted as a write.
      if (JSON.stringify(stored(next)) === seen)
        return { committed: true, value: readable(copy(getAt(keys))) };
      writes.push({ path: keys, value: copy(next) });
      setAt(keys, next);
      return { committed: true, value: readable(copy(getAt(keys))) };
    }
  },
  onValue(path, listener) {
    listener(readable(copy(getAt(checkedPath(path)))));
    return watch(path, (v) => listener(readable(copy(v))));
  },
  onChildAdded: (path, listener, options) => childListener(path, listener, options, 'added'),
  onChildChanged: (path, listener, options) => childListener(path, listener, options, 'changed'),
  serverTimestamp: () => ({ '.sv': 'timestamp' }),
};

export const chatDatabaseControls = {
  /** Puts a value in the tree, without counting it as a write of the app. */
  seed(path: readonly string[], value: unknown): void {
    setAt(checkedPath(path), value);
  },
  peek: (path: readonly string[]): unknown => readable(copy(getAt(checkedPath(path)))),
  /** The app's writes since the last reset, oldest first. */
  writes: (): readonly { path: string[]; value: unknown }[] => writes.map((w) => copy(w)),
  /** The next `times` reads (or writes) fail. */
  failReads(times = 1): void {
    failing.read = times;
  },
  failWrites(times = 1): void {
    failing.write = times;
  },
  /** From now on nothing answers, as when the tree cannot be reached at all. */
  hang(): void {
    hanging = true;
  },
  /** The next transaction at `path` finds `value` written by someone else after its first try. */
  raceNextTransaction(path: readonly string[], value: unknown): void {
    raceNext = { path: checkedPath(path).join('/'), value };
  },
  reset(): void {
    root = null;
    failing = { read: 0, write: 0 };
    hanging = false;
    raceNext = null;
    writes.length = 0;
    watchers.clear();
  },
};
