// Who is signed in: the back end's access token, the signed-in user, the loading flags of
// start-up and of each sign-in method, this device's push token, the inviter's code and the
// partner-voucher code. The keys the app keeps in storage are listed in storageKeys.ts.
import { observable, reaction, runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import { removeDeviceToken } from '../common/appHelper/chatRecord';
import type { ChatUser } from '../common/appHelper/storeReads';
import { appNavigator } from '../common/navigator';
import { alert } from '../platform/alert';
import { network } from '../platform/network';
import { withinTime } from '../platform/timeLimit';
import { hideSecretValue } from '../platform/crashReporting/scrub';
import { phoneAuth } from '../platform/phoneAuth';
import { secureStorage } from '../platform/secureStorage';
import { fileRef, MiravoService, type FormPart, type WriteReply } from './MiravoService';
import { peer } from './peers';
import { makeStoreObservable } from './RequestState';
import { STORAGE_KEYS, readKey, removeKey, writeKey } from './storageKeys';
import { provideAccessToken, provideTokenRefusalHandler } from './transport/session';

export { STORAGE_KEYS } from './storageKeys';

/**
 * The signed-in user as the back end sends it, held whole. Every field may hold any type: screens
 * read them through the store's typed readers (`profileName`, `userText`, ...), never raw.
 */
export interface UserRecord {
  _id?: unknown;
  id?: unknown;
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  verifiedPhone?: unknown;
  username?: unknown;
  inviteLink?: unknown;
  invited?: unknown;
  numOfInviteEarn?: unknown;
  profile?: unknown;
  rank?: unknown;
  objectRank?: unknown;
  rewardPoints?: unknown;
  totalPoints?: unknown;
  bookingAddress?: unknown;
  [key: string]: unknown;
}

export type ProfileLoad = 'idle' | 'loading' | 'failed';

export type UserTextField = 'id' | '_id' | 'name' | 'email' | 'phone' | 'username' | 'inviteLink' | 'rank';
export type UserNumberField = 'rewardPoints' | 'totalPoints' | 'numOfInviteEarn';

/** Which sign-in a write was started under (see `UserStore.currentSignIn`). */
export interface SignInMark {
  readonly session: number;
  readonly token: string | null;
}

export interface LoginStatus {
  isMainLoading: boolean;
  isFacebookLoading: boolean;
  isGoogleLoading: boolean;
  isPhoneLoading: boolean;
  isAppleLoading: boolean;
}

/** What a sign-in gives back: the reply as received, or the failure's own text. */
export interface SignInResult {
  success: boolean;
  message?: string;
  user?: unknown;
  token?: unknown;
  [key: string]: unknown;
}

export interface ApiReplyLike {
  success: boolean;
  [key: string]: unknown;
}

/** The profile fields a screen changes; `img` is a picked file, the current address, or "". */
export type ProfileFields = Record<string, unknown> & {
  name?: string;
  gender?: unknown;
  dob?: unknown;
  email?: string;
  img?: string;
};

const SIGN_IN_INCOMPLETE = 'Đăng nhập không thành công, vui lòng thử lại sau.';
const NO_PHONE_SIGN_IN = 'Chưa xác thực được số điện thoại, vui lòng thử lại.';

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** A picture address the back end already keeps (the current one): not sent again. */
function isStoredPicture(value: string): boolean {
  return /^https?:\/\//i.test(value);
}

/** A booking request as the review prompt reads it. */
interface ReviewCandidate {
  _id?: unknown;
  bookingRequestId?: unknown;
  status?: unknown;
  review?: unknown;
  [key: string]: unknown;
}

const LOGIN_FLAGS: readonly (keyof LoginStatus)[] = [
  'isMainLoading',
  'isFacebookLoading',
  'isGoogleLoading',
  'isPhoneLoading',
  'isAppleLoading',
];

/** The store's own data fields, the only ones `set` may assign. */
const SETTABLE = [
  'loginStatus',
  'accessToken',
  'firebaseToken',
  'voucherPackageCode',
  'currentUser',
  'inviteFriend',
] as const;
type SettableKey = (typeof SETTABLE)[number];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The text kept under `key` in secure storage; null when there is none or it cannot be read. */
async function readSecureText(key: string): Promise<string | null> {
  try {
    const value = await secureStorage.getItem(key);
    return nonEmptyText(value) ? value : null;
  } catch {
    return null;
  }
}

/** How long sign-out waits for the chat tree, which may not answer at all while offline. */
export const CHAT_RECORD_WAIT_MS = 5000;

/** When a profile load fails (not refused), it is tried again after these waits, then left. */
export const PROFILE_RETRY_MS = [2_000, 5_000, 15_000, 30_000, 60_000];

class UserStoreImpl {
  loginStatus: LoginStatus = {
    isMainLoading: true,
    isFacebookLoading: false,
    isGoogleLoading: false,
    isPhoneLoading: false,
    isAppleLoading: false,
  };
  accessToken: string | null = null;
  firebaseToken: string | null = null;
  voucherPackageCode: string | null = null;
  currentUser: UserRecord | null = null;
  inviteFriend: string | null = null;
  /**
   * Where the profile of a held token stands while `currentUser` is missing: asked ("loading"),
   * not answered ("failed"), or neither. One value, so it is never both loading and failed.
   */
  profileLoad: ProfileLoad = 'idle';

  /**
   * Moves on at every sign-out: a sign-in or profile reply to a request sent before it belongs to
   * a session that has ended, and is dropped.
   */
  private session = 0;
  private profileRetry: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeStoreObservable(this, {
      currentUser: observable.ref,
      loginStatus: observable.ref,
      session: false,
      profileRetry: false,
    });
    provideAccessToken(() => this.accessToken);
    // Every token this run holds is hidden by value in whatever is scrubbed (crash reports, logs).
    reaction(() => this.accessToken, hideSecretValue, { fireImmediately: true });
    provideTokenRefusalHandler((token) => void this.forgetRefusedToken(token));
    // The line back: a profile that could not be read is asked again at once.
    network.subscribe((online) => {
      if (online) this.reloadMissingProfile();
    });
  }

  /**
   * The app's one test for a signed-in user: a user record, or a token whose profile has not come
   * yet (still loading, or a read that failed and is asked again). A token the back end refuses is
   * forgotten at once, so one failed read never turns the customer into a guest.
   */
  get isAuthenticated(): boolean {
    return (
      (this.currentUser !== null && typeof this.currentUser === 'object') || nonEmptyText(this.accessToken)
    );
  }

  /** Signed in, and the profile is missing because its read failed: the account tab offers to ask again. */
  get profileFailed(): boolean {
    return this.profileLoad === 'failed' && this.currentUser === null && nonEmptyText(this.accessToken);
  }

  /** Asks for the profile of the held token again when it is missing; a guest or a loaded user is left. */
  reloadMissingProfile = (): void => {
    const token = this.accessToken;
    if (!token || this.currentUser || this.profileLoad === 'loading') return;
    void this.loadProfileUserLogged(token).then((user) => {
      if (user) this.startChatRecord();
    });
  };

  /**
   * The sign-in held now, for a write to carry: its follow-up (a dialog, a reload, a screen) runs
   * only while `isCurrentSignIn` still says yes, never for a customer who signed out meanwhile.
   */
  currentSignIn = (): SignInMark => ({ session: this.session, token: this.accessToken });

  /** True while the sign-in `mark` was taken from is the one held, and it was one. */
  isCurrentSignIn = (mark: SignInMark | null | undefined): boolean =>
    !!mark && mark.token !== null && mark.session === this.session && mark.token === this.accessToken;

  // ---- typed readers: a field of another type than expected reads as the fallback, never throws

  /** A text field of the signed-in user; "" for a guest or a value that is not text. */
  userText = (field: UserTextField): string => {
    const value = this.currentUser?.[field];
    return typeof value === 'string' ? value : '';
  };

  /** A number field of the signed-in user; 0 for a guest or a value that is not a finite number. */
  userNumber = (field: UserNumberField): number => {
    const value = this.currentUser?.[field];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };

  /** The user's `profile` record, or {} when it is missing or no record. */
  profile = (): Record<string, unknown> => {
    const profile = this.currentUser?.profile;
    return isRecord(profile) ? profile : {};
  };

  /** The signed-in user's profile name, or "" without one. */
  profileName = (): string => {
    const name = this.profile().name;
    return typeof name === 'string' ? name : '';
  };

  /** The address of the user's picture, or "" without one. */
  profilePicture = (): string => {
    const picture = this.profile().picture;
    return typeof picture === 'string' ? picture : '';
  };

  /** The user's phone is verified: only a true `verifiedPhone` says so. */
  hasVerifiedPhone = (): boolean => this.currentUser?.verifiedPhone === true;

  /** The user has entered an inviter's code. */
  wasInvited = (): boolean => !!this.currentUser?.invited;

  /** The user's booking address record, or {} when it is none. */
  bookingAddress = (): { province?: unknown; district?: unknown; address?: unknown } => {
    const address = this.currentUser?.bookingAddress;
    return isRecord(address) ? address : {};
  };

  /** The signed-in user as the chat shows them, or null for a guest. */
  chatUser = (): ChatUser | null => {
    const id = this.userText('_id');
    if (!this.currentUser || !id) return null;
    return { id, name: this.profileName(), avatar: this.profilePicture() };
  };

  /** Replaces `loginStatus` as a whole, keeping the flags not named. */
  private setLoginStatus(patch: Partial<LoginStatus>): void {
    runInAction(() => {
      this.loginStatus = { ...this.loginStatus, ...patch };
    });
  }

  // ---- sign-in state ----------------------------------------------------------------------------

  /** Restores the sign-in kept from an earlier run. Never fails. */
  checkUserLogged = async (): Promise<void> => {
    try {
      await this.getAccessToken();
      const token = this.accessToken;
      if (!token) {
        this.setLoginStatus({ isMainLoading: false });
        return;
      }
      const user = await this.loadProfileUserLogged(token);
      if (user) this.startChatRecord();
    } catch {
      this.setLoginStatus({ isMainLoading: false });
    }
  };

  /**
   * The user behind `token`, or null. A token the back end refuses signs the customer out; a
   * failed request (no answer, a server error) leaves `currentUser` as it was and is tried again
   * later. A reply for a token that is no longer held changes nothing.
   */
  loadProfileUserLogged = async (token: string | null): Promise<UserRecord | null> => {
    const outcome = await this.loadProfile(token);
    if (outcome === 'failed') this.retryProfileLoad(token, 0);
    return outcome === 'loaded' ? this.currentUser : null;
  };

  private loadProfile = async (token: string | null): Promise<'loaded' | 'refused' | 'failed' | 'stale'> => {
    const session = this.session;
    const current = () => session === this.session && token === this.accessToken;
    if (current() && token) this.setProfileLoad('loading');
    let reply: { status: number; body: unknown };
    try {
      reply = await MiravoService.getWithStatusFrom('loadProfile', { query: { token, env: 'user' } });
    } catch {
      this.setLoginStatus({ isMainLoading: false });
      if (!current()) return 'stale';
      this.setProfileLoad('failed');
      return 'failed';
    }
    if (!current()) return 'stale';
    const { status, body } = reply;
    const user =
      isRecord(body) && body.success === true && isRecord(body.user) ? (body.user as UserRecord) : null;
    this.setLoginStatus({ isMainLoading: false });
    // A server error, or a body that is no reply at all (a proxy's page, a cut answer), says
    // nothing about the token: the customer stays signed in and the profile is asked again.
    if (!user && (status >= 500 || !isRecord(body))) {
      this.setProfileLoad('failed');
      return 'failed';
    }
    this.stopProfileRetry();
    this.setProfileLoad('idle');
    if (!user) {
      // The back end answered for this token and knows no customer behind it.
      if (token) await this.forgetRefusedToken(token);
      return 'refused';
    }
    runInAction(() => {
      this.currentUser = user;
    });
    return 'loaded';
  };

  private setProfileLoad(next: ProfileLoad): void {
    runInAction(() => {
      this.profileLoad = next;
    });
  }

  private retryProfileLoad(token: string | null, attempt: number): void {
    this.stopProfileRetry();
    const wait = PROFILE_RETRY_MS[attempt];
    if (!token || wait === undefined) return;
    this.profileRetry = setTimeout(() => {
      this.profileRetry = null;
      void this.loadProfile(token).then((outcome) => {
        if (outcome === 'failed') this.retryProfileLoad(token, attempt + 1);
        if (outcome === 'loaded') this.startChatRecord();
      });
    }, wait);
  }

  private stopProfileRetry(): void {
    if (this.profileRetry) clearTimeout(this.profileRetry);
    this.profileRetry = null;
  }

  /**
   * The back end refused `token` outright: it is dead, so the customer is signed out here without
   * telling the back end anything more. A token already replaced is left alone.
   */
  forgetRefusedToken = async (token: string): Promise<void> => {
    if (!token || token !== this.accessToken) return;
    this.endSession();
    try {
      await secureStorage.removeItem(STORAGE_KEYS.accessToken);
    } catch {
      // Forgotten in memory all the same; the next start is refused again and ends here too.
    }
  };

  /** Ends the signed-in state in memory and forgets every record of the customer in the stores. */
  private endSession(): void {
    this.session += 1;
    this.stopProfileRetry();
    runInAction(() => {
      this.accessToken = null;
      this.voucherPackageCode = null;
      this.currentUser = null;
      this.profileLoad = 'idle';
    });
    for (const clear of [
      () => peer('NotificationStore').clearNotify(),
      () => peer('VoucherStore').clearMyReward(),
      () => peer('VoucherStore').clearUserData(),
      () => peer('BookingStore').clearUserData(),
      () => peer('PaymentStore').clearUserData(),
      () => peer('ShopStore').clearUserData(),
    ]) {
      try {
        clear();
      } catch {
        // Each list is cleared on its own; one that fails does not keep the others.
      }
    }
  }

  getAccessToken = async (): Promise<void> => {
    const token = await readSecureText(STORAGE_KEYS.accessToken);
    runInAction(() => {
      this.accessToken = token;
    });
  };

  /** Keeps `token` in secure storage; `accessToken` is not changed here. */
  setAccessToken = async (token: string): Promise<void> => {
    try {
      await secureStorage.setItem(STORAGE_KEYS.accessToken, token);
    } catch {
      // The sign-in still holds for this run.
    }
  };

  /** Writes the user's chat record without waiting; it is written again at the next start. */
  private startChatRecord = (): void => {
    AppHelper.createFirebaseUser().catch(() => {});
  };

  /** Run by every successful sign-in, unawaited: sends the push token, loads the notifications. */
  afterLogin = async (): Promise<void> => {
    try {
      if (this.firebaseToken) void this.uploadFirebaseToken(this.firebaseToken);
      await peer('NotificationStore').loadNotify();
    } catch {
      // The notifications tab loads them again when shown.
    }
  };

  // ---- sign-in and profile ----------------------------------------------------------------------

  /**
   * The part every sign-in shares: the method's flag on while the request and what follows run;
   * a reply with `success` makes the sign-in permanent. Never rejects.
   */
  private signIn = async (
    flag: keyof LoginStatus,
    send: () => Promise<unknown>,
    writesChatRecord: boolean,
    callback?: (result: SignInResult) => void,
  ): Promise<SignInResult> => {
    this.setLoginStatus({ [flag]: true });
    const session = this.session;
    let result: SignInResult;
    try {
      const reply = await send();
      if (session !== this.session) {
        // A sign-out came in between: the reply belongs to a session that has ended.
        this.setLoginStatus({ [flag]: false });
        result = { success: false, message: SIGN_IN_INCOMPLETE };
        callback?.(result);
        return result;
      }
      if (!isRecord(reply)) throw new Error('The sign-in reply cannot be read');
      result = reply as SignInResult;
      if (reply.success === true && nonEmptyText(reply.token) && isRecord(reply.user)) {
        const token = reply.token;
        const user = reply.user as UserRecord;
        await this.setAccessToken(token);
        await this.resetInviteFriendUsercode();
        this.stopProfileRetry();
        runInAction(() => {
          this.accessToken = token;
          this.currentUser = user;
          this.profileLoad = 'idle';
        });
        this.setLoginStatus({ isMainLoading: false, [flag]: false });
        if (writesChatRecord) this.startChatRecord();
        void this.afterLogin();
      } else {
        if (reply.success === true) result = { ...reply, success: false, message: SIGN_IN_INCOMPLETE };
        this.setLoginStatus({ isMainLoading: false, [flag]: false });
      }
    } catch (error) {
      this.setLoginStatus({ isMainLoading: false, [flag]: false });
      result = { success: false, message: failureText(error) };
    }
    callback?.(result);
    return result;
  };

  loginApple = async (
    credential: { identityToken?: string | null; nonce?: string | null; user?: string | null },
    callback?: (result?: SignInResult) => void,
  ): Promise<SignInResult | undefined> => {
    const { identityToken, nonce, user } = credential ?? {};
    if (!nonEmptyText(identityToken) || !nonEmptyText(nonce) || !nonEmptyText(user)) {
      callback?.();
      return undefined;
    }
    return this.signIn(
      'isAppleLoading',
      () =>
        MiravoService.postTo('loginApple', {
          query: { env: 'user' },
          body: { identityToken, nonce, user, username: this.inviteFriend },
        }),
      false,
      callback,
    );
  };

  loginFacebook = (accessToken: string, callback?: (result: SignInResult) => void) =>
    this.signIn(
      'isFacebookLoading',
      () =>
        MiravoService.postTo('loginFacebook', {
          query: { env: 'user' },
          body: { access_token: accessToken, username: this.inviteFriend },
        }),
      true,
      callback,
    );

  loginGoogle = (accessToken: string, callback?: (result: SignInResult) => void) =>
    this.signIn(
      'isGoogleLoading',
      () =>
        MiravoService.postTo('loginGoogle', {
          query: { env: 'user' },
          body: { access_token: accessToken, username: this.inviteFriend },
        }),
      true,
      callback,
    );

  /**
   * The phone sign-in: the ID token of the number just confirmed (Firebase Authentication's
   * signed-in account unless the caller hands one), exchanged with the back end.
   */
  loginPhone = async (
    idToken: string | null | undefined,
    userName: string | null | undefined,
    inviter: string | null | undefined,
    callback?: (result: SignInResult) => void,
  ): Promise<SignInResult> => {
    const result = await this.signIn(
      'isPhoneLoading',
      async () =>
        MiravoService.loginPhoneFirebase(
          await this.phoneIdToken(idToken),
          nonEmptyText(userName) ? userName : false,
          inviter,
        ),
      false,
      callback,
    );
    if (result.success === true) void this.afterPhoneVerified();
    return result;
  };

  /** Confirms a new phone number with the ID token of its SMS code, then reloads the profile. */
  updatePhoneNumber = async (
    idToken?: string | null,
    callback?: (result: SignInResult) => void,
  ): Promise<SignInResult> => {
    this.setLoginStatus({ isPhoneLoading: true });
    let result: SignInResult;
    try {
      const reply = await MiravoService.postTo('activePhoneFirebase', {
        body: { idToken: await this.phoneIdToken(idToken), token: this.accessToken },
      });
      if (!isRecord(reply)) throw new Error('The reply cannot be read');
      result = reply as SignInResult;
      if (reply.success === true) {
        await this.loadProfileUserLogged(this.accessToken);
        void this.afterPhoneVerified();
      }
    } catch (error) {
      result = { success: false, message: failureText(error) };
    }
    this.setLoginStatus({ isPhoneLoading: false });
    callback?.(result);
    return result;
  };

  private phoneIdToken = async (given: string | null | undefined): Promise<string> => {
    const token = nonEmptyText(given) ? given : await phoneAuth.getIdToken();
    if (!nonEmptyText(token)) throw new Error(NO_PHONE_SIGN_IN);
    return token;
  };

  /**
   * The back end has tied the Firebase account to the customer: a fresh ID token carries that
   * to the chat tree, which then lets the chat record be written.
   */
  private afterPhoneVerified = async (): Promise<void> => {
    try {
      await phoneAuth.getIdToken(true);
    } catch {
      // The chat tree sees the customer once the token refreshes on its own.
    }
    this.startChatRecord();
  };

  /** The form of a profile update: the changed fields, then the user's id and the token. */
  private profileForm = (fields: ProfileFields): [string, unknown][] | null => {
    const user = this.currentUser;
    if (!user || !this.accessToken) return null;
    const entries: [string, unknown][] = Object.entries(fields ?? {});
    entries.push(['_id', user.id], ['token', this.accessToken]);
    return entries;
  };

  /** Sends the changed profile fields (and a newly picked picture) as a multipart form. */
  updateBasicInfoUsingFormData = async (fields: ProfileFields): Promise<ApiReplyLike> => {
    const entries = this.profileForm(fields);
    if (!entries) return { success: false };
    try {
      const parts: FormPart[] = [];
      for (const [name, value] of entries) {
        if (name === 'img' && nonEmptyText(value)) {
          if (isStoredPicture(value)) continue;
          parts.push({ name, data: fileRef(value), filename: 'testPhotoName' });
          // A field the customer emptied is sent empty, so the back end clears it.
        } else parts.push({ name, data: value, keepEmpty: name !== '_id' && name !== 'token' });
      }
      const response = await MiravoService.postFormTo('updateUser', parts, {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      });
      return await this.afterProfileUpdate(JSON.parse(response.data) as unknown);
    } catch {
      return { success: false };
    }
  };

  /** The same update as a URL-encoded form (pictures cannot travel this way). */
  updateBasicInfo = async (fields: ProfileFields): Promise<ApiReplyLike> => {
    const entries = this.profileForm(fields);
    if (!entries) return { success: false };
    try {
      const body = entries
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === undefined ? '' : String(v))}`)
        .join('&');
      const reply = await MiravoService.postTo('updateUser', {
        body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      return await this.afterProfileUpdate(reply);
    } catch {
      return { success: false };
    }
  };

  private afterProfileUpdate = async (reply: unknown): Promise<ApiReplyLike> => {
    if (!isRecord(reply) || reply.success !== true) return { success: false };
    await this.loadProfileUserLogged(this.accessToken);
    return reply as ApiReplyLike;
  };

  /** Whether the back end knows an inviter's code. */
  checkUserByUsername = async (username: string | null | undefined): Promise<boolean> => {
    if (!nonEmptyText(username)) return false;
    const reply = await MiravoService.checkUserByUsername(username);
    return isRecord(reply) && reply.success === true;
  };

  // ---- push token -------------------------------------------------------------------------------

  /** The push token kept in secure storage; one an earlier version left in plain storage moves there. */
  private readStoredPushToken = async (): Promise<string | null> => {
    const kept = await readSecureText(STORAGE_KEYS.firebaseToken);
    if (kept) return kept;
    const plain = await readKey(STORAGE_KEYS.firebaseToken);
    if (!nonEmptyText(plain)) return null;
    try {
      await secureStorage.setItem(STORAGE_KEYS.firebaseToken, plain);
      await removeKey(STORAGE_KEYS.firebaseToken);
    } catch {
      // Moved at the next start; the token still serves this run.
    }
    return plain;
  };

  loadFirebaseToken = async (): Promise<void> => {
    const stored = await this.readStoredPushToken();
    runInAction(() => {
      this.firebaseToken = stored;
    });
  };

  /** Keeps a changed push token and tells the back end; the same token again does nothing. */
  setFirebaseToken = async (token: string | null | undefined): Promise<void> => {
    if (!nonEmptyText(token)) return;
    let previous: string | null;
    try {
      // The push token identifies this device to the back end: kept sealed like the access token.
      previous = await this.readStoredPushToken();
      if (previous === token) return;
      await secureStorage.setItem(STORAGE_KEYS.firebaseToken, token);
    } catch {
      return;
    }
    runInAction(() => {
      this.firebaseToken = token;
    });
    void this.uploadFirebaseToken(token, nonEmptyText(previous) ? previous : null);
  };

  /** Tells the back end which push token belongs to the signed-in user. Never fails. */
  uploadFirebaseToken = async (token: string | null, oldToken: string | null = null): Promise<void> => {
    try {
      if (!this.accessToken) await this.getAccessToken();
      const accessToken = this.accessToken;
      if (!accessToken) return;
      await MiravoService.updateFirebaseToken(token, oldToken, accessToken);
    } catch {
      // Sent again at the next start.
    }
  };

  // ---- sign-out ---------------------------------------------------------------------------------

  /**
   * Signs out. Each step runs on its own, so a chat tree or back end that cannot be reached
   * never leaves the access token stored; the signed-in state in memory always ends.
   */
  logout = async (): Promise<void> => {
    const pushToken = this.firebaseToken;
    const userId = this.currentUser?._id;
    if (pushToken) {
      try {
        // Waited for (a while at most): signing out of Firebase below would cut the write off.
        if (nonEmptyText(userId)) await withinTime(removeDeviceToken(userId, pushToken), CHAT_RECORD_WAIT_MS);
      } catch {
        // The chat record keeps the token; the back end is still told below.
      }
      await this.uploadFirebaseToken(null, pushToken);
    }
    phoneAuth.signOut().catch(() => {
      // Firebase keeps its account; the app's own sign-in ends all the same.
    });
    try {
      await secureStorage.removeItem(STORAGE_KEYS.accessToken);
    } catch {
      // Cleared from memory below.
    }
    await removeKey(STORAGE_KEYS.voucherPackageCode);
    // Everything of the customer's goes: the lists are theirs alone and load again at sign-in.
    this.endSession();
  };

  // ---- inviter's code ---------------------------------------------------------------------------

  setInviteFriendUsercode = async (code: string | null): Promise<void> => {
    const value = nonEmptyText(code) ? code : null;
    runInAction(() => {
      this.inviteFriend = value;
    });
    if (value) await writeKey(STORAGE_KEYS.inviteFriendUsercode, value);
    else await removeKey(STORAGE_KEYS.inviteFriendUsercode);
  };

  getInviteFriendUsercode = async (): Promise<void> => {
    const stored = await readKey(STORAGE_KEYS.inviteFriendUsercode);
    runInAction(() => {
      this.inviteFriend = stored;
    });
  };

  resetInviteFriendUsercode = async (): Promise<void> => {
    await removeKey(STORAGE_KEYS.inviteFriendUsercode);
    runInAction(() => {
      this.inviteFriend = null;
    });
  };

  /** Records an inviter for the signed-in user: the back end's reply, or false without a code. */
  confirmInvitation = async (code: string | null | undefined): Promise<WriteReply | false> => {
    if (!nonEmptyText(code)) return false;
    return MiravoService.confirmInvitation(code);
  };

  // ---- partner-voucher code ---------------------------------------------------------------------

  getVoucherPackageCode = async (): Promise<void> => {
    const stored = await readKey(STORAGE_KEYS.voucherPackageCode);
    runInAction(() => {
      this.voucherPackageCode = stored;
    });
  };

  setVoucherPackageCode = async (code: string): Promise<void> => {
    runInAction(() => {
      this.voucherPackageCode = code;
    });
    if (nonEmptyText(code)) await writeKey(STORAGE_KEYS.voucherPackageCode, code);
  };

  resetVoucherPackageCode = async (): Promise<void> => {
    await removeKey(STORAGE_KEYS.voucherPackageCode);
    runInAction(() => {
      this.voucherPackageCode = null;
    });
  };

  // ---- review prompt ----------------------------------------------------------------------------

  /** The first finished booking without a review, once per installation; otherwise null. */
  checkBookingWaitingForReview = async (): Promise<ReviewCandidate | null> => {
    // A guest has no bookings to review, whatever a list held before.
    if (!this.accessToken) return null;
    try {
      const bookings = peer('BookingStore');
      await bookings.loadAllBookingRequest();
      const list = this.accessToken ? bookings.bookingRequests : null;
      if (!Array.isArray(list) || list.length === 0) return null;

      let asked: Record<string, unknown> = {};
      const stored = await readKey(STORAGE_KEYS.bookingReviewState);
      try {
        const parsed: unknown = JSON.parse(stored ?? '{}');
        if (isRecord(parsed)) asked = parsed;
      } catch {
        asked = {};
      }

      for (const item of list) {
        if (!isRecord(item)) continue;
        const request = item as ReviewCandidate;
        if (request.status !== 'paid' && request.status !== 'complete') continue;
        if (request.review) continue;
        const id = nonEmptyText(request.bookingRequestId)
          ? request.bookingRequestId
          : nonEmptyText(request._id)
            ? request._id
            : null;
        if (!id) continue;
        if (Object.prototype.hasOwnProperty.call(asked, id)) return null;
        await writeKey(STORAGE_KEYS.bookingReviewState, JSON.stringify({ ...asked, [id]: false }));
        return request;
      }
      return null;
    } catch {
      return null;
    }
  };

  // ---- small helpers ----------------------------------------------------------------------------

  /**
   * Assigns one of the store's own fields when the value differs. A sign-in flag name
   * ("isPhoneLoading") switches that flag inside `loginStatus`.
   */
  set = (key: string, value: unknown): void => {
    if ((LOGIN_FLAGS as readonly string[]).includes(key)) {
      const flag = key as keyof LoginStatus;
      if (typeof value === 'boolean' && this.loginStatus[flag] !== value)
        this.setLoginStatus({ [flag]: value });
      return;
    }
    if (!(SETTABLE as readonly string[]).includes(key)) return;
    const field = key as SettableKey;
    if (this[field] === value) return;
    runInAction(() => {
      // A caller's value replaces the field as it is, like the sign-in methods do.
      (this as unknown as Record<SettableKey, unknown>)[field] = value;
    });
  };

  /** Runs `logged` for a signed-in user; otherwise offers the sign-in screen. */
  requireLogin = ({ logged, componentId }: { logged: () => void; componentId: string }): void => {
    if (this.isAuthenticated) {
      logged();
      return;
    }
    alert.alert('Thông báo', 'Bạn cần đăng nhập để sử dụng tính năng này', [
      {
        text: 'Đăng Nhập',
        onPress: () => {
          appNavigator()
            .toLoginScreen({ dismissAfterLogged: true }, componentId)
            .catch(() => {
              // The person can still open the account tab.
            });
        },
      },
      { text: 'Thoát', style: 'cancel' },
    ]);
  };

  getUserID = (): string => (nonEmptyText(this.currentUser?.id) ? this.currentUser.id : '');
}

export type UserStoreType = UserStoreImpl;
export const UserStore = new UserStoreImpl();
export default UserStore;
