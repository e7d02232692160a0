// Firebase Authentication as its emulator answers the web SDK after `connectAuthEmulator`: phone
// sign-in (send a code, sign in with it), the account lookup and the token refresh. The codes it
// "sends" are readable under /__admin/sms-codes. The back end checks phone sign-ins with
// `verifiedPhoneSignIn` and ties the account to its customer with `setAccountClaims`.
import type { Context } from 'hono';
import { randomBytes, randomInt } from 'node:crypto';
import type { Area } from '../area';
import { mintIdToken, verifyIdToken, type IdTokenClaims } from './tokens';

interface Account {
  localId: string;
  phoneNumber: string;
  createdAt: number;
  lastLoginAt: number;
  /** Set by the back end; carried by every ID token minted afterwards. */
  claims: Record<string, unknown>;
}

interface SentCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
  at: number;
  wrongTries: number;
  used: boolean;
}

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_CODES_PER_WINDOW = 5;
const CODE_WINDOW_MS = 10 * 60_000;
const MAX_WRONG_TRIES = 5;
const E164 = /^\+[1-9]\d{6,14}$/;

const accounts = new Map<string, Account>();
const byPhone = new Map<string, string>();
const refreshTokens = new Map<string, string>();
const codes: SentCode[] = [];

const randomId = (bytes: number) => randomBytes(bytes).toString('base64url');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The error body Google's identity APIs send; the SDK maps `message` to its own error codes. */
function authError(c: Context, message: string, status = 400) {
  return c.json(
    { error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } },
    status as 400,
  );
}

function idTokenFor(account: Account, now = Date.now()) {
  return mintIdToken(
    {
      ...account.claims,
      auth_time: Math.floor(account.lastLoginAt / 1000),
      user_id: account.localId,
      phone_number: account.phoneNumber,
      firebase: { identities: { phone: [account.phoneNumber] }, sign_in_provider: 'phone' },
    },
    now,
  );
}

function newRefreshToken(account: Account): string {
  const token = randomId(32);
  refreshTokens.set(token, account.localId);
  return token;
}

function accountFor(phoneNumber: string): { account: Account; isNewUser: boolean } {
  const known = byPhone.get(phoneNumber);
  if (known) return { account: accounts.get(known) as Account, isNewUser: false };
  const now = Date.now();
  const account: Account = {
    localId: randomId(21),
    phoneNumber,
    createdAt: now,
    lastLoginAt: now,
    claims: {},
  };
  accounts.set(account.localId, account);
  byPhone.set(phoneNumber, account.localId);
  return { account, isNewUser: true };
}

/** The account behind a valid ID token, when the token still matches it. */
function accountOfToken(idToken: unknown): { account: Account; claims: IdTokenClaims } | null {
  const check = verifyIdToken(idToken);
  if (!check.ok) return null;
  const account = accounts.get(check.claims.user_id);
  return account ? { account, claims: check.claims } : null;
}

/**
 * The account and the number of an ID token this server issued for a phone sign-in, or null
 * for any other token (made up, expired, of another project, or for another number).
 */
export function verifiedPhoneSignIn(idToken: unknown): { uid: string; phoneNumber: string } | null {
  const found = accountOfToken(idToken);
  if (!found) return null;
  const { account, claims } = found;
  if (claims.firebase?.sign_in_provider !== 'phone' || claims.phone_number !== account.phoneNumber)
    return null;
  return { uid: account.localId, phoneNumber: account.phoneNumber };
}

/** The back end's custom claims on an account, as the Admin SDK sets them. */
export function setAccountClaims(uid: string, claims: Record<string, unknown>): void {
  const account = accounts.get(uid);
  if (account) account.claims = { ...claims };
}

