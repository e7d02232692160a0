import type { Context } from 'hono';
import type { Area } from '../area';
import { fail, readBody } from '../reply';

// A stand-in for the realtime chat tree: JSON values read, written and removed by path under
// /chat-db/. A read gives the value at the path (the whole subtree) or null.
type Node = Record<string, unknown>;

let root: Node = {};

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const SEGMENT = /^[^.#$[\]/\u0000-\u001f\u007f]{1,768}$/;

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && !Array.isArray(v);
const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The path's keys, or null when one of them is not a key the tree accepts. */
function keysOf(c: Context): string[] | null {
  const raw = new URL(c.req.url).pathname.replace(/^\/chat-db\/?/, '');
  if (raw === '') return [];
  const keys: string[] = [];
  for (const part of raw.split('/')) {
    let key: string;
    try {
      key = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (!SEGMENT.test(key) || FORBIDDEN.has(key)) return null;
    keys.push(key);
  }
  return keys;
}

function read(keys: string[]): unknown {
  let at: unknown = root;
  for (const key of keys) {
    if (Array.isArray(at)) at = /^\d+$/.test(key) ? at[Number(key)] : undefined;
    else if (isNode(at) && has(at, key)) at = at[key];
    else return null;
  }
  return at ?? null;
}

function write(keys: string[], value: unknown): void {
  if (keys.length === 0) {
    root = isNode(value) ? value : {};
    return;
  }
  let at: Node = root;
  for (const key of keys.slice(0, -1)) {
    const next = has(at, key) ? at[key] : undefined;
    if (!isNode(next)) {
      const fresh: Node = Array.isArray(next) ? { ...next } : {};
      at[key] = fresh;
      at = fresh;
    } else at = next;
  }
  const last = keys[keys.length - 1];
  if (value === null || value === undefined) delete at[last];
  else at[last] = value;
}

const badPath = (c: Context) => fail(c, 400, 'BAD_REQUEST', 'Invalid path or value');

export const chatDbArea: Area = {
  name: 'chatdb',
  reset() {
    root = {};
  },
  register(app) {
    app.get('/chat-db/*', (c) => {
      const keys = keysOf(c);
      return keys ? c.json(read(keys)) : badPath(c);
    });
    app.put('/chat-db/*', async (c) => {
      const keys = keysOf(c);
      if (!keys) return badPath(c);
      // Only a JSON value is written; a missing or unreadable body never removes anything.
      if (!(c.req.header('content-type') ?? '').includes('application/json')) return badPath(c);
      const value = await readBody(c);
      if (value === undefined) return badPath(c);
      write(keys, value);
      return c.json(read(keys));
    });
    app.delete('/chat-db/*', (c) => {
      const keys = keysOf(c);
      if (!keys) return badPath(c);
      write(keys, null);
      return c.json(null);
    });
  },
};
