// The realtime database as its emulator serves the SDK after `connectDatabaseEmulator`: one
// WebSocket per client at /.ws, JSON frames (a long message comes as a frame count, then its
// pieces). Requests are {t:"d",d:{r,a,b}}; the ID token arrives as an "auth" request and decides
// what the chat rules let the connection read and write. Listeners get the new value of their
// path after every change; a transaction's put carries the hash of the value the client saw and
// is refused as "datastale" when the tree moved on, so the client runs it again.
import type { IncomingMessage, Server } from 'node:http';
import { randomBytes } from 'node:crypto';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Area } from '../area';
import { fail, readBody } from '../reply';
import { afterCustomerMessages, shopAnswer, type SummaryChange } from './chatSummaries';
import { canRead, canWriteRecord, recordOf, viewerOf, type Viewer } from './rules';
import { verifyIdToken, type IdTokenClaims } from './tokens';
import {
  applyQuery,
  BadValue,
  getAt,
  hashOf,
  normalize,
  setAt,
  splitPath,
  type Json,
  type QuerySpec,
} from './tree';

interface Listen {
  path: string[];
  query?: QuerySpec;
  tag?: number;
}

interface Connection {
  socket: WebSocket;
  claims: IdTokenClaims | null;
  listens: Map<string, Listen>;
  /** Pieces of a message that came in several frames. */
  pending: { left: number; text: string } | null;
}

interface Request {
  r: number;
  a: string;
  b: Record<string, unknown>;
}

/** The largest message a client may send, whole (the SDK splits it into frames of 16384). */
export const MAX_MESSAGE_CHARS = 1024 * 1024;

let root: Json = null;
const connections = new Set<Connection>();
/** While set, requests wait unanswered, as when the database cannot be reached. */
let holding = false;
const held: [Connection, string][] = [];

const PROTOCOL_VERSION = '5';
const DENIED = { s: 'permission_denied', d: 'Permission denied' };

const pathText = (path: readonly string[]) => `/${path.join('/')}`;
const related = (a: readonly string[], b: readonly string[]) =>
  a.slice(0, Math.min(a.length, b.length)).every((k, i) => k === b[i]);
const viewer = (conn: Connection): Viewer | null => viewerOf(conn.claims);

function send(conn: Connection, message: unknown): void {
  if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(message));
}

function pushValue(conn: Connection, listen: Listen): void {
  const body: Record<string, unknown> = {
    p: listen.path.join('/'),
    d: applyQuery(getAt(root, listen.path), listen.query),
  };
  if (listen.tag !== undefined) body.t = listen.tag;
  send(conn, { t: 'd', d: { a: 'd', b: body } });
}

/** Every listener whose path overlaps a changed one hears its new value. */
function broadcast(changed: readonly string[][]): void {
  for (const conn of connections) {
    for (const listen of conn.listens.values()) {
      if (changed.some((path) => related(path, listen.path)) && canRead(viewer(conn), listen.path)) {
        pushValue(conn, listen);
      }
    }
  }
}

/** Listens the connection may no longer hold (after a sign-out) are revoked, as the server does. */
function revokeUnreadable(conn: Connection): void {
  for (const [key, listen] of conn.listens) {
    if (canRead(viewer(conn), listen.path)) continue;
    conn.listens.delete(key);
    // The client names a listen by its queries; a plain listen carries none.
    const body = listen.query
      ? { p: listen.path.join('/'), q: [listen.query] }
      : { p: listen.path.join('/') };
    send(conn, { t: 'd', d: { a: 'c', b: body } });
  }
}

type Outcome = { s: string; d?: unknown };

/**
 * Applies writes (path and client value) together, or none of them: each touched record must be
 * allowed to change as a whole from its value before to its value after.
 */
