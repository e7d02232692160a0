import type { Context } from 'hono';
import { renderPicture, type Picture } from './fixtures/pictures';

/** Reads a JSON body, a form or nothing, without failing on a body that is not what it claims. */
export async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await c.req.json();
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await c.req.parseBody({ all: true });
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(form)) {
        out[k] = describeFormValue(v);
      }
      return out;
    }
    // Binary uploads (pictures) are only described: reading them as text here would spoil them.
    if (type !== '' && !type.startsWith('text/'))
      return { binary: type, length: c.req.header('content-length') };
    const text = await c.req.text();
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

function describeFormValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(describeFormValue);
  if (typeof File !== 'undefined' && v instanceof File) return { file: v.name, type: v.type, size: v.size };
  return v;
}

export function fail(c: Context, status: number, code: string, message: string) {
  return c.json({ success: false, errors: { code, message } }, status as 400);
}

/** One of a table of drawn pictures by its file name ("name.svg"); names never reach the disk. */
export function pictureReply(c: Context, table: Readonly<Record<string, Picture>>, file: string) {
  const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
  const picture = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (!picture) return c.text('Not found', 404);
  return c.body(renderPicture(picture), 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
}
