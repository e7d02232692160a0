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
