/*
 * Drives the user store against a local HTTP back end, from restoring a stored sign-in through
 * signing in, push token upkeep, sign-out, the review prompt and profile edits. Chat records, push
 * tokens and phone authentication are steered and inspected through their control objects. A
 * typical case prepares storage and those controls, calls the store, then compares its fields in
 * memory, what was persisted and the requests the back end recorded. The store and the controls
 * are shared by every test, so the setup hook returns them to a known state first. Some store work
 * runs on after its call has resolved, which is why many cases wait briefly before looking at the
 * chat record or the uploads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { USER_TOKENS, USERS } from '../../local-api/src/fixtures/users';
import { pushTokensOf } from '../../local-api/src/routes/users';
import type { BookingRequestRow } from '../common/appHelper/booking';
import { dialogs } from '../platform/alert';
import { chatDatabaseControls, chatUserPath } from '../platform/chatDatabase';
import { phoneAuthControls, phoneAuth } from '../platform/phoneAuth';
import { pushControls } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { phoneIdToken } from '../testing/firebase';
import {
  LOGGED_CREDENTIAL,
  loggedToken,
  pointAppAt,
  scriptFault,
  withLocalApi,
  type RunningLocalApi,
} from '../testing/localApi';
import { MiravoService } from './MiravoService';
import { BookingStore, UserStore } from './stores';
import { CHAT_RECORD_WAIT_MS, STORAGE_KEYS } from './UserStore';

// The keychain, in memory for the run of this file.
jest.mock('expo-secure-store', () => jest.requireActual('../testing/secureStoreMock'));

let api: RunningLocalApi;
/**
 * The fixture has two ids: _id keys the chat record and the back end's push tokens, while id is
 * what getUserID returns and what a profile update sends.
 */
const LAN = USERS[0];
const fcmPath = [...chatUserPath(LAN._id), 'fcmToken'];

/**
 * A fixed wait of 20 ms on the real clock for background work that the store's promises do not
 * cover. It checks no condition, so it also serves where the expected outcome is that nothing
 * happens.
 */
const settled = () => new Promise((r) => setTimeout(r, 20));
/**
 * Matching the end of the path leaves out the version prefix. The filter runs on each call, so it
 * sees requests recorded since the last one.
 */
const requestsTo = (suffix: string) => api.state.requests.filter((r) => r.path.endsWith(suffix));

/**
 * Clears memory only and leaves storage alone, so a test can also call it halfway to imitate a
 * restart. isMainLoading starts as true because the restore at start is what has to switch it off.
 */
function resetStore() {
  runInAction(() => {
    UserStore.loginStatus = {
      isMainLoading: true,
      isFacebookLoading: false,
      isGoogleLoading: false,
      isPhoneLoading: false,
      isAppleLoading: false,
    };
    UserStore.accessToken = null;
    UserStore.firebaseToken = null;
    UserStore.voucherPackageCode = null;
    UserStore.currentUser = null;
    UserStore.inviteFriend = null;
  });
}

/**
 * Takes the restore path, so it costs one load-profile request and, once the profile is in,
 * background writes to the chat record. Tests that count requests or writes have to allow for
 * both.
 */
async function signInAsLan() {
  await secureStorage.setItem(STORAGE_KEYS.accessToken, USER_TOKENS.lan);
  await UserStore.checkUserLogged();
  expect(UserStore.isAuthenticated).toBe(true);
}

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
// Spies go first, so a storage method made to reject in one test does not reach the next. Of the
// keychain only the access token is removed here; tests that depend on a stored push token write
// their own.
beforeEach(async () => {
  jest.restoreAllMocks();
  api.reset();
  api.state.requests.length = 0;
  pointAppAt(api.origin);
  await AsyncStorage.clear();
  await secureStorage.removeItem(STORAGE_KEYS.accessToken);
  chatDatabaseControls.reset();
  pushControls.reset();
  phoneAuthControls.reset();
  resetStore();
});