function userInfo(account: Account) {
  return {
    localId: account.localId,
    phoneNumber: account.phoneNumber,
    providerUserInfo: [{ providerId: 'phone', rawId: account.phoneNumber, phoneNumber: account.phoneNumber }],
    createdAt: String(account.createdAt),
    lastLoginAt: String(account.lastLoginAt),
    lastRefreshAt: new Date().toISOString(),
    customAttributes: JSON.stringify(account.claims),
  };
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

function sendVerificationCode(c: Context, body: Record<string, unknown>) {
  const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
  if (!E164.test(phoneNumber)) return authError(c, 'INVALID_PHONE_NUMBER : Invalid format.');
  const now = Date.now();
  const recent = codes.filter((s) => s.phoneNumber === phoneNumber && now - s.at < CODE_WINDOW_MS);
  if (recent.length >= MAX_CODES_PER_WINDOW) return authError(c, 'TOO_MANY_ATTEMPTS_TRY_LATER');
  const sent: SentCode = {
    phoneNumber,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sessionInfo: randomId(24),
    at: now,
    wrongTries: 0,
    used: false,
  };
  codes.push(sent);
  return c.json({ sessionInfo: sent.sessionInfo });
}

function signInWithPhoneNumber(c: Context, body: Record<string, unknown>) {
  const sent = codes.find((s) => s.sessionInfo === body.sessionInfo);
  if (!sent || sent.used) return authError(c, 'INVALID_SESSION_INFO');
  if (Date.now() - sent.at > CODE_LIFETIME_MS) return authError(c, 'SESSION_EXPIRED');
  if (typeof body.code !== 'string' || body.code !== sent.code) {
    sent.wrongTries += 1;
    // A code can be guessed only a few times before the session is spent.
    if (sent.wrongTries >= MAX_WRONG_TRIES) sent.used = true;
    return authError(c, 'INVALID_CODE');
  }
  sent.used = true;
  const { account, isNewUser } = accountFor(sent.phoneNumber);
  account.lastLoginAt = Date.now();
  return c.json({
    idToken: idTokenFor(account),
    refreshToken: newRefreshToken(account),
    expiresIn: '3600',
    localId: account.localId,
    isNewUser,
    phoneNumber: account.phoneNumber,
  });
}

function lookup(c: Context, body: Record<string, unknown>) {
  const found = accountOfToken(body.idToken);
  if (!found) return authError(c, 'INVALID_ID_TOKEN');
  return c.json({ kind: 'identitytoolkit#GetAccountInfoResponse', users: [userInfo(found.account)] });
}

async function refresh(c: Context) {
  let refreshToken: unknown;
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) refreshToken = (await jsonBody(c)).refresh_token;
  else refreshToken = new URLSearchParams(await c.req.text()).get('refresh_token');
  const uid = typeof refreshToken === 'string' ? refreshTokens.get(refreshToken) : undefined;
  const account = uid ? accounts.get(uid) : undefined;
  if (!account) return authError(c, 'INVALID_REFRESH_TOKEN');
  return c.json({
    access_token: idTokenFor(account),
    expires_in: '3600',
    token_type: 'Bearer',
    refresh_token: refreshToken,
    id_token: idTokenFor(account),
    user_id: account.localId,
    project_id: '0',
  });
}

export const firebaseAuthArea: Area = {
  name: 'firebase-auth',
  reset() {
    accounts.clear();
    byPhone.clear();
    refreshTokens.clear();
    codes.length = 0;
  },
  register(app) {
    // The SDK names its calls "accounts:<method>"; the colon is not a route parameter here.
    app.post('/identitytoolkit.googleapis.com/v1/*', async (c) => {
      if (!c.req.query('key')) return authError(c, 'API key not valid. Please pass a valid API key.');
      const method = new URL(c.req.url).pathname.split('/').pop() ?? '';
      const body = await jsonBody(c);
      if (method === 'accounts:sendVerificationCode') return sendVerificationCode(c, body);
      if (method === 'accounts:signInWithPhoneNumber') return signInWithPhoneNumber(c, body);
      if (method === 'accounts:lookup') return lookup(c, body);
      return authError(c, `Not served by local-api: ${method}`, 501);
    });
    // No reCAPTCHA Enterprise here: the SDK falls back to its plain verifier, which is not checked.
    app.get('/identitytoolkit.googleapis.com/v2/recaptchaConfig', (c) =>
      c.json({ recaptchaKey: 'projects/local-api/keys/none', recaptchaEnforcementState: [] }),
    );
    app.post('/securetoken.googleapis.com/v1/token', refresh);

    app.get('/__admin/sms-codes', (c) => {
      const phoneNumber = c.req.query('phoneNumber');
      const list = codes.filter((s) => !phoneNumber || s.phoneNumber === phoneNumber);
      return c.json(list.map(({ phoneNumber: p, code, at, used }) => ({ phoneNumber: p, code, at, used })));
    });
  },
};
