import type { Hono } from 'hono';
import type { ServerState } from './state';

/**
 * One data area of the local back end (configuration, shops, bookings, ...). It owns its records,
 * rebuilds them from `today` on reset, and registers its routes under the bases it serves.
 */
export interface Area {
  name: string;
  reset(today: Date): void;
  register(app: Hono, bases: Bases, state: ServerState): void;
}

/** Path prefixes standing in for the app's bases on this one server. */
export interface Bases {
  /** Main REST API: "/v3.2". */
  main: string;
  /** The "v2" API (search, voucher lists): "/v2". */
  v2: string;
  /** The analytics API: "/tracking". */
  tracking: string;
}

export const BASES: Bases = { main: '/v3.2', v2: '/v2', tracking: '/tracking' };
