import type { Context } from 'hono';
import type { Area } from '../area';
import {
  GENDERS,
  SOCIAL_CREDENTIALS,
  TOKEN_OWNERS,
  USERS,
  avatarUrl,
  renderAvatar,
  type Gender,
  type SeedUser,
} from '../fixtures/users';
import { setAccountClaims, verifiedPhoneSignIn } from '../firebase/auth';
import { fail, readBody } from '../reply';
import { providerAccountOf, type Provider } from './socialProviders';

// Customers: the profile behind an access token, the push tokens each customer's devices
// registered, and the inviter's code. Records are rebuilt from the fixture on reset.
interface UserState {
  user: SeedUser;
  pushTokens: string[];
}

const byId = new Map<string, UserState>();
/** Pictures customers uploaded for their profile, by id; served under /static/uploads/. */
const uploads = new Map<string, { type: string; bytes: Uint8Array<ArrayBuffer> }>();
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** Tokens handed out by sign-ins since the last reset, besides the seeded ones. */
const issuedTokens = new Map<string, string>();
let sequence = 0;

const PHONE = /^0\d{9}$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

function ownerOf(token: unknown): UserState | undefined {
  const t = text(token);
  if (!t) return undefined;
  if (issuedTokens.has(t)) return byId.get(issuedTokens.get(t) as string);
  if (!Object.prototype.hasOwnProperty.call(TOKEN_OWNERS, t)) return undefined;
  return byId.get(TOKEN_OWNERS[t]);
}

/**
 * The customer an access token belongs to, for the other areas' routes: null for no token or one
 * this server never handed out.
 */
export function customerIdOf(token: unknown): string | null {
  return ownerOf(token)?.user._id ?? null;
}

/** Every access token this server knows (seeded or handed out since the reset), with its customer. */
export function knownAccessTokens(): [token: string, customerId: string][] {
  return [...Object.entries(TOKEN_OWNERS), ...issuedTokens.entries()];
}

/** A customer's record, for the other areas' routes (the name and phone a booking falls back on). */
export function customerRecordOf(id: string | null): Readonly<SeedUser> | undefined {
  return id ? byId.get(id)?.user : undefined;
}

/** Takes points ("exu") from a customer's balance; nothing is taken, and false given, when it is short. */
export function spendPoints(id: string, points: number): boolean {
  const owner = byId.get(id);
  if (!owner || !Number.isInteger(points) || points < 0 || owner.user.rewardPoints < points) return false;
  owner.user.rewardPoints -= points;
  return true;
}

function byUsername(username: string): UserState | undefined {
  const wanted = username.trim().toUpperCase();
  for (const s of byId.values()) if (s.user.username === wanted) return s;
  return undefined;
}

/** The membership tiers: what the app shows of each and the points that reach the next one. */
const TIERS: Record<SeedUser['rank'], { type: string; label: string; point: number; nextPoint: number }> = {
  new: { type: 'new', label: 'Thành viên mới', point: 0, nextPoint: 500 },
  silver: { type: 'silver', label: 'Hạng Bạc', point: 500, nextPoint: 2000 },
  gold: { type: 'gold', label: 'Hạng Vàng', point: 2000, nextPoint: 5000 },
  diamond: { type: 'diamond', label: 'Hạng Kim Cương', point: 5000, nextPoint: 5000 },
};

/** The user as the app reads it: the avatar as an address on this server, the tier described. */
function userRecord(c: Context, { user }: UserState) {
  const origin = new URL(c.req.url).origin;
  const { avatar, ...profile } = user.profile;
  const picture =
    avatar === ''
      ? ''
      : uploads.has(avatar)
        ? `${origin}/static/uploads/${avatar}`
        : avatarUrl(origin, avatar);
  return {
    ...user,
    inviteLink: `${origin}/invite/${user.username}`,
    profile: { ...profile, picture },
    objectRank: { key: user.rank, ...TIERS[user.rank] },
  };
}

