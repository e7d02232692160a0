// Access tokens travel in query strings and form fields. Nothing that carries one may reach a
// crash report or a log: replace token values wherever they appear in texts and records.
const TOKEN_IN_TEXT = /([?&;]|\b)(token|access_token|x-access-token)=([^&#\s"']*)/gi;
const SECRET_KEYS = new Set([
  'token',
  'accesstoken',
  'access_token',
  'x-access-token',
  'authorization',
  'password',
]);

export function scrubText(s: string): string {
  return s.replace(TOKEN_IN_TEXT, (_m, sep: string, key: string) => `${sep}${key}=[hidden]`);
}

export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1)) as T;
  if (value instanceof Error) {
    const e = new Error(scrubText(value.message));
    e.name = value.name;
    e.stack = value.stack ? scrubText(value.stack) : undefined;
    return e as T;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEYS.has(k.toLowerCase()) && v ? '[hidden]' : scrubSecrets(v, depth + 1);
    }
    return out as T;
  }
  return value;
}
