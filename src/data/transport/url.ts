// Request addresses: base + path + "?" + query. Every value that goes into a path segment or a
// query value is encoded as one URL component, so a handle from an app link or a code the user
// typed can never add a segment, climb the path or add a query pair.
import { TransportError } from './errors';

/** A record turned into a query, one pair per field, in field order. */
export type QueryRecord = Record<string, unknown>;

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

function plain(value: unknown): string {
  if (absent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

/** One query value: a list is its items joined by ",", each item encoded on its own. */
export function encodeQueryValue(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .filter((item) => !absent(item))
      .map((item) => encodeURIComponent(plain(item)))
      .join(',');
  }
  return encodeURIComponent(plain(value));
}

/**
 * One path segment. "." and ".." are refused: URL parsers treat them, and their percent-encoded
 * forms "%2E" and "%2E%2E" alike, as moves up the path, so no encoding keeps them in place. An
 * empty text is refused too: it would leave "a//b" or a trailing "/", another address.
 */
export function encodePathSegment(value: unknown): string {
  // No value would leave an empty segment, or the text "null", where an id belongs.
  if (absent(value)) throw new TransportError('unsafe-path', 'A path segment has no value', '');
  const text = plain(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TransportError('unsafe-path', `A path segment cannot be "${text}"`, text);
  }
  return encodeURIComponent(text);
}

/** Builds a path from a template: every interpolated value becomes exactly one encoded segment. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0] ?? '';
  values.forEach((v, i) => {
    out += encodePathSegment(v) + (strings[i + 1] ?? '');
  });
  return out;
}

/** Fills the ":name" segments of a catalogue path with encoded values. */
export function fillPath(template: string, params: Record<string, unknown> = {}): string {
  return template.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_m, name: string) => {
    if (!(name in params)) throw new TransportError('unsafe-path', `No value for :${name}`, template);
    return encodePathSegment(params[name]);
  });
}

/** "a=1&b=2" from a record, in field order; a field without a value is left out. */
export function parseUrl(record?: QueryRecord | null): string {
  if (!record) return '';
  return Object.entries(record)
    .filter(([, value]) => !absent(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`)
    .join('&');
}

export function isAbsoluteHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url);
}

/**
 * Base + path (+ "?" + query when there is one). A base the environment lacks fails here, before
 * anything is sent, instead of turning into a request to the page's own origin.
 */
export function joinUrl(
  base: string | undefined | null,
  pathText: string,
  query?: QueryRecord | string | null,
): string {
  if (!isAbsoluteHttpUrl(base)) {
    throw new TransportError('missing-base', `No back-end address is configured for ${pathText}`, pathText);
  }
  const q = typeof query === 'string' ? query : parseUrl(query);
  return `${base}${pathText}${q ? `?${q}` : ''}`;
}

/** Refuses an address that is not absolute (a caller built it on a missing base). */
export function assertAbsolute(url: unknown): string {
  if (!isAbsoluteHttpUrl(url)) {
    throw new TransportError('missing-base', `Not an absolute back-end address: ${String(url)}`, String(url));
  }
  return url;
}