const refused = (c: Context) =>
  fail(c, 401, 'INVALID_TOKEN', 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');

/** The push tokens the back end holds for a customer (for tests). */
export function pushTokensOf(userId: string): readonly string[] {
  return [...(byId.get(userId)?.pushTokens ?? [])];
}

function issueToken(owner: UserState): string {
  sequence += 1;
  const token = `local-session-${sequence}-${Math.random().toString(36).slice(2, 10)}`;
  issuedTokens.set(token, owner.user._id);
  return token;
}

function signedIn(c: Context, owner: UserState) {
  return c.json({ success: true, token: issueToken(owner), user: userRecord(c, owner) });
}

const notSignedIn = (c: Context, message: string) =>
  c.json({ success: false, message, errors: { code: 'LOGIN_FAILED', message } });

function byPhone(phone: string): UserState | undefined {
  for (const s of byId.values()) if (s.user.phone === phone) return s;
  return undefined;
}

/**
 * The verified number of a phone sign-in: only an ID token that local-api's Authentication
 * stand-in issued, for the number it sent the code to, in the back end's form ("09..."). Vietnamese
 * numbers only, as the app asks for them.
 */
function verifiedPhone(idToken: unknown): { uid: string; phone: string } | null {
  const signIn = verifiedPhoneSignIn(idToken);
  const national = signIn?.phoneNumber.startsWith('+84') ? `0${signIn.phoneNumber.slice(3)}` : null;
  return signIn && national && PHONE.test(national) ? { uid: signIn.uid, phone: national } : null;
}

function newCustomer(phone: string, name: string): UserState {
  sequence += 1;
  const id = `6a0000000000000000${String(sequence).padStart(6, '0')}`;
  const user: SeedUser = {
    _id: id,
    id,
    email: '',
    phone,
    verifiedPhone: true,
    username: `KH${phone.slice(-6)}`,
    invited: null,
    numOfInviteEarn: 0,
    profile: { name, avatar: 'guest', gender: '', dob: '' },
    rank: 'new',
    rewardPoints: 0,
    totalPoints: 0,
    bookingAddress: null,
  };
  const state = { user, pushTokens: [] };
  byId.set(id, state);
  return state;
}

export const usersArea: Area = {
  name: 'users',
  reset() {
    issuedTokens.clear();
    uploads.clear();
    sequence = 0;
    byId.clear();
    for (const user of USERS) byId.set(user._id, { user: structuredClone(user), pushTokens: [] });
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/login/load-profile`, (c) => {
      const owner = ownerOf(c.req.query('token'));
      if (!owner) return refused(c);
      return c.json({ success: true, user: userRecord(c, owner) });
    });

    // The device's push token for the signed-in customer: the new one added, the old one dropped.
    // Sign-out sends no new token and the old one.
    app.post(`${main}/user/updateToken`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const owner = ownerOf(body.token);
      if (!owner) return refused(c);
      const fresh = text(body.tokenNotification);
      const old = text(body.oldTokenNotification);
      let tokens = owner.pushTokens.filter((t) => t !== old);
      if (fresh && !tokens.includes(fresh)) tokens = [...tokens, fresh];
      owner.pushTokens = tokens;
      return c.json({ success: true });
    });

    app.post(`${main}/user/checkUserByUsername`, async (c) => {
      const body = await readBody(c);
      const username = isRecord(body) ? text(body.username) : null;
      if (!username || !byUsername(username))
        return c.json({
          success: false,
          errors: { code: 'NOT_FOUND', message: 'Mã giới thiệu không tồn tại' },
        });
      return c.json({ success: true });
    });

    app.post(`${main}/user/confirmInvitation`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const owner = ownerOf(body.token);
      if (!owner) return refused(c);
      const username = text(body.username);
      const inviter = username ? byUsername(username) : undefined;
      if (!inviter || inviter === owner)
        return c.json({
          success: false,
          errors: { code: 'NOT_FOUND', message: 'Mã giới thiệu không hợp lệ' },
        });
      if (owner.user.invited)
        return c.json({
          success: false,
          errors: { code: 'ALREADY_INVITED', message: 'Bạn đã nhập mã giới thiệu trước đó' },
        });
      owner.user.invited = inviter.user.username;
      inviter.user.numOfInviteEarn += 1;
      return c.json({ success: true });
    });

    // A provider's access token is asked of the provider that issued it (local-api's own pages);
    // the fixed local credentials stand in for tokens of the real providers.
    const social = (provider: Provider | null) => async (c: Context) => {
      const body = await readBody(c);
      const credential = isRecord(body) ? text(body.access_token ?? body.identityToken) : null;
      const id =
        credential && Object.prototype.hasOwnProperty.call(SOCIAL_CREDENTIALS, credential)
          ? SOCIAL_CREDENTIALS[credential]
          : provider && credential
            ? providerAccountOf(provider, credential)
            : undefined;
      const owner = id ? byId.get(id) : undefined;
      return owner ? signedIn(c, owner) : notSignedIn(c, 'Không thể đăng nhập bằng tài khoản này');
    };
    app.post(`${main}/login/facebook`, social('facebook'));
    app.post(`${main}/login/google`, social('google'));
    app.post(`${main}/login/apple`, social(null));

    app.post(`${main}/login/firebase-phone`, async (c) => {
      const body = await readBody(c);
      const verified = isRecord(body) ? verifiedPhone(body.idToken) : null;
      if (!verified || !isRecord(body)) return notSignedIn(c, 'Mã xác thực không hợp lệ');
      // A new customer who gave no name gets none: the app asks for it after the sign-in.
      const name = (text(body.userName) ?? '').trim().slice(0, 80);
      const owner = byPhone(verified.phone) ?? newCustomer(verified.phone, name);
      // The chat tree knows the customer by this claim on their Firebase account.
      setAccountClaims(verified.uid, { userId: owner.user._id });
      return signedIn(c, owner);
    });

    app.post(`${main}/user/activePhoneFirebase`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const owner = ownerOf(body.token);
      if (!owner) return refused(c);
      const verified = verifiedPhone(body.idToken);
      if (!verified) return notSignedIn(c, 'Mã xác thực không hợp lệ');
      const holder = byPhone(verified.phone);
      if (holder && holder !== owner) return notSignedIn(c, 'Số điện thoại đã được sử dụng');
      owner.user.phone = verified.phone;
      owner.user.verifiedPhone = true;
      setAccountClaims(verified.uid, { userId: owner.user._id });
      return c.json({ success: true });
    });

    // Only the token's own customer may change a profile.
    app.post(`${main}/user/update`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const owner = ownerOf(body.token);
      if (!owner) return refused(c);
      if (text(body._id) !== owner.user.id)
        return fail(c, 403, 'FORBIDDEN', 'Không thể cập nhật tài khoản này');
      const name = text(body.name);
      if (name) owner.user.profile.name = name.slice(0, 80);
      // An empty e-mail or picture part clears it; an absent one leaves it.
      if (typeof body.email === 'string') owner.user.email = body.email.slice(0, 120);
      if (typeof body.gender === 'string' && (GENDERS as readonly string[]).includes(body.gender)) {
        owner.user.profile.gender = body.gender as Gender;
      }
      if (text(body.dob)) owner.user.profile.dob = String(body.dob).slice(0, 30);
      const form = (c.req.header('content-type') ?? '').includes('multipart/form-data')
        ? await c.req.parseBody({ all: true })
        : {};
      const img = form.img;
      if (img === '') owner.user.profile.avatar = '';
      else if (typeof File !== 'undefined' && img instanceof File) {
        if (!PICTURE_TYPES.has(img.type) || img.size > MAX_PICTURE_BYTES) {
          return fail(c, 400, 'BAD_PICTURE', 'Ảnh không hợp lệ (JPEG, PNG, WebP hoặc GIF, tối đa 5 MB)');
        }
        // The address ends in the picture's type, as the back end's picture addresses do.
        const id = `${owner.user._id}-${Date.now().toString(36)}.${img.type.split('/')[1]}`;
        uploads.set(id, { type: img.type, bytes: new Uint8Array(await img.arrayBuffer()) });
        owner.user.profile.avatar = id;
      }
      return c.json({ success: true });
    });

    app.get('/static/uploads/:id', (c) => {
      const picture = uploads.get(c.req.param('id'));
      if (!picture) return c.text('Not found', 404);
      return c.body(picture.bytes, 200, { 'content-type': picture.type, 'cache-control': 'no-store' });
    });

    app.get('/static/avatars/:file', (c) => {
      const file = c.req.param('file');
      const svg = file.endsWith('.svg') ? renderAvatar(file.slice(0, -4)) : null;
      if (!svg) return c.text('Not found', 404);
      return c.body(svg, 200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      });
    });
  },
};