describe('restoring the sign-in at start', () => {
  // With no stored token there is nothing to verify, so the main loading flag must fall without
  // any request.
  it('ends at once for a guest, without asking the back end', async () => {
    await UserStore.checkUserLogged();
    expect(api.state.requests).toHaveLength(0);
    expect(UserStore.loginStatus.isMainLoading).toBe(false);
    expect(UserStore.isAuthenticated).toBe(false);
    expect(UserStore.accessToken).toBeNull();
  });

  it('restores the profile of a stored token and adds this device to the chat record', async () => {
    // Both the device token and the seeded list must be in place before the sign-in, because the
    // chat record is updated as a consequence of it.
    pushControls.setToken('device-a');
    chatDatabaseControls.seed(fcmPath, ['phone-of-lan']);
    await signInAsLan();

    expect(UserStore.accessToken).toBe(USER_TOKENS.lan);
    expect(UserStore.profileName()).toBe('Nguyễn Thị Lan');
    expect(UserStore.currentUser).toMatchObject({ rank: 'gold', rewardPoints: 1250, phone: '0903123456' });
    expect(UserStore.loginStatus.isMainLoading).toBe(false);

    // The avatar is served by the local back end.
    const picture = await fetch(String(UserStore.profilePicture()));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');

    await settled();
    // The new device is appended after the one already listed, and the name and avatar come from
    // the restored profile.
    expect(chatDatabaseControls.peek(chatUserPath(LAN._id))).toEqual({
      name: 'Nguyễn Thị Lan',
      avatar: UserStore.profilePicture(),
      fcmToken: ['phone-of-lan', 'device-a'],
    });
  });

  it("keeps another device's token added between this device's read and its write", async () => {
    pushControls.setToken('device-a');
    chatDatabaseControls.seed(fcmPath, ['phone-of-lan']);
    // Changes the list after the store has read it. Writing back the list first read plus device-a
    // would give two entries and lose the tablet; working again from the changed list gives all
    // three.
    chatDatabaseControls.raceNextTransaction(fcmPath, ['phone-of-lan', 'tablet-of-lan']);
    await signInAsLan();
    await settled();
    expect(chatDatabaseControls.peek(fcmPath)).toEqual(['phone-of-lan', 'tablet-of-lan', 'device-a']);
  });

  it('writes only the name and avatar when the list already holds this device', async () => {
    pushControls.setToken('device-a');
    chatDatabaseControls.seed(fcmPath, ['device-a']);
    await signInAsLan();
    await settled();
    // The last path segment names the field written. There is no fcmToken among them, since
    // device-a is already in the list.
    expect(chatDatabaseControls.writes().map((w) => w.path.at(-1))).toEqual(['name', 'avatar']);
  });

  // None of these faults is a 401, so none says the token is bad. They cover an error status with
  // an unreadable body, an unreadable body with no status scripted, a plain server error and no
  // reply at all.
  it.each([
    ['answered with a broken reply', { path: '/v3.2/login/load-profile', status: 502, body: '<html>' }],
    ['answered with a page in place of JSON', { path: '/v3.2/login/load-profile', body: '<html>' }],
    ['answered with a server error', { path: '/v3.2/login/load-profile', status: 500 }],
    ['cut off', { path: '/v3.2/login/load-profile', drop: true }],
  ])(
    'a stored token whose profile request is %s stays signed in, its profile failed, and keeps the token',
    async (_, fault) => {
      await scriptFault(api, fault);
      await secureStorage.setItem(STORAGE_KEYS.accessToken, USER_TOKENS.minh);

      await expect(UserStore.checkUserLogged()).resolves.toBeUndefined();

      expect(UserStore.currentUser).toBeNull();
      // Signed in with no user is a valid state: the token alone decides isAuthenticated, and
      // profileName falls back to an empty string.
      expect(UserStore.isAuthenticated).toBe(true);
      expect([UserStore.profileLoad, UserStore.profileFailed]).toEqual(['failed', true]);
      expect(UserStore.profileName()).toBe('');
      expect(UserStore.loginStatus.isMainLoading).toBe(false);
      expect(UserStore.accessToken).toBe(USER_TOKENS.minh);
      expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBe(USER_TOKENS.minh);
      await settled();
      // The name and avatar for the chat record come from the profile, so without one nothing may
      // be written.
      expect(chatDatabaseControls.writes()).toHaveLength(0);
    },
  );

  it('keeps the user shown when a later profile reload cannot reach the back end', async () => {
    await signInAsLan();
    await scriptFault(api, { path: '/v3.2/login/load-profile', drop: true });
    // A failed reload answers null to its caller but must not put that null into currentUser.
    await expect(UserStore.loadProfileUserLogged(USER_TOKENS.lan)).resolves.toBeNull();
    expect(UserStore.currentUser?.username).toBe('LANNGUYEN');
  });
});

