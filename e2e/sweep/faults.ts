// The ways a request can fail that the sweep puts every screen through, as local-api's fault
// script takes them (POST /__admin/fault): each applies to one path until the faults are cleared.
import { admin } from '../lib';

export interface FaultKind {
  name: string;
  fault: Record<string, unknown>;
  /** The reply comes, late: the screen shows its placeholder meanwhile, then its data. */
  slow?: boolean;
}

/** Longer than a customer waits for a screen, well within the app's request time-out (20 s). */
export const SLOW_REPLY_MS = 10_000;

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '500 with JSON', fault: { status: 500 } },
  {
    name: '500 with an HTML page',
    fault: {
      status: 500,
      body: '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>',
    },
  },
  // A proxy's page of plain text, labelled as JSON: the reply reads as a 200 that is not JSON.
  {
    name: '200 that is not JSON',
    fault: { status: 200, body: 'upstream connect error', contentType: 'application/json; charset=utf-8' },
  },
  { name: 'dropped connection', fault: { drop: true } },
  { name: `${SLOW_REPLY_MS / 1000} s delay`, fault: { delayMs: SLOW_REPLY_MS }, slow: true },
];

/** Fails every request to `path` (exact, or a prefix ending in `*`) in the given way until cleared. */
export async function armFault(path: string, kind: FaultKind): Promise<void> {
  await admin('fault', { path, ...kind.fault });
}

export async function clearFaults(): Promise<void> {
  await admin('fault', undefined, 'DELETE');
}
