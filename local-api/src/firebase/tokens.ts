// ID tokens as Firebase Authentication issues them (a JWT with the project as audience and the
// account's claims), signed with local-api's own key so the back end and the chat tree can tell
// a token this server issued from one made up by anyone else.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { PROJECT_ID, SIGNING_KEY } from './project';

export const ID_TOKEN_LIFETIME_S = 3600;

export interface IdTokenClaims {
  iss: string;
  aud: string;
  auth_time: number;
  user_id: string;
  sub: string;
  iat: number;
  exp: number;
  phone_number?: string;
  firebase: { identities: Record<string, string[]>; sign_in_provider: string };
  /** Custom claims the back end set on the account (the customer's id). */
  [claim: string]: unknown;
}

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (input: string) => createHmac('sha256', SIGNING_KEY).update(input).digest();

export type AccountClaims = Pick<IdTokenClaims, 'auth_time' | 'user_id' | 'phone_number' | 'firebase'> &
  Record<string, unknown>;

export function mintIdToken(claims: AccountClaims, now = Date.now()) {
  const iat = Math.floor(now / 1000);
  const payload: IdTokenClaims = {
    ...claims,
    user_id: claims.user_id,
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    sub: claims.user_id,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_S,
  };
  const head = b64(JSON.stringify({ alg: 'HS256', kid: 'local-api', typ: 'JWT' }));
  const body = b64(JSON.stringify(payload));
  return `${head}.${body}.${sign(`${head}.${body}`).toString('base64url')}`;
}

export type TokenCheck = { ok: true; claims: IdTokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

/** Checks the signature, the project and the lifetime of an ID token. */
export function verifyIdToken(token: unknown, now = Date.now()): TokenCheck {
  if (typeof token !== 'string' || token.length > 8192) return { ok: false, reason: 'invalid' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const given = Buffer.from(parts[2], 'base64url');
  const wanted = sign(`${parts[0]}.${parts[1]}`);
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted))
    return { ok: false, reason: 'invalid' };
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (claims.aud !== PROJECT_ID || typeof claims.user_id !== 'string')
    return { ok: false, reason: 'invalid' };
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