describe('storage helpers never fail', () => {
  // The last column is a function so that the field is read after the call under test, not when
  // the table is built.
  it.each([
    ['getAccessToken', () => UserStore.getAccessToken(), () => UserStore.accessToken],
    ['loadFirebaseToken', () => UserStore.loadFirebaseToken(), () => UserStore.firebaseToken],
    ['getInviteFriendUsercode', () => UserStore.getInviteFriendUsercode(), () => UserStore.inviteFriend],
    ['getVoucherPackageCode', () => UserStore.getVoucherPackageCode(), () => UserStore.voucherPackageCode],
  ])('%s gives null when the read fails', async (_, run, field) => {
    // A value other than null is set first, so the null expected at the end shows that the failed
    // read cleared the field.
    runInAction(() => {
      UserStore.accessToken = 'before';
      UserStore.firebaseToken = 'before';
      UserStore.inviteFriend = 'before';
      UserStore.voucherPackageCode = 'before';
    });
    // Both storages reject, so each row meets a failure whichever of them its method reads.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain'));
    await expect(run()).resolves.toBeUndefined();
    expect(field()).toBeNull();
  });

  it('ignores failed writes and removals, still setting the fields in memory', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain'));

    // The keychain write rejects underneath, yet the caller must see a normal completion, since a
    // sign-in should not break on a full or locked disk.
    await expect(UserStore.setAccessToken('tok')).resolves.toBeUndefined();
    await UserStore.setVoucherPackageCode('PARTNER50');
    expect(UserStore.voucherPackageCode).toBe('PARTNER50');
    await UserStore.setInviteFriendUsercode('LANNGUYEN');
    expect(UserStore.inviteFriend).toBe('LANNGUYEN');
    await UserStore.resetVoucherPackageCode();
    await UserStore.resetInviteFriendUsercode();
    // Both removals were rejected, so the stored copies may remain, but the running app must
    // already act as if the codes were gone.
    expect(UserStore.voucherPackageCode).toBeNull();
    expect(UserStore.inviteFriend).toBeNull();
  });

  it('keeps the access token in secure storage only', async () => {
    await UserStore.setAccessToken(USER_TOKENS.thao);
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBe(USER_TOKENS.thao);
    // The plain storage is checked under the same key, so a second unsealed copy would be caught.
    expect(await storage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
  });
});

describe('push token', () => {
  const uploads = () => requestsTo('/user/updateToken').map((r) => r.body);

  it('keeps the push token sealed, moving one an earlier version left in plain storage', async () => {
    // Puts the token where only plain storage has it. Loading must then fill the field, write the
    // sealed copy and delete the plain one, and a later change of token must not bring the plain
    // one back.
    await storage.setItem(STORAGE_KEYS.firebaseToken, 'device-plain');
    await UserStore.loadFirebaseToken();
    expect(UserStore.firebaseToken).toBe('device-plain');
    expect(await storage.getItem(STORAGE_KEYS.firebaseToken)).toBeNull();
    expect(await secureStorage.getItem(STORAGE_KEYS.firebaseToken)).toBe('device-plain');
    await UserStore.setFirebaseToken('device-next');
    expect(await storage.getItem(STORAGE_KEYS.firebaseToken)).toBeNull();
  });

  it('uploads a changed token with the one it replaces, and nothing when it is unchanged', async () => {
    await signInAsLan();
    // The old token is written straight to the keychain after the sign-in, without touching the
    // field, so the oldTokenNotification expected below has to come from storage.
    await secureStorage.setItem(STORAGE_KEYS.firebaseToken, 'device-old');

    await UserStore.setFirebaseToken('device-new');
    await settled();
    expect(UserStore.firebaseToken).toBe('device-new');
    expect(await secureStorage.getItem(STORAGE_KEYS.firebaseToken)).toBe('device-new');
    expect(uploads()).toEqual([
      {
        tokenNotification: 'device-new',
        token: loggedToken(USER_TOKENS.lan),
        oldTokenNotification: 'device-old',
      },
    ]);
    expect(pushTokensOf(LAN._id)).toEqual(['device-new']);

    // The same token again matches what is stored, so the count stays at one upload.
    await UserStore.setFirebaseToken('device-new');
    await settled();
    expect(uploads()).toHaveLength(1);
  });

  it('sends no old token when none is given', async () => {
    await signInAsLan();
    await UserStore.uploadFirebaseToken('device-a');
    // The exact comparison shows that the body has no oldTokenNotification entry instead of an
    // empty one.
    expect(uploads()).toEqual([{ tokenNotification: 'device-a', token: loggedToken(USER_TOKENS.lan) }]);
  });

  it('keeps a guest token without sending it, and sends it after the next sign-in', async () => {
    await UserStore.checkUserLogged();
    await UserStore.setFirebaseToken('device-guest');
    await settled();
    expect(UserStore.firebaseToken).toBe('device-guest');
    expect(uploads()).toHaveLength(0);

    // Only the token in memory is set, then afterLogin is called directly. This isolates the step
    // that sends a push token held since before the sign-in.
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.minh;
    });
    await UserStore.afterLogin();
    await settled();
    expect(uploads()).toEqual([{ tokenNotification: 'device-guest', token: loggedToken(USER_TOKENS.minh) }]);
  });
});

