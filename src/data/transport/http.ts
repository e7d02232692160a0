// The four ways of sending, each with its own failure rule:
// - a read (fetchData, getData, batchPost) rejects on a network failure or a body that is not JSON;
// - a write (postData, postDataRetry, postDataTracking) never rejects: it resolves to the reply or
//   to TryCatchErrorReply.
// The status code is not judged: a 404 or 500 with a JSON body is a reply like any other.
// Two things hold for every request: it ends (as a network failure) after the time-out, and a 401
// to a request that carried the held access token tells the session that the token is refused.
import { TransportError, isTryCatchErrorReply, tryCatchErrorReply, type TryCatchErrorReply } from './errors';
import { heldAccessToken, reportRefusedToken } from './session';
import { shareInFlight, writeKey } from './inFlight';
import type { BatchRequestItem, HeaderRecord } from './types';
import { assertAbsolute } from './url';

/** How long any request may take before it fails; the back end answers well within it. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;
let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/** For tests that show what happens when the back end never answers. */
export function setRequestTimeout(ms: number = DEFAULT_REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}

function carriesToken(url: string, init: RequestInit, token: string): boolean {
  if (url.includes(encodeURIComponent(token))) return true;
  const body = init.body;
  if (typeof body === 'string' && body.includes(token)) return true;
  if (isFormData(body) && body.get('token') === token) return true;
  const headers = (init.headers ?? {}) as Record<string, string>;
  return Object.values(headers).some((value) => typeof value === 'string' && value.includes(token));
}

/**
 * fetch with the time-out. The reply's body is read within the same time-out by the caller's
 * `read`, so a back end that sends headers and then stalls fails too.
 */
export async function request<T>(
  method: string,
  url: string,
  init: RequestInit,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeoutMs);
  const token = heldAccessToken();
  try {
    let res: Response;
    try {
      res = await fetch(url, { ...init, signal: controller.signal });
    } catch (cause) {
      const why = timedOut ? `no answer within ${requestTimeoutMs} ms` : 'failed';
      throw new TransportError('network', `${method} ${url} ${why}`, url, { cause });
    }
    if (res.status === 401 && token && carriesToken(url, init, token)) reportRefusedToken(token);
    try {
      return await read(res);
    } catch (error) {
      if (timedOut && !(error instanceof TransportError && error.kind === 'not-json')) {
        throw new TransportError(
          'network',
          `${method} ${url}: no answer within ${requestTimeoutMs} ms`,
          url,
          {
            status: res.status,
            cause: error,
          },
        );
      }
      throw error;
    }
  } finally {
    clearTimeout(timer);
  }
}

export const JSON_HEADERS: Readonly<HeaderRecord> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

export type PostBody = string | FormData | URLSearchParams | null | undefined;

/** `base` with every given header laid over it; names match whatever their letter case. */
export function mergeHeaders(base: Readonly<HeaderRecord>, given?: HeaderRecord | null): HeaderRecord {
  const out: HeaderRecord = { ...base };
  for (const [name, value] of Object.entries(given ?? {})) {
    for (const key of Object.keys(out)) {
      if (key.toLowerCase() === name.toLowerCase()) delete out[key];
    }
    out[name] = value;
  }
  return out;
}

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * A multipart body's Content-Type must carry the boundary the HTTP client chose. A hand-set
 * "multipart/form-data" has none and makes the upload unreadable, so leave the header to the client.
 */
export function headersForBody(headers: HeaderRecord, body: unknown): HeaderRecord {
  if (!isFormData(body)) return headers;
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') out[name] = value;
  }
  return out;
}

async function readJson<T>(res: Response, method: string, url: string): Promise<T> {
  let text: string;
  try {
    text = await res.text();
  } catch (cause) {
    throw new TransportError('network', `${method} ${url}: the reply was cut off`, url, {
      status: res.status,
      cause,
    });
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new TransportError(
      'not-json',
      `${method} ${url} answered ${res.status} with a body that is not JSON`,
      url,
      {
        status: res.status,
      },
    );
  }
}

/** A reply with its status, for the few callers that must tell a refusal from a failure. */
export interface StatusReply<T> {
  status: number;
  body: T;
}

