// Access tokens travel in query strings, form fields, JSON bodies and headers. Nothing that
// carries one may reach a crash report or a log: replace token values wherever they appear in
// texts and records, however deep.

// The names a secret goes by, in any letter case: token, access_token, accessToken, idToken,
// id_token, refreshToken, x-access-token, the push token's tokenNotification and
// oldTokenNotification, authorization, password.
const SECRET_NAME = String.raw`(?:x-access-token|access[_-]?token|id[_-]?token|refresh[_-]?token|(?:old[_-]?)?token[_-]?notification|token|authorization|password)`;

const PATTERNS: [RegExp, (...m: string[]) => string][] = [
  // name=value in a query or a form body
  [
    new RegExp(String.raw`([?&;]|\b)(${SECRET_NAME})=([^&#\s"']*)`, 'gi'),
    (_m, sep, key) => `${sep}${key}=[hidden]`,
  ],
  // name%3Dvalue: a query carried inside another address's query (a return address, a report's URL)
  [
    new RegExp(String.raw`(${SECRET_NAME})%3D((?:(?!%26)[^&#\s"'])*)`, 'gi'),
    (_m, key) => `${key}%3D[hidden]`,
  ],
  // "name": "value" in JSON text (also escaped inside another JSON text)
  [
    new RegExp(String.raw`(\\?["'])(${SECRET_NAME})\1(\s*:\s*)(\\?["'])((?:(?!\4).)*)\4`, 'gi'),
    (_m, q, key, colon, vq) => `${q}${key}${q}${colon}${vq}[hidden]${vq}`,
  ],
  // a header line: "x-access-token: value", "Authorization: Bearer value"
  [
    new RegExp(String.raw`\b(${SECRET_NAME})(\s*:\s*)(?!\s*["'])(?:Bearer\s+)?([^\s,;"']+)`, 'gi'),
    (_m, key, colon) => `${key}${colon}[hidden]`,
  ],
  // a bearer credential on its own
  [/\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/g, (_m, word) => `${word} [hidden]`],
];

const SECRET_KEYS = new RegExp(`^${SECRET_NAME}$`, 'i');

/** How deep a record is read; anything below is dropped rather than passed on unread. */
const MAX_DEPTH = 8;
const TOO_DEEP = '[too deep]';

// A token can also turn up on its own, without its name: in an error's message, a note, a record
// of the customer's. The secrets held in this run are hidden by value as well, the ones replaced
// too (a report captured before a sign-out may leave after it).
const MAX_KNOWN_SECRETS = 8;
const MIN_SECRET_LENGTH = 8;
const knownSecrets: string[] = [];

/** Hides `value` wherever it appears in what is scrubbed from now on. */
export function hideSecretValue(value: string | null | undefined): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH || knownSecrets.includes(value)) return;
  knownSecrets.push(value);
  if (knownSecrets.length > MAX_KNOWN_SECRETS) knownSecrets.shift();
}

function hideKnownValues(s: string): string {
  let out = s;
  for (const secret of knownSecrets) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      if (out.includes(form)) out = out.split(form).join('[hidden]');
    }
  }
  return out;
}

export function scrubText(s: string): string {
  let out = hideKnownValues(s);
  for (const [pattern, replace] of PATTERNS)
    out = out.replace(pattern, replace as (...m: string[]) => string);
  return out;
}

export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP as T;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1)) as T;
  if (value instanceof Error) {
    const e = new Error(scrubText(value.message));
    e.name = value.name;
    e.stack = value.stack ? scrubText(value.stack) : undefined;
    return e as T;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) && v ? '[hidden]' : scrubSecrets(v, depth + 1);
  }
  return out as T;
}

// A screen's props and a component stack travel with the report of a screen that failed to draw.
// Props may hold a customer's own details (a profile, a phone number, a booking's contact): only
// their shape and plain identifiers leave, never those values.
const PERSONAL_KEY =
  /(phone|mobile|e-?mail|name|address|birth|dob|gender|avatar|note|message|comment|content|customer|contact|user|profile|passport|identity|card)/i;
const MAX_TEXT = 120;
const MAX_PROPS_DEPTH = 3;
const MAX_ITEMS = 10;

function describeProps(value: unknown, depth: number): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') {
    const text = scrubText(value);
    return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_PROPS_DEPTH) return Array.isArray(value) ? `[${value.length} items]` : '[object]';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((v) => describeProps(v, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `[${value.length - MAX_ITEMS} more]`] : items;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEYS.test(k) || PERSONAL_KEY.test(k)) out[k] = v === undefined || v === null ? v : '[hidden]';
    else out[k] = describeProps(v, depth + 1);
  }
  return out;
}

/** What of a screen's props may go into a crash report: no secrets, no personal details, no bulk. */
export function scrubScreenProps(props: Record<string, unknown>): Record<string, unknown> {
  return describeProps(props, 0) as Record<string, unknown>;
}

const MAX_STACK = 2000;

/** A component stack with any token in its addresses hidden, cut to a readable length. */
export function scrubComponentStack(stack: string | null | undefined): string | undefined {
  if (!stack) return undefined;
  const text = scrubText(stack);
  return text.length > MAX_STACK ? `${text.slice(0, MAX_STACK)}…` : text;
}
