// The request log is read by tests and shown to developers; it must not keep a credential. An
// access token is replaced by a mark that says a token came and whose it is ("[token of <id>]"),
// wherever it stands (query, header, JSON or form field, any text); other credentials (Firebase ID
// and refresh tokens, a provider's access token, Authorization headers) by "[hidden]".
import { customerIdOf, knownAccessTokens } from './routes/users';

/** The fields that carry the app's access token. */
const ACCESS_TOKEN_NAMES = new Set(['token', 'x-access-token']);
/** The fields that carry any other credential. */
const CREDENTIAL_NAME =
  /^(?:id[_-]?token|identity[_-]?token|refresh[_-]?token|access[_-]?token|authorization|password|secret)$/i;

export const HIDDEN = '[hidden]';

/** What the log keeps of an access token: whose it is, never its value. */
export function tokenMark(token: unknown): string {
  const owner = customerIdOf(token);
  if (owner) return `[token of ${owner}]`;
  return '[token not issued here]';
}

function maskFields(value: unknown, depth = 0): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskFields(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (ACCESS_TOKEN_NAMES.has(key.toLowerCase()) && typeof v === 'string' && v !== '') {
      out[key] = tokenMark(v);
    } else if (CREDENTIAL_NAME.test(key) && typeof v === 'string' && v !== '') {
      out[key] = HIDDEN;
    } else {
      out[key] = maskFields(v, depth + 1);
    }
  }
  return out;
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any known token left in a text (a raw body, an address inside a record) is replaced too. */
function maskKnownValues<T>(value: T): T {
  const text = JSON.stringify(value);
  if (text === undefined) return value;
  let masked = text;
  for (const [token, owner] of knownAccessTokens()) {
    for (const form of new Set([token, encodeURIComponent(token)])) {
      if (masked.includes(form))
        masked = masked.replace(new RegExp(escapeRegExp(form), 'g'), `[token of ${owner}]`);
    }
  }
  return masked === text ? value : (JSON.parse(masked) as T);
}

/** A line local-api prints: known tokens, and any "token=..." or "x-access-token: ...", replaced. */
export function maskText(text: string): string {
  return maskKnownValues(text).replace(
    /\b(token|x-access-token|access_token|id_?token|authorization)(=|:\s*|"\s*:\s*")([^\s&"',;]+)/gi,
    (_m, name: string, sep: string, value: string) =>
      `${name}${sep}${value.startsWith('[token') ? value : HIDDEN}`,
  );
}

/** A log entry as kept: every credential replaced. */
export function maskCredentials<T extends { path: string; query: unknown; headers: unknown; body: unknown }>(
  entry: T,
): T {
  return maskKnownValues({
    ...entry,
    query: maskFields(entry.query),
    headers: maskFields(entry.headers),
    body: maskFields(entry.body),
  });
}