describe('sign-out', () => {
  // The push token is loaded into the store first, so that sign-out knows which device to remove.
  // The sign-in then adds it to the seeded chat list, and the upload registers it with the back
  // end. The final check confirms that there is something to remove; without it a sign-out that
  // did nothing could pass.
  async function signedInWithDevice() {
    pushControls.setToken('device-a');
    await secureStorage.setItem(STORAGE_KEYS.firebaseToken, 'device-a');
    await UserStore.loadFirebaseToken();
    chatDatabaseControls.seed(fcmPath, ['phone-of-lan']);
    await signInAsLan();
    await UserStore.uploadFirebaseToken('device-a');
    await UserStore.setVoucherPackageCode('PARTNER50');
    await UserStore.setInviteFriendUsercode('MINHTRAN');
    await settled();
    expect(chatDatabaseControls.peek(fcmPath)).toEqual(['phone-of-lan', 'device-a']);
  }

  it("clears the token, the user and this device's token in the chat record and on the back end", async () => {
    await signedInWithDevice();
    // Opens a phone authentication session as well, so the null read after the sign-out shows that
    // this session was ended too.
    const confirmation = await phoneAuth.signInWithPhoneNumber('+84903123456');
    await confirmation.confirm(phoneAuthControls.sent()[0].code);
    await UserStore.logout();
    await settled();
    expect(phoneAuthControls.signedIn()).toBeNull();

    expect(UserStore.currentUser).toBeNull();
    expect(UserStore.accessToken).toBeNull();
    expect(UserStore.voucherPackageCode).toBeNull();
    expect(UserStore.isAuthenticated).toBe(false);
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.voucherPackageCode)).toBeNull();
    // Only this device's entry goes; the customer's other phone must keep receiving messages.
    expect(chatDatabaseControls.peek(fcmPath)).toEqual(['phone-of-lan']);
    // The request still carries Lan's access token, so it has to be built before the token is
    // forgotten. A null new token together with the old one removes the device on the back end.
    expect(requestsTo('/user/updateToken').at(-1)?.body).toEqual({
      tokenNotification: null,
      token: loggedToken(USER_TOKENS.lan),
      oldTokenNotification: 'device-a',
    });
    expect(pushTokensOf(LAN._id)).toEqual([]);

    // What belongs to the device stays.
    expect(UserStore.firebaseToken).toBe('device-a');
    expect(await secureStorage.getItem(STORAGE_KEYS.firebaseToken)).toBe('device-a');
    expect(await storage.getItem(STORAGE_KEYS.inviteFriendUsercode)).toBe('MINHTRAN');
  });

  it('removes the stored token even when the chat tree and the back end cannot be reached', async () => {
    await signedInWithDevice();
    // Both remote clean-ups now fail. They are best effort: the local sign-out must complete and
    // the promise must not reject.
    chatDatabaseControls.failWrites();
    await scriptFault(api, { path: '/v3.2/user/updateToken', drop: true });

    await expect(UserStore.logout()).resolves.toBeUndefined();

    expect(UserStore.currentUser).toBeNull();
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
    // The next start stays signed out.
    resetStore();
    // Memory was just reset, so only a token left in storage could sign the customer in again. The
    // single load-profile request counted below belongs to the first sign-in, which shows that
    // this start sent none.
    await UserStore.checkUserLogged();
    expect(UserStore.isAuthenticated).toBe(false);
    expect(requestsTo('/login/load-profile')).toHaveLength(1);
  });

  it('does not wait forever for a chat tree that never answers', async () => {
    await signedInWithDevice();
    chatDatabaseControls.hang();
    // Installed only after the setup, whose waits need the real clock. The three functions left
    // real are ones that promises and Node's network code rely on, so the requests made during
    // sign-out can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const done = UserStore.logout();
      // Passes the limit on waiting for the chat record without spending that time.
      await jest.advanceTimersByTimeAsync(CHAT_RECORD_WAIT_MS);
      // The real clock returns before the promise is awaited, because the rest of the sign-out
      // makes a real request. The call in the finally block covers a failure before this point.
      jest.useRealTimers();
      await done;
    } finally {
      jest.useRealTimers();
    }
    expect(UserStore.currentUser).toBeNull();
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
    // Giving up on the chat tree must not skip the next step: the back end is still told to drop
    // the device.
    expect(requestsTo('/user/updateToken').at(-1)?.body).toMatchObject({ oldTokenNotification: 'device-a' });
    chatDatabaseControls.reset();
  });

  it('touches neither the chat record nor the back end without a known push token', async () => {
    await signInAsLan();
    await settled();
    // The sign-in itself has already written the name and avatar, so the count is compared with
    // this figure and not with zero.
    const written = chatDatabaseControls.writes().length;
    await UserStore.logout();
    expect(chatDatabaseControls.writes()).toHaveLength(written);
    expect(requestsTo('/user/updateToken')).toHaveLength(0);
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
  });

  it('writes nothing to a chat record without a token list', async () => {
    // The store knows a push token, but pushControls has none set and no list is seeded, so the
    // sign-in adds no list either. Sign-out then has nothing to remove and must not create a list.
    await secureStorage.setItem(STORAGE_KEYS.firebaseToken, 'device-a');
    await UserStore.loadFirebaseToken();
    await signInAsLan();
    await settled();
    const written = chatDatabaseControls.writes().length;
    await UserStore.logout();
    await settled();
    expect(chatDatabaseControls.writes()).toHaveLength(written);
    expect(UserStore.currentUser).toBeNull();
  });
});

