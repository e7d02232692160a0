// The local back end: a stand-in for the marketplace's API, used by `npm start` and by every test.
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { IncomingMessage } from 'node:http';
import { BASES, type Area } from './area';
import { readBody } from './reply';
import { now } from './clock';
import { maskCredentials, maskText } from './requestLogMask';
import { createState, readFault, type Fault, type ServerState } from './state';
import { areas as defaultAreas } from './areas';
import { addBenchReviews, addBenchShops } from './shopCatalogue';

export interface LocalApi {
  app: Hono;
  state: ServerState;
  reset(): void;
}

function matchFault(state: ServerState, path: string): [string, Fault] | undefined {
  for (const [pattern, fault] of state.faults) {
    const hit =
      pattern === '*' || pattern === path || (pattern.endsWith('*') && path.startsWith(pattern.slice(0, -1)));
    if (hit) return [pattern, fault];
  }
  return undefined;
}

// Headers the Firebase SDKs send to their emulators (Authentication, Storage).
const FIREBASE_HEADERS = [
  'authorization',
  'x-client-version',
  'x-firebase-client',
  'x-firebase-gmpid',
  'x-firebase-appcheck',
  'x-firebase-locale',
  'x-firebase-storage-version',
  'x-goog-upload-protocol',
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The largest request accepted: a few pictures in one form. */
export const MAX_BODY_BYTES = 12 * 1024 * 1024;
/** The request log keeps the newest entries only, and no body above this size. */
export const MAX_LOGGED_REQUESTS = 2000;
const MAX_LOGGED_BODY_CHARS = 64 * 1024;

/**
 * The pages that may use the admin routes: the app as served for development and tests. By
 * default any page on this machine's loopback address; `LOCAL_API_APP_ORIGINS` (a comma list)
 * narrows it. Any other site open in the browser gets no answer, so it cannot read the log.
 */
function appOrigins(): (origin: string) => boolean {
  const listed = (process.env.LOCAL_API_APP_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter(Boolean);
  if (listed.length) return (origin) => listed.includes(origin);
  return (origin) => /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

function loggedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text !== undefined && text.length > MAX_LOGGED_BODY_CHARS
    ? { truncated: true, length: text.length }
    : body;
}

export function createLocalApi(areas: Area[] = defaultAreas): LocalApi {
  const state = createState();
  const app = new Hono();

  const reset = () => {
    state.faults.clear();
    state.requests.length = 0;
    state.globalDelayMs = 0;
    state.today = now();
    for (const area of areas) area.reset(state.today);
  };
  reset();

  const isAppOrigin = appOrigins();
  app.use(
    '*',
    cors({
      // The API answers any page, as the real one does; the admin routes only the app's own.
      origin: (o: string, c: Context) =>
        c.req.path.startsWith('/__admin') ? (isAppOrigin(o) ? o : null) : o || '*',
      allowHeaders: ['content-type', 'x-access-token', ...FIREBASE_HEADERS],
      maxAge: 600,
    }),
  );
  app.use('/__admin/*', async (c, next) => {
    const origin = c.req.header('origin');
    if (origin && !isAppOrigin(origin)) return c.json({ success: false, message: 'forbidden' }, 403);
    await next();
  });
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) =>
        c.json({ success: false, errors: { code: 'TOO_LARGE', message: 'Dữ liệu gửi lên quá lớn' } }, 413),
    }),
  );

  // Test-only routes: state reset, scripted faults, the request log.
  app.post('/__admin/reset', (c) => {
    reset();
    return c.json({ success: true });
  });
  app.post('/__admin/fault', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ success: false, message: 'the fault must be a JSON object' }, 400);
    }
    const read = readFault(body);
    if (typeof read === 'string') return c.json({ success: false, message: read }, 400);
    state.faults.set(read.path, read.fault);
    return c.json({ success: true });
  });
  app.delete('/__admin/fault', (c) => {
    state.faults.clear();
    return c.json({ success: true });
  });
  app.post('/__admin/delay', async (c) => {
    const { ms } = (await c.req.json()) as { ms: number };
    state.globalDelayMs = Number(ms) || 0;
    return c.json({ success: true });
  });
  // The bench's larger seed, until the next reset: more shops, more reviews of one shop.
  app.post('/__admin/bench-shops', async (c) => {
    const body = (await c.req.json()) as { count?: unknown; reviews?: { shop?: unknown; count?: unknown } };
    const bounded = (n: unknown) => Math.max(0, Math.min(2000, Math.floor(Number(n) || 0)));
    const shopCount = addBenchShops(bounded(body.count));
    const r = body.reviews;
    const reviewCount = typeof r?.shop === 'string' ? addBenchReviews(r.shop, bounded(r.count)) : 0;
    return c.json({ success: true, shops: shopCount, reviews: reviewCount });
  });
  app.get('/__admin/requests', (c) => c.json(state.requests));
  app.delete('/__admin/requests', (c) => {
    state.requests.length = 0;
    return c.json({ success: true });
  });

  // Every other request is logged, then faults and delays apply before the area's route answers.
  app.use('*', async (c: Context, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__admin') || c.req.method === 'OPTIONS') return next();
    // The log says which customer's token came, never the token itself.
    const entry = maskCredentials({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(Object.entries(c.req.header()).map(([k, v]) => [k.toLowerCase(), v])),
      body: c.req.method === 'GET' ? undefined : loggedBody(await readBody(c)),
      at: Date.now(),
    }) as ServerState['requests'][number];
    // The items of a batch ride on the batch's round trip: the delay is the batch's alone.
    const batchItem = (c.env as { batchItem?: boolean } | undefined)?.batchItem === true;
    if (batchItem) entry.batchItem = true;
    state.requests.push(entry);
    if (state.requests.length > MAX_LOGGED_REQUESTS)
      state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);

    if (state.globalDelayMs > 0 && !batchItem) await sleep(state.globalDelayMs);
    const hit = matchFault(state, url.pathname);
    if (hit) {
      const [pattern, fault] = hit;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) state.faults.delete(pattern);
      }
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
        incoming?.socket.destroy();
        entry.status = 0;
        return new Response(null, { status: 500 });
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        const status = fault.status ?? 200;
        entry.status = status;
        if (fault.body !== undefined) {
          return new Response(fault.body, {
            status,
            headers: { 'content-type': fault.contentType ?? 'text/html; charset=utf-8' },
          });
        }
        return c.json(
          { success: false, errors: { code: 'LOCAL_FAULT', message: 'Lỗi giả lập của máy chủ' } },
          status as 500,
        );
      }
    }
    await next();
    entry.status = c.res.status;
    entry.doneAt = Date.now();
  });

  for (const area of areas) area.register(app, BASES, state);

  // What a failing route prints names the request without any credential it carried.
  app.onError((error, c) => {
    console.error(
      maskText(`local-api: ${c.req.method} ${c.req.url} failed: ${error.stack ?? error.message}`),
    );
    return c.json({ success: false, errors: { code: 'SERVER_ERROR', message: 'Lỗi máy chủ' } }, 500);
  });

  app.notFound((c) =>
    c.json(
      { success: false, errors: { code: 'NOT_FOUND', message: `Không có đường dẫn ${c.req.path}` } },
      404,
    ),
  );

  return { app, state, reset };
}
