/*
 * Gives the rest of the app one chat tree, chosen once when the module loads: the in-memory tree
 * when NODE_ENV is "test", otherwise HTTP calls to a local-api. Both run the path through
 * checkedPath before they touch the network or the stored data. The in-memory tree and
 * chatDatabaseControls share memoryRoot, failNext and writes at module level, so data, pending
 * failures and the write log carry over from test to test until reset is called.
 */
import { LOCAL_API_ORIGIN, readSettings } from '../../config/settings';
import type { ChatDatabaseModule } from './index';

/**
 * These names pass KEY, but assigning at['__proto__'] in writeMemory would change an object's
 * prototype instead of adding a child.
 */
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const KEY = /^[^.#$[\]/\u0000-\u001f\u007f]{1,768}$/;

/**
 * The path's keys, each one checked: a key is never empty, never holds "/" or the characters the
 * realtime tree refuses, so an id from outside cannot reach another record. Throws otherwise.
 */
export function checkedPath(path: readonly string[]): string[] {
  return path.map((key) => {
    // The typeof test matters at run time, since test() turns undefined into the text "undefined",
    // which KEY would accept.
    if (typeof key !== 'string' || !KEY.test(key) || FORBIDDEN.has(key)) {
      throw new Error('Invalid chat database key');
    }
    return key;
  });
}

/** The tree on a local-api at `origin` (its /chat-db/ routes). */
export function localApiChatDatabase(origin: () => string): ChatDatabaseModule {
  // The origin is asked for on each request, so a changed setting counts from the next call. Keys
  // are encoded one by one: ['a b', 'c'] ends in /chat-db/a%20b/c.
  const url = (path: readonly string[]) =>
    `${origin()}/chat-db/${checkedPath(path).map(encodeURIComponent).join('/')}`;
  return {
    async read(path) {
      const response = await fetch(url(path), { headers: { accept: 'application/json' } });
      // fetch resolves on a 404 or 500 too, so the status has to be turned into a rejection here.
      if (!response.ok) throw new Error(`Chat database read failed (${response.status})`);
      return (await response.json()) ?? null;
    },
    async write(path, value) {
      const response = await fetch(url(path), {
        method: 'PUT',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify(value ?? null),
      });
      if (!response.ok) throw new Error(`Chat database write failed (${response.status})`);
    },
  };
}

// --- in memory, for jest ------------------------------------------------------------------------

type Node = Record<string, unknown>;
const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Keys such as "toString" are allowed, and a plain lookup would find the inherited function.
 */
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
const copy = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T));

let memoryRoot: Node = {};
let failNext: { read: number; write: number } = { read: 0, write: 0 };
const writes: { path: string[]; value: unknown }[] = [];

function readMemory(path: string[]): unknown {
  let at: unknown = memoryRoot;
  for (const key of path) {
    // A list is read by position: with ['x', 'y'] stored at "a", the path a/1 gives 'y' and a/b
    // gives null.
    if (Array.isArray(at)) at = /^\d+$/.test(key) ? at[Number(key)] : undefined;
    else if (isNode(at) && own(at, key)) at = at[key];
    else return null;
  }
  return copy(at ?? null);
}

function writeMemory(path: string[], value: unknown): void {
  if (path.length === 0) {
    memoryRoot = isNode(value) ? copy(value) : {};
    return;
  }
  let at: Node = memoryRoot;
  for (const key of path.slice(0, -1)) {
    const next = own(at, key) ? at[key] : undefined;
    if (isNode(next)) at = next;
    else {
      // A list on the way becomes a record with its positions as keys, so writing a/2 over ['x',
      // 'y'] keeps 0 and 1. A plain value on the way is replaced by an empty record.
      const fresh: Node = Array.isArray(next) ? { ...next } : {};
      at[key] = fresh;
      at = fresh;
    }
  }
  const last = path[path.length - 1];
  if (value === null || value === undefined) delete at[last];
  else at[last] = copy(value);
}

const memoryChatDatabase: ChatDatabaseModule = {
  async read(path) {
    const keys = checkedPath(path);
    if (failNext.read > 0) {
      failNext.read -= 1;
      throw new Error('Chat database read failed');
    }
    return readMemory(keys);
  },
  async write(path, value) {
    const keys = checkedPath(path);
    // A planned failure comes before the log and the tree, so a failed write leaves no trace in
    // either.
    if (failNext.write > 0) {
      failNext.write -= 1;
      throw new Error('Chat database write failed');
    }
    writes.push({ path: keys, value: copy(value ?? null) });
    writeMemory(keys, value);
  },
};

export const chatDatabaseControls = {
  /** Puts a value in the tree, without counting it as a write of the app. */
  seed(path: readonly string[], value: unknown): void {
    writeMemory(checkedPath(path), value);
  },
  peek: (path: readonly string[]): unknown => readMemory(checkedPath(path)),
  /** The app's writes since the last reset, oldest first. */
  writes: (): readonly { path: string[]; value: unknown }[] => writes.map((w) => copy(w)),
  /** The next `times` reads (or writes) fail. */
  failReads(times = 1): void {
    failNext.read = times;
  },
  failWrites(times = 1): void {
    failNext.write = times;
  },
  reset(): void {
    memoryRoot = {};
    failNext = { read: 0, write: 0 };
    writes.length = 0;
  },
};

const underTest = process.env.NODE_ENV === 'test';

/**
 * Trailing slashes go because the request path starts with its own.
 */
const localApiOrigin = () => (readSettings().apiHost ?? LOCAL_API_ORIGIN).replace(/\/+$/, '');

export const chatDatabase: ChatDatabaseModule = underTest
  ? memoryChatDatabase
  : localApiChatDatabase(localApiOrigin);