describe('review prompt', () => {
  // The extra fields are spread last, so they can override the status. The cast allows rows that
  // carry only the few fields these cases use.
  const finished = (id: string, extra: Record<string, unknown> = {}) =>
    ({ bookingRequestId: id, status: 'complete', ...extra }) as unknown as BookingRequestRow;

  // Runs after the outer hook, so the sign-in starts from cleared storage and a reset store.
  beforeEach(async () => {
    await signInAsLan();
    // The cases below are the lists the prompt reads, not Lan's own bookings on the back end.
    jest.spyOn(BookingStore, 'loadAllBookingRequest').mockResolvedValue();
  });

  it('offers the first finished booking without review once, and no later one after it', async () => {
    runInAction(() => {
      // b1 is not finished and b2 already has a review, so b3, which is paid, comes first. b4
      // would qualify as well.
      BookingStore.bookingRequests = [
        finished('b1', { status: 'waiting' }),
        finished('b2', { review: { _id: 'r' } }),
        finished('b3', { status: 'paid' }),
        finished('b4'),
      ];
    });
    expect((await UserStore.checkBookingWaitingForReview())?.bookingRequestId).toBe('b3');
    // b4 still waits for a review, but once one booking has been offered the prompt stays quiet.
    // The stored record, with b3 as its only entry, is what remembers this.
    expect(await UserStore.checkBookingWaitingForReview()).toBeNull();
    expect(JSON.parse(String(await storage.getItem(STORAGE_KEYS.bookingReviewState)))).toEqual({ b3: false });
  });

  it('reads an unreadable record as empty, and gives null without bookings', async () => {
    // This text makes JSON.parse throw. Treating it as an empty record means b9 counts as never
    // offered and is returned.
    await storage.setItem(STORAGE_KEYS.bookingReviewState, 'not json');
    runInAction(() => {
      BookingStore.bookingRequests = [finished('b9')];
    });
    expect((await UserStore.checkBookingWaitingForReview())?.bookingRequestId).toBe('b9');
    runInAction(() => {
      BookingStore.bookingRequests = [];
    });
    expect(await UserStore.checkBookingWaitingForReview()).toBeNull();
  });
});

