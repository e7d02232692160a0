// Firebase Storage as its emulator answers the SDK after `connectStorageEmulator`: a multipart
// upload, the object's metadata (which carries the download token) and the download itself.
// Uploads need the customer's ID token: chat pictures go under "chat/<shopId>_<userId>/" and
// profile pictures under "profile/<userId>/", pictures only. A download needs the object's
// token (what a download URL carries) or its owner's ID token.
import type { Context } from 'hono';
import { createHash, randomUUID } from 'node:crypto';
import type { Area } from '../area';
import { STORAGE_BUCKET } from './project';
import { viewerOf } from './rules';
import { verifyIdToken } from './tokens';

/**
 * Held in memory only. `owner` is the customer id from the caller's `userId` claim, not the
 * Firebase account id, and `token` alone is enough to download the object.
 */
interface StoredObject {
  name: string;
  bytes: Buffer;
  contentType: string;
  token: string;
  owner: string;
  generation: string;
  timeCreated: string;
}

/**
 * 5 MiB, or 5,242,880 bytes, of picture content. The upload route tests it twice: roughly on the
 * whole body, then exactly on the content part.
 */
const MAX_BYTES = 5 * 1024 * 1024;
const objects = new Map<string, StoredObject>();

/** The customer who may write an object at `name`, or null for a path nobody may write. */
export function ownerOfPath(name: string): string | null {
  // Both accepted shapes have exactly three segments: "chat/s1_u9/p.png" yields "u9" and
  // "profile/u9/p.png" yields "u9". An empty name splits into one empty segment and is refused by
  // the next test.
  const parts = name.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return null;
  if (parts.length === 3 && parts[0] === 'chat') {
    // Neither id may contain an underscore, so the single "_" splits the pair in only one way;
    // "a_b_c" matches nothing and gives null.
    const pair = /^[A-Za-z0-9-]+_([A-Za-z0-9-]+)$/.exec(parts[1]);
    return pair ? pair[1] : null;
  }
  if (parts.length === 3 && parts[0] === 'profile') return /^[A-Za-z0-9-]+$/.test(parts[1]) ? parts[1] : null;
  return null;
}

/**
 * Gives null alike for a missing header, another scheme, a bad or expired token and a token
 * without a usable `userId` claim, so callers can only answer that access is refused.
 */
function callerId(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  const token = /^Firebase\s+(\S+)$/i.exec(header)?.[1];
  if (!token) return null;
  const check = verifyIdToken(token);
  return check.ok ? (viewerOf(check.claims)?.userId ?? null) : null;
}

const storageError = (c: Context, status: number, message: string) =>
  c.json({ error: { code: status, message } }, status as 400);

/**
 * The JSON for both the upload reply and a metadata read. Size goes out as a string, and `updated`
 * repeats `timeCreated` because a stored object is replaced whole, never edited.
 */
function metadata(object: StoredObject) {
  return {
    name: object.name,
    bucket: STORAGE_BUCKET,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.timeCreated,
    storageClass: 'STANDARD',
    size: String(object.bytes.length),
    md5Hash: createHash('md5').update(object.bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.name.split('/').pop() ?? '')}`,
    downloadTokens: object.token,
  };
}

/** The metadata part and the content part of a multipart/related body. */
function splitMultipart(
  body: Buffer,
  contentType: string,
): { meta: Record<string, unknown>; content: Buffer; type?: string } | null {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = body.indexOf(marker);
  // A part is whatever lies between two consecutive markers, so the final "--boundary--" closes
  // the last part and is not one itself. A body cut off before its closing marker loses that last
  // part.
  while (at !== -1) {
    const start = at + marker.length;
    const next = body.indexOf(marker, start);
    if (next === -1) break;
    parts.push(body.subarray(start, next));
    at = next;
  }
  if (parts.length < 2) return null;
  const parse = (part: Buffer) => {
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd === -1) return null;
    const head = part.subarray(0, headEnd).toString('utf8');
    let content = part.subarray(headEnd + 4);
    // The line break before the next marker belongs to the marker, not the content. Just one pair
    // is cut, so a picture whose own bytes end in CR LF keeps them.
    if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
    return { type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim(), content };
  };
  const first = parse(parts[0]);
  const second = parse(parts[1]);
  if (!first || !second) return null;
  try {
    return {
      meta: JSON.parse(first.content.toString('utf8')) as Record<string, unknown>,
      content: second.content,
      type: second.type,
    };
  } catch {
    return null;
  }
}

/**
 * Works on the still-encoded path: "chat%2Fs1_u9%2Fp.png" becomes "chat/s1_u9/p.png". A malformed
 * escape gives an empty name, which no upload can have stored, so the lookup ends in 404.
 */
const objectName = (c: Context, prefix: string) => {
  try {
    return decodeURIComponent(new URL(c.req.url).pathname.slice(prefix.length));
  } catch {
    return '';
  }
};

export const firebaseStorageArea: Area = {
  name: 'firebase-storage',
  reset() {
    objects.clear();
  },
  register(app) {
    const bucketPath = `/v0/b/${STORAGE_BUCKET}/o`;

    app.post(bucketPath, async (c) => {
      const userId = callerId(c);
      if (!userId)
        return storageError(
          c,
          401,
          'User is not authenticated, please authenticate using Firebase Authentication and try again.',
        );
      const body = Buffer.from(await c.req.arrayBuffer());
      // The extra 64 KiB leaves room for the markers, part headers and metadata around a picture
      // of the full permitted size.
      if (body.length > MAX_BYTES + 64 * 1024) return storageError(c, 413, 'Object too large');
      const parts = splitMultipart(body, c.req.header('content-type') ?? '');
      // The query's name wins over the one in the metadata part. `parts` may still be null here,
      // hence the optional chaining.
      const name = c.req.query('name') ?? (typeof parts?.meta.name === 'string' ? parts.meta.name : '');
      if (!parts) return storageError(c, 400, 'A multipart upload is expected');
      // A path nobody may write gives null, which can't equal the non-empty `userId`, so this one
      // comparison refuses both foreign and unknown paths.
      if (ownerOfPath(name) !== userId)
        return storageError(c, 403, `Permission denied: ${userId} may not write ${name}`);
      const contentType = String(parts.meta.contentType ?? parts.type ?? '');
      if (!/^image\/[a-z0-9.+-]+$/i.test(contentType))
        return storageError(c, 403, 'Only pictures may be stored');
      if (parts.content.length === 0 || parts.content.length > MAX_BYTES)
        return storageError(c, 403, 'Bad size');
      const object: StoredObject = {
        name,
        bytes: parts.content,
        contentType,
        token: randomUUID(),
        owner: userId,
        generation: String(Date.now()),
        timeCreated: new Date().toISOString(),
      };
      // Uploading to the same name replaces the object and its token, so download URLs made for
      // the earlier picture stop working.
      objects.set(name, object);
      return c.json(metadata(object));
    });

    app.get(`${bucketPath}/*`, (c) => {
      const object = objects.get(objectName(c, `${bucketPath}/`));
      if (!object) return storageError(c, 404, 'Not Found.');
      const byToken = c.req.query('token') === object.token;
      // The token is tried first, so a plain download URL needs no Authorization header. A caller
      // without a valid ID token gives null here, which never equals an owner.
      if (!byToken && callerId(c) !== object.owner) return storageError(c, 403, 'Permission denied.');
      if (c.req.query('alt') !== 'media') return c.json(metadata(object));
      return c.body(new Uint8Array(object.bytes), 200, {
        'content-type': object.contentType,
        'cache-control': 'private, max-age=3600',
      });
    });
  },
};