function writeAll(conn: Connection | null, writes: [string[], unknown][], expectedHash?: string): Outcome {
  const now = Date.now();
  // A refused write is refused whatever the value the client saw; only an allowed one can be stale.
  const stale = () =>
    expectedHash !== undefined && writes.length === 1 && hashOf(getAt(root, writes[0][0])) !== expectedHash;
  const STALE: Outcome = { s: 'datastale', d: 'Transaction hash does not match' };
  if (!conn && stale()) return STALE;
  let next = root;
  try {
    for (const [path, value] of writes) next = setAt(next, path, normalize(value, getAt(next, path), now));
  } catch (error) {
    if (error instanceof BadValue) return { s: 'invalid_data', d: error.message };
    throw error;
  }
  if (conn) {
    const records = new Map<string, string[]>();
    for (const [path] of writes) {
      const record = recordOf(path);
      if (!record) return DENIED;
      records.set(record.join('/'), record);
    }
    for (const record of records.values()) {
      if (!canWriteRecord(viewer(conn), record, getAt(root, record), getAt(next, record))) return DENIED;
    }
    if (stale()) return STALE;
    const changed = writes.map(([path]) => path);
    for (const change of summariesOf(root, next, [...records.values()])) {
      next = setAt(next, change.path, change.value);
      changed.push(change.path);
    }
    root = next;
    broadcast(changed);
    return { s: 'ok' };
  }
  root = next;
  broadcast(writes.map(([path]) => path));
  return { s: 'ok' };
}

/** The shops' summaries of the customer messages a write added. */
function summariesOf(before: Json, after: Json, records: string[][]): SummaryChange[] {
  const out: SummaryChange[] = [];
  let at = after;
  for (const [, kind, id] of records) {
    if (kind !== 'Conversations') continue;
    const was = getAt(before, [ROOT, kind, id, 'messages']);
    const is = getAt(at, [ROOT, kind, id, 'messages']);
    const added = Object.keys(is ?? {}).filter((key) => getAt(was, [key]) === null);
    for (const change of afterCustomerMessages(at, id, added)) {
      at = setAt(at, change.path, change.value);
      out.push(change);
    }
  }
  return out;
}

const ROOT = 'Firebase-chat';
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
/** An id that can stand as one key of the tree. */
const isKey = (v: unknown): v is string => isText(v) && /^[^.#$[\]/\u0000-\u001f\u007f]{1,700}$/.test(v);

function handle(conn: Connection, req: Request): Outcome {
  const b = req.b ?? {};
  const path = typeof b.p === 'string' ? splitPath(b.p) : [];
  switch (req.a) {
    case 's':
    case 'appcheck':
      return { s: 'ok' };
    case 'auth':
    case 'gauth': {
      const check = verifyIdToken(b.cred);
      if (!check.ok)
        return { s: check.reason === 'expired' ? 'expired_token' : 'invalid_token', d: 'Invalid claim' };
      conn.claims = check.claims;
      revokeUnreadable(conn);
      return { s: 'ok', d: { auth: check.claims, expires: check.claims.exp } };
    }
    case 'unauth':
      conn.claims = null;
      revokeUnreadable(conn);
      return { s: 'ok' };
    case 'q': {
      if (!canRead(viewer(conn), path)) return DENIED;
      const listen: Listen = { path, query: b.q as QuerySpec | undefined, tag: b.t as number | undefined };
      conn.listens.set(`${pathText(path)}|${listen.tag ?? ''}`, listen);
      pushValue(conn, listen);
      return { s: 'ok', d: {} };
    }
    case 'n':
      conn.listens.delete(`${pathText(path)}|${(b.t as number | undefined) ?? ''}`);
      return { s: 'ok' };
    case 'g':
      if (!canRead(viewer(conn), path)) return DENIED;
      return { s: 'ok', d: applyQuery(getAt(root, path), b.q as QuerySpec | undefined) };
    case 'p':
      return writeAll(conn, [[path, b.d]], typeof b.h === 'string' ? b.h : undefined);
    case 'm': {
      if (typeof b.d !== 'object' || b.d === null)
        return { s: 'invalid_data', d: 'An update needs children' };
      const writes = Object.entries(b.d as Record<string, unknown>).map(
        ([child, value]) => [[...path, ...splitPath(child)], value] as [string[], unknown],
      );
      return writeAll(conn, writes);
    }
    case 'o':
    case 'om':
    case 'oc':
    case 'od':
      // Writes on disconnect: the chat never asks for them; acknowledged and dropped.
      return { s: 'ok' };
    default:
      return { s: 'error', d: `Unknown action ${req.a}` };
  }
}

function onText(conn: Connection, text: string): void {
  if (holding) {
    held.push([conn, text]);
    return;
  }
  if (conn.pending) {
    conn.pending.text += text;
    conn.pending.left -= 1;
    if (conn.pending.text.length > MAX_MESSAGE_CHARS) {
      // A message announced in many frames is held whole before it is read: past the cap it is
      // refused and the socket closed, so no client can make the server hold it without end.
      conn.pending = null;
      conn.socket.close(1009, 'message too big');
      return;
    }
    if (conn.pending.left > 0) return;
    text = conn.pending.text;
    conn.pending = null;
  } else if (/^\d{1,6}$/.test(text)) {
    // "0" is the client's keep-alive; any other number announces that many frames.
    const count = Number(text);
    if (count > 1) conn.pending = { left: count, text: '' };
    return;
  }
  if (text.length > MAX_MESSAGE_CHARS) {
    conn.socket.close(1009, 'message too big');
    return;
  }
  let message: { t?: string; d?: Request };
  try {
    message = JSON.parse(text) as { t?: string; d?: Request };
  } catch {
    return;
  }
  if (message.t !== 'd' || !message.d) return;
  const req = message.d;
  const outcome = handle(conn, req);
  if (typeof req.r === 'number') send(conn, { t: 'd', d: { r: req.r, b: outcome } });
}

/** Serves the database's WebSocket on an HTTP server; the returned function closes every socket. */
export function attachRealtimeDatabase(server: Server): () => void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_CHARS * 4 });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://local-api');
    if (url.pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Connection = { socket: ws, claims: null, listens: new Map(), pending: null };
      connections.add(conn);
      ws.on('message', (data) => onText(conn, data.toString()));
      ws.on('close', () => connections.delete(conn));
      ws.on('error', () => connections.delete(conn));
      // The client reconnects to the host named here, so it is the one it came through.
      const host = req.headers.host ?? `127.0.0.1`;
      const session = randomBytes(12).toString('base64url');
      send(conn, { t: 'c', d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: host, s: session } } });
    });
  });
  return () => {
    for (const conn of connections) conn.socket.terminate();
    connections.clear();
    wss.close();
  };
}

