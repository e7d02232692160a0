/*
 * Runs a list of inner requests through this same app in-process and wraps each result as a code
 * and a body. A bad address, a path outside the bases or a refused method becomes the reply of
 * that one item, while the others still run. Items run concurrently, so none may count on the
 * effect of an earlier one.
 */
import type { Area } from '../area';
import { readBody } from '../reply';

// POST /batch runs each inner GET against this same server and answers in request order. Only
// the path and query of an inner address are used, so a batch can never reach another host, and
// only paths under the API's bases are run, so it cannot read the test-only /__admin routes.
interface InnerRequest {
  url?: unknown;
  headers?: unknown;
  method?: unknown;
  json?: unknown;
}

const MAX_ITEMS = 20;

function forwardedHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

export const batchArea: Area = {
  name: 'batch',
  reset() {},
  register(app, bases) {
    app.post(`${bases.main}/batch`, async (c) => {
      const body = await readBody(c);
      // An undefined or null body leaves `list` undefined, and the array check below refuses it.
      const list = (body as { batch?: unknown } | undefined)?.batch;
      if (!Array.isArray(list) || list.length > MAX_ITEMS) {
        return c.json(
          { success: false, errors: { code: 'INVALID_BATCH', message: 'Yêu cầu không hợp lệ' } },
          400,
        );
      }
      const self = new URL(c.req.url);
      const replies = await Promise.all(
        (list as InnerRequest[]).map(async (item) => {
          let target: URL;
          try {
            if (typeof item?.url !== 'string') throw new Error('no url');
            const asked = new URL(item.url, self.origin);
            target = new URL(`${asked.pathname}${asked.search}`, self.origin);
          } catch {
            return { response: { code: 400, body: { success: false, message: 'Địa chỉ không hợp lệ' } } };
          }
          const method = typeof item.method === 'string' ? item.method.toUpperCase() : 'GET';
          // The added slash keeps whole segments apart: with a base of `/a`, the path `/ab/x` does
          // not match.
          const underBase = [bases.main, bases.v2, bases.tracking].some((b) =>
            target.pathname.startsWith(`${b}/`),
          );
          if (!underBase) {
            return { response: { code: 404, body: { success: false, message: 'Địa chỉ không hợp lệ' } } };
          }
          if (method !== 'GET' || target.pathname === `${bases.main}/batch`) {
            return { response: { code: 405, body: { success: false, message: 'Chỉ hỗ trợ GET' } } };
          }
          // The third argument becomes the inner request's `c.env`, so a handler can tell that it
          // runs inside a batch.
          const res = await app.request(
            target.toString(),
            { method, headers: forwardedHeaders(item.headers) },
            { batchItem: true },
          );
          const text = await res.text();
          let parsed: unknown = text;
          // Only an explicit `json: false` skips parsing; a body that is not JSON, such as an
          // empty one, stays text.
          if (item.json !== false) {
            try {
              parsed = JSON.parse(text);
            } catch {
              parsed = text;
            }
          }
          return { response: { code: res.status, body: parsed } };
        }),
      );
      return c.json(replies);
    });
  },
};