describe('small helpers', () => {
  it('confirms an inviter only with a code', async () => {
    await signInAsLan();
    // The false answer alone would not show that the call stopped early; the request count after
    // it does.
    expect(await UserStore.confirmInvitation('')).toBe(false);
    expect(requestsTo('/user/confirmInvitation')).toHaveLength(0);
    await expect(UserStore.confirmInvitation('thaopham')).resolves.toMatchObject({ success: true });
  });

  it('set assigns only the store own fields, and switches a sign-in flag inside loginStatus', () => {
    // The object is kept to compare identity. An unknown name is ignored, and isMainLoading is
    // already true, so neither call may replace loginStatus.
    const before = UserStore.loginStatus;
    UserStore.set('notAField', 1);
    UserStore.set('isMainLoading', true);
    expect(UserStore.loginStatus).toBe(before);
    expect(UserStore).not.toHaveProperty('notAField');

    // A flag name is routed into loginStatus, changing that flag and keeping the other four, while
    // a name such as inviteFriend is assigned on the store itself.
    UserStore.set('isPhoneLoading', true);
    expect(UserStore.loginStatus).toEqual({ ...before, isPhoneLoading: true });
    UserStore.set('inviteFriend', 'HUYLE');
    expect(UserStore.inviteFriend).toBe('HUYLE');
  });

  it('requireLogin runs the action for a signed-in user and offers the sign-in to a guest', async () => {
    const logged = jest.fn();
    // The setup hook does not clear dialogs, so one left by an earlier test is dropped before
    // looking at the current one.
    dialogs.clear();
    UserStore.requireLogin({ logged, componentId: 'Account' });
    expect(logged).not.toHaveBeenCalled();
    expect(dialogs.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn cần đăng nhập để sử dụng tính năng này',
    });
    expect(dialogs.current()?.buttons?.map((b) => b.text)).toEqual(['Đăng Nhập', 'Thoát']);
    dialogs.clear();

    await signInAsLan();
    UserStore.requireLogin({ logged, componentId: 'Account' });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(dialogs.current()).toBeUndefined();
  });

  it('getUserID is empty for a guest', async () => {
    expect(UserStore.getUserID()).toBe('');
    await signInAsLan();
    expect(UserStore.getUserID()).toBe(LAN.id);
  });
});