/** The tree as the server holds it, and writes that skip the rules (the shops' side, tests). */
export const chatTree = {
  read: (path: string): Json => getAt(root, splitPath(path)),
  write(path: string, value: unknown): void {
    const outcome = writeAll(null, [[splitPath(path), value]]);
    if (outcome.s !== 'ok') throw new Error(String(outcome.d));
  },
  /** Stops answering (true) or answers what waited and goes on (false). */
  hold(on: boolean): void {
    holding = on;
    if (on) return;
    for (const [conn, text] of held.splice(0)) onText(conn, text);
  },
};

export const firebaseDatabaseArea: Area = {
  name: 'firebase-database',
  reset() {
    holding = false;
    held.length = 0;
    const had = root;
    root = null;
    if (had !== null) broadcast([[]]);
  },
  register(app) {
    // The tree itself is served on the WebSocket upgrade (see attachRealtimeDatabase); tests
    // read what the app wrote here.
    app.get('/__admin/chat-tree', (c) => c.json(chatTree.read(c.req.query('path') ?? '')));
    // A shop answers a customer, as the shops' side of the chat would: {shopId, userId, text, images}.
    app.post('/__admin/chat/shop-message', async (c) => {
      const body = (await readBody(c)) as Record<string, unknown> | null;
      const images = Array.isArray(body?.images) ? body.images.filter(isText) : [];
      if (!isKey(body?.shopId) || !isKey(body?.userId) || (!isText(body?.text) && images.length === 0))
        return fail(c, 400, 'BAD_REQUEST', 'shopId, userId and a text or pictures are needed');
      const answer = {
        shopId: body.shopId,
        userId: body.userId,
        text: isText(body.text) ? body.text : '',
        images,
      };
      let changes: SummaryChange[];
      try {
        changes = shopAnswer(root, answer);
        let next = root;
        for (const change of changes)
          next = setAt(next, change.path, normalize(change.value, null, Date.now()));
        root = next;
      } catch {
        return fail(c, 400, 'BAD_REQUEST', 'Invalid chat key');
      }
      broadcast(changes.map((change) => change.path));
      return c.json({ success: true, key: changes[0].path[changes[0].path.length - 1] });
    });
  },
};
