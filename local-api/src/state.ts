// Server-wide state of the local back end: scripted faults, the request log and the global delay.
// Each data area keeps its own records (see area.ts) and rebuilds them on reset.
import { now } from './clock';

export interface Fault {
  /** Reply with this HTTP status (with a JSON error body unless `body` is given). */
  status?: number;
  /** Reply with this raw text instead of JSON. */
  body?: string;
  /** The content type `body` is sent with; an HTML page by default. */
  contentType?: string;
  /** Wait this many milliseconds before answering (or before failing). */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; absent means until reset. */
  times?: number;
}

/** The longest a scripted delay may hold a request: beyond it a test would only hang. */
export const MAX_FAULT_DELAY_MS = 120_000;

/**
 * A fault as `/__admin/fault` receives it, checked: the path and the fault, or what is wrong with
 * it. A status the HTTP server cannot send or a delay past any test's patience is refused.
 */
export function readFault(input: unknown): { path: string; fault: Fault } | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'the fault must be an object';
  const body = input as Record<string, unknown>;
  const { path, status, body: text, contentType, delayMs, drop, times } = body;
  if (typeof path !== 'string' || path === '') return 'path is required';
  const fault: Fault = {};
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return 'status must be a whole number from 200 to 599';
    fault.status = status;
  }
  if (text !== undefined) {
    if (typeof text !== 'string') return 'body must be a text';
    fault.body = text;
  }
  if (contentType !== undefined) {
    if (typeof contentType !== 'string' || /[\r\n]/.test(contentType)) return 'contentType must be a text';
    fault.contentType = contentType;
  }
  if (delayMs !== undefined) {
    if (
      typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_FAULT_DELAY_MS
    )
      return `delayMs must be from 0 to ${MAX_FAULT_DELAY_MS}`;
    fault.delayMs = delayMs;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') return 'drop must be true or false';
    fault.drop = drop;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return 'times must be a whole number above 0';
    fault.times = times;
  }
  return { path, fault };
}

export interface LoggedRequest {
  method: string;
  /** Path without the query, as received (bases included, e.g. "/v3.2/shop/category"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
  at: number;
  /** When the reply was sent; absent while it is on its way. */
  doneAt?: number;
  /** An item of a /batch request, answered inside the batch's own round trip. */
  batchItem?: true;
}

export interface ServerState {
  faults: Map<string, Fault>;
  requests: LoggedRequest[];
  /** Applied to every reply outside /__admin (for benchmarks): milliseconds. */
  globalDelayMs: number;
  /** The day the seed was built from; fixtures count their dates from it. */
  today: Date;
}

export function createState(): ServerState {
  return { faults: new Map(), requests: [], globalDelayMs: 0, today: now() };
}