describe('signing in', () => {
  // Gives undefined while no such request has been recorded, which lets the polling loop below use
  // it as its condition.
  const lastBody = (suffix: string) => requestsTo(suffix).at(-1)?.body as Record<string, unknown> | undefined;

  // The columns are the provider, its loading flag, the sign-in call, the expected name and
  // whether the chat record receives this device. The calls are functions, so nothing is sent
  // while the table is built, and the const assertion keeps each flag a literal that can index
  // loginStatus.
  it.each([
    [
      'Facebook',
      'isFacebookLoading',
      () => UserStore.loginFacebook('local-facebook-lan'),
      'Nguyễn Thị Lan',
      true,
    ],
    ['Google', 'isGoogleLoading', () => UserStore.loginGoogle('local-google-minh'), 'Trần Văn Minh', true],
    [
      'Apple',
      'isAppleLoading',
      () => UserStore.loginApple({ identityToken: 'local-apple-thao', nonce: 'n-1', user: 'apple-user' }),
      'Phạm Phương Thảo',
      false,
    ],
    [
      'phone',
      'isPhoneLoading',
      async () => UserStore.loginPhone(await phoneIdToken(api, '+84934555777'), 'Huy', null),
      'Lê Quang Huy',
      true,
    ],
  ] as const)(
    '%s: keeps the new token and user, drops the inviter code, sends the push token',
    async (_, flag, run, name, chat) => {
      // The push token and an inviter code are set beforehand, so the upload and the dropping of
      // the code can both be observed.
      pushControls.setToken('device-a');
      await secureStorage.setItem(STORAGE_KEYS.firebaseToken, 'device-a');
      await UserStore.loadFirebaseToken();
      await UserStore.setInviteFriendUsercode('LANNGUYEN');

      const result = await run();

      expect(result).toMatchObject({ success: true });
      expect(UserStore.profileName()).toBe(name);
      expect(UserStore.accessToken).toBe(result?.token);
      expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBe(result?.token);
      expect(await storage.getItem(STORAGE_KEYS.inviteFriendUsercode)).toBeNull();
      expect(UserStore.inviteFriend).toBeNull();
      expect(UserStore.loginStatus[flag]).toBe(false);
      expect(UserStore.loginStatus.isMainLoading).toBe(false);
      // The push token goes up in the background: a real round trip, slow on a busy machine.
      for (let i = 0; i < 100 && !lastBody('/user/updateToken'); i += 1) await settled();
      // The loop above gives up after 100 waits of 20 ms, about two seconds; the body would then
      // be undefined and fail here. No old token is sent, because a sign-in replaces none.
      expect(lastBody('/user/updateToken')).toEqual({
        tokenNotification: 'device-a',
        token: loggedToken(String(result?.token)),
      });
      // Taken from the signed-in user, since each provider signs in a different customer and the
      // chat path depends on the id.
      const userId = String(UserStore.currentUser?._id);
      expect(chatDatabaseControls.peek([...chatUserPath(userId), 'fcmToken'])).toEqual(
        chat ? ['device-a'] : null,
      );
    },
  );

  it('a refused sign-in returns the reply and changes nothing, the flag off again', async () => {
    // Starting signed in gives the refusal something to damage: the same user object and both
    // copies of Lan's token must survive it.
    await signInAsLan();
    const before = UserStore.currentUser;
    const callback = jest.fn();
    const result = await UserStore.loginFacebook('not-a-facebook-token', callback);
    expect(result).toMatchObject({ success: false, message: 'Không thể đăng nhập bằng tài khoản này' });
    expect(callback).toHaveBeenCalledWith(result);
    expect(UserStore.loginStatus.isFacebookLoading).toBe(false);
    expect(UserStore.currentUser).toBe(before);
    expect(UserStore.accessToken).toBe(USER_TOKENS.lan);
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBe(USER_TOKENS.lan);
  });

  it('a failed request gives the apology reply; a refused phone sign-in lets the next one run', async () => {
    await scriptFault(api, { path: '/v3.2/login/google', drop: true });
    expect(await UserStore.loginGoogle('local-google-minh')).toMatchObject({
      success: false,
      code: 'TRY_CATCH_ERROR',
    });
    expect(UserStore.loginStatus.isGoogleLoading).toBe(false);

    // A token that local-api's Authentication did not sign is refused by the back end.
    const forged = `${btoa('{"alg":"none"}')}.${btoa('{"user_id":"x","phone_number":"+84903123456"}')}.`;
    expect(await UserStore.loginPhone(forged, '', 'LANNGUYEN')).toMatchObject({ success: false });
    expect(UserStore.loginStatus.isPhoneLoading).toBe(false);
    // The recorded body shows how the arguments travel: the empty name is sent as false and the
    // inviter code as given.
    expect(lastBody('/login/firebase-phone')).toEqual({
      env: 'user',
      idToken: LOGGED_CREDENTIAL,
      userName: false,
      inviter: 'LANNGUYEN',
    });
    // This second phone sign-in can only run if the refused one switched its loading flag off.
    expect(await UserStore.loginPhone(await phoneIdToken(api, '+84903123456'), 'Lan', null)).toMatchObject({
      success: true,
    });
  });

  it('a phone sign-in without a confirmed number sends nothing', async () => {
    const result = await UserStore.loginPhone(undefined, 'Lan', null);
    // The missing token is caught before any request, and the reply has the same shape as a
    // refusal, so callers can handle both in one way.
    expect(result).toEqual({
      success: false,
      message: 'Chưa xác thực được số điện thoại, vui lòng thử lại.',
    });
    expect(requestsTo('/login/firebase-phone')).toHaveLength(0);
    expect(UserStore.loginStatus.isPhoneLoading).toBe(false);
  });

  it('a reply that claims success without a token or user is not a sign-in', async () => {
    // Replaces just the next post. The reply claims success and has a user but no token, so
    // accepting it would leave a customer shown without a credential to act with.
    jest
      .spyOn(MiravoService, 'postTo')
      .mockResolvedValueOnce({ success: true, user: { _id: 'x' } } as unknown as Awaited<
        ReturnType<typeof MiravoService.postTo>
      >);
    const result = await UserStore.loginFacebook('local-facebook-lan');
    expect(result.success).toBe(false);
    expect(UserStore.currentUser).toBeNull();
    expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
  });

  it('sends the inviter code as held, null when none', async () => {
    await UserStore.loginFacebook('local-facebook-lan');
    // No inviter code was stored, and username is sent as an explicit null, not left out.
    expect(lastBody('/login/facebook')).toEqual({ access_token: LOGGED_CREDENTIAL, username: null });
    expect(requestsTo('/login/facebook').at(-1)?.query).toEqual({ env: 'user' });
  });

  it('Apple without a nonce sends nothing and leaves the flags', async () => {
    const before = UserStore.loginStatus;
    const callback = jest.fn();
    expect(
      await UserStore.loginApple({ identityToken: 'local-apple-thao', user: 'u' }, callback),
    ).toBeUndefined();
    // Called with no argument at all, unlike a refused sign-in, which hands its reply to the
    // callback.
    expect(callback).toHaveBeenCalledWith();
    // The same object shows that no loading flag was switched on and off in between.
    expect(UserStore.loginStatus).toBe(before);
    expect(api.state.requests).toHaveLength(0);
  });
});