/** GET with the given headers as they stand (none when absent); completes with the reply and its status. */
export async function getWithStatus<T = unknown>(
  url: string,
  headers?: HeaderRecord,
): Promise<StatusReply<T>> {
  const target = assertAbsolute(url);
  const init: RequestInit = headers ? { method: 'GET', headers } : { method: 'GET' };
  return request('GET', target, init, async (res) => ({
    status: res.status,
    body: await readJson<T>(res, 'GET', target),
  }));
}

/** GET with the given headers as they stand; completes with the parsed reply. */
export async function fetchData<T = unknown>(url: string, headers: HeaderRecord = {}): Promise<T> {
  return (await getWithStatus<T>(url, headers)).body;
}

/** GET with no header at all. */
export async function getData<T = unknown>(url: string): Promise<T> {
  return (await getWithStatus<T>(url)).body;
}

/** Sends a POST with the two JSON headers, the given ones laid over them (a form keeps its own type). */
function sendPost<T>(
  url: string,
  body: PostBody | undefined,
  headers: HeaderRecord | null | undefined,
  read: (res: Response, target: string) => Promise<T>,
): Promise<T> {
  const target = assertAbsolute(url);
  const init: RequestInit = {
    method: 'POST',
    headers: headersForBody(mergeHeaders(JSON_HEADERS, headers), body),
    body: body ?? undefined,
  };
  return request('POST', target, init, (res) => read(res, target));
}

/**
 * POST; the two JSON headers, with the given ones laid over them. Never rejects. The same POST
 * made again while the first is on its way is not sent: it answers with the first one's reply.
 */
export async function postData<T = unknown>(
  url: string,
  body?: PostBody,
  headers?: HeaderRecord | null,
): Promise<T | TryCatchErrorReply> {
  const send = async (): Promise<T | TryCatchErrorReply> => {
    try {
      return await sendPost(url, body, headers, (res, target) => readJson<T>(res, 'POST', target));
    } catch (error) {
      return tryCatchErrorReply(error);
    }
  };
  const key = writeKey('POST', url, body, headers);
  return key === undefined ? send() : shareInFlight(key, send);
}

export const RETRY_DELAY_MS = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `postData`, sent again after RETRY_DELAY_MS while it fails in the client and retries remain.
 * A reply from the back end, refusal or not, is never sent again.
 */
export async function postDataRetry<T = unknown>(request: {
  endpoint: string;
  body?: PostBody;
  headers?: HeaderRecord | null;
  numberRetry?: number;
}): Promise<T | TryCatchErrorReply> {
  let left = typeof request.numberRetry === 'number' ? request.numberRetry : 0;
  for (;;) {
    const reply = await postData<T>(request.endpoint, request.body, request.headers);
    if (!isTryCatchErrorReply(reply) || !(left > 0)) return reply;
    left -= 1;
    await sleep(RETRY_DELAY_MS);
  }
}

/** POST whose reply body is never read: {success: true} for a 2xx status, else {}. Never rejects. */
export async function postDataTracking(
  url: string,
  body?: PostBody,
  headers?: HeaderRecord | null,
): Promise<{ success: true } | Record<string, never> | TryCatchErrorReply> {
  try {
    const ok = await sendPost(url, body, headers, async (res) => {
      // Nobody reads the body; drain it in the background so the connection can be reused.
      res.text().catch(() => undefined);
      return res.status >= 200 && res.status <= 299;
    });
    return ok ? { success: true } : {};
  } catch (error) {
    return tryCatchErrorReply(error);
  }
}

/** POST of {batch, ...extra} to a batch address; given headers replace the JSON ones whole. */
export async function batchPost<T = unknown>(
  url: string,
  list: BatchRequestItem[],
  headers?: HeaderRecord | null,
  extra: Record<string, unknown> = {},
): Promise<T> {
  const target = assertAbsolute(url);
  const { batch: _ignored, ...rest } = extra;
  const init: RequestInit = {
    method: 'POST',
    headers: headers ?? { ...JSON_HEADERS },
    body: JSON.stringify({ batch: list, ...rest }),
  };
  return request('POST', target, init, (res) => readJson<T>(res, 'POST', target));
}
