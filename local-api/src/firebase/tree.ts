// The realtime database's data as its server keeps it: a JSON tree without lists (a list arrives
// as children "0", "1", ...) or empty nodes, read and written by path, with the server values,
// the hash transactions compare and the ordering and limits of queries.
import { createHash } from 'node:crypto';

export type Json = null | boolean | number | string | Tree;
export interface Tree {
  [key: string]: Json;
}

const KEY = /^[^.#$[\]/\u0000-\u001f\u007f]{1,768}$/;

export const isTree = (v: unknown): v is Tree => typeof v === 'object' && v !== null && !Array.isArray(v);
const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Objects without a prototype, so a key such as "__proto__" is only ever data. */
function node(): Tree {
  return Object.create(null) as Tree;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((k) => k !== '');
}

export class BadValue extends Error {}

/**
 * A client's value in the server's form: server values resolved against `existing`, lists as
 * children, nulls and empty nodes dropped. Throws BadValue for a key or value the tree refuses.
 */
export function normalize(value: unknown, existing: Json, now: number): Json {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new BadValue('Invalid number');
    return value;
  }
  if (Array.isArray(value))
    return normalize(Object.fromEntries(value.map((v, i) => [String(i), v])), existing, now);
  if (!isTree(value)) throw new BadValue('Invalid value');
  if (own(value, '.sv')) return serverValue(value['.sv'], existing, now);
  const out = node();
  for (const key of Object.keys(value)) {
    if (key === '.priority') continue;
    if (key === '.value') return normalize(value[key], existing, now);
    if (!KEY.test(key)) throw new BadValue(`Invalid key ${JSON.stringify(key)}`);
    const child = normalize(value[key], isTree(existing) && own(existing, key) ? existing[key] : null, now);
    if (child !== null) out[key] = child;
  }
  return Object.keys(out).length === 0 ? null : out;
}

function serverValue(spec: unknown, existing: Json, now: number): Json {
  if (spec === 'timestamp') return now;
  if (isTree(spec) && typeof spec.increment === 'number') {
    return (typeof existing === 'number' ? existing : 0) + spec.increment;
  }
  throw new BadValue('Unknown server value');
}

export function getAt(root: Json, path: readonly string[]): Json {
  let at: Json = root;
  for (const key of path) {
    if (!isTree(at) || !own(at, key)) return null;
    at = at[key];
  }
  return at;
}

/** A new root with `value` at `path` (null removes it, and parents left empty go too). */
export function setAt(root: Json, path: readonly string[], value: Json): Json {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const copy = node();
  if (isTree(root)) Object.assign(copy, root);
  const child = setAt(isTree(root) && own(root, key) ? root[key] : null, rest, value);
  if (child === null) delete copy[key];
  else copy[key] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

// --- hashes, as the client computes them over its cached data -------------------------------

const INTEGER = /^-?(0*)\d{1,10}$/;
function asInt(key: string): number | null {
  if (!INTEGER.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** The tree's key order: 32-bit integer keys first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = asInt(a);
  const bi = asInt(b);
  if (ai !== null && bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('base64');

function ieee754(value: number): string {
  const buffer = Buffer.alloc(8);
  buffer.writeDoubleBE(value);
  return buffer.toString('hex');
}

export function hashOf(value: Json): string {
  if (value === null) return '';
  if (!isTree(value)) {
    const type = typeof value;
    return sha1(`${type}:${type === 'number' ? ieee754(value as number) : String(value)}`);
  }
  let text = '';
  for (const key of Object.keys(value).sort(compareKeys)) {
    const child = hashOf(value[key]);
    if (child !== '') text += `:${key}:${child}`;
  }
  return text === '' ? '' : sha1(text);
}

// --- queries ------------------------------------------------------------------------------

/** The query object the client sends with a listen or a read (its non-default parameters). */
export interface QuerySpec {
  /** Index: ".key", ".value", ".priority" (the default) or a child path. */
  i?: string;
  l?: number;
  /** Which end a limit keeps: "l" the first, "r" the last. */
  vf?: 'l' | 'r';
  sp?: unknown;
  sn?: string;
  ep?: unknown;
  en?: string;
}

const TYPE_RANK = (v: Json) =>
  v === null
    ? 0
    : v === false
      ? 1
      : v === true
        ? 2
        : typeof v === 'number'
          ? 3
          : typeof v === 'string'
            ? 4
            : 5;

function compareValues(a: Json, b: Json): number {
  const ra = TYPE_RANK(a);
  const rb = TYPE_RANK(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** The children a query keeps, in the server's form. */
export function applyQuery(value: Json, spec: QuerySpec | undefined): Json {
  if (!spec || !isTree(value)) return value;
  const index = spec.i ?? '.priority';
  const indexValue = (key: string): Json => {
    if (index === '.key' || index === '.priority') return key;
    if (index === '.value') return value[key];
    return getAt(value[key], splitPath(index));
  };
  const byIndex = (a: string, b: string) =>
    index === '.key' || index === '.priority'
      ? compareKeys(a, b)
      : compareValues(indexValue(a), indexValue(b)) || compareKeys(a, b);
  let keys = Object.keys(value).sort(byIndex);
  /** Where a child stands against a bound: its index value first, then its key. */
  const against = (key: string, value: unknown, name: string | undefined): number => {
    const c =
      index === '.key' || index === '.priority'
        ? compareKeys(key, String(value))
        : compareValues(indexValue(key), value === undefined ? null : (value as Json));
    return c !== 0 || name === undefined ? c : compareKeys(key, name);
  };
  if (spec.sp !== undefined) keys = keys.filter((k) => against(k, spec.sp, spec.sn) >= 0);
  if (spec.ep !== undefined) keys = keys.filter((k) => against(k, spec.ep, spec.en) <= 0);
  if (typeof spec.l === 'number') keys = spec.vf === 'r' ? keys.slice(-spec.l) : keys.slice(0, spec.l);
  const out = node();
  for (const key of keys) out[key] = value[key];
  return Object.keys(out).length === 0 ? null : out;
}