describe('profile', () => {
  it('updates the name, leaves an unchanged picture out, and reloads the profile', async () => {
    await signInAsLan();
    const picture = UserStore.profilePicture();
    // The picture sent is the one already shown, so it is not uploaded again. The exact body
    // below, with only name, _id and token, confirms that.
    const reply = await UserStore.updateBasicInfoUsingFormData({ name: 'Nguyễn Lan Anh', img: picture });
    expect(reply).toMatchObject({ success: true });
    expect(requestsTo('/user/update').at(-1)?.body).toEqual({
      name: 'Nguyễn Lan Anh',
      _id: LAN.id,
      token: loggedToken(USER_TOKENS.lan),
    });
    // The new name is visible because the profile was loaded again after the update.
    expect(UserStore.profileName()).toBe('Nguyễn Lan Anh');
  });

  it('sends nothing without a signed-in user, and reports a refusal as a failure', async () => {
    // The update needs the customer's id and token. With neither, both variants answer with a
    // plain failure and send nothing.
    expect(await UserStore.updateBasicInfoUsingFormData({ name: 'Ai đó' })).toEqual({ success: false });
    expect(await UserStore.updateBasicInfo({ name: 'Ai đó' })).toEqual({ success: false });
    expect(api.state.requests).toHaveLength(0);

    await signInAsLan();
    await scriptFault(api, { path: '/v3.2/user/update', status: 500 });
    // The server error is reduced to the same failure reply instead of being thrown, and the shown
    // name stays as it was.
    expect(await UserStore.updateBasicInfo({ name: 'X' })).toEqual({ success: false });
    expect(UserStore.profileName()).toBe('Nguyễn Thị Lan');
  });

  it('confirms a new phone number and reloads the profile', async () => {
    await signInAsLan();
    const reply = await UserStore.updatePhoneNumber(await phoneIdToken(api, '+84977000111'));
    expect(reply).toMatchObject({ success: true });
    // The number confirmed as +84977000111 comes back in its national form, with 0 in place of the
    // country code.
    expect(UserStore.currentUser?.phone).toBe('0977000111');
    expect(UserStore.loginStatus.isPhoneLoading).toBe(false);
  });

  it('checks an inviter code, and an empty one without a request', async () => {
    // An empty code and an unknown one both give false, so the request count is what tells the
    // early exit from a real lookup.
    expect(await UserStore.checkUserByUsername('')).toBe(false);
    expect(api.state.requests).toHaveLength(0);
    expect(await UserStore.checkUserByUsername('MINHTRAN')).toBe(true);
    expect(await UserStore.checkUserByUsername('NOBODY')).toBe(false);
  });
});
