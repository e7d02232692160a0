// The signed-in state under faults: replies that come back after a sign-out, tokens the back end
// refuses, profile loads that fail and are tried again, and a sign-out that forgets everything of
// the customer's.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import type { BookingRequestRow, BookingRequestView } from '../common/appHelper/booking';
import { network } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import { createControllableFetch } from '../testing/controllableFetch';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { resetStores } from '../testing/resetStores';
import { MiravoService } from './MiravoService';
import { BookingStore, NotificationStore, PaymentStore, ShopStore, UserStore, VoucherStore } from './stores';
import { PROFILE_RETRY_MS, STORAGE_KEYS } from './UserStore';

// babel-jest lifts this call above the imports, so modules that load expo-secure-store get the
// map-backed version. The map must live inside the factory because of that lift. A key never
// written reads as null, which is what the null checks on the stored token compare with.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void kept.set(key, value),
    deleteItemAsync: async (key: string) => void kept.delete(key),
  };
});

let api: RunningLocalApi;
/**
 * Polls every 10 ms for work the stores finish on their own. The check runs before the deadline
 * test, so a condition that already holds returns without waiting. After three seconds it throws,
 * which fails the test instead of letting it hang.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * Reads the keychain itself, so assertions cover what the next start would find and not just the
 * field in memory.
 */
const stored = () => secureStorage.getItem(STORAGE_KEYS.accessToken);

/**
 * Signs in by the restore path: the token must be in secure storage before checkUserLogged reads
 * it. The closing check proves only that a token is held, since isAuthenticated is also true while
 * currentUser is still null.
 */
async function signInAs(token: string) {
  await secureStorage.setItem(STORAGE_KEYS.accessToken, token);
  await UserStore.checkUserLogged();
  expect(UserStore.isAuthenticated).toBe(true);
}

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
// Clearing AsyncStorage does not reach the keychain, so the access token is removed separately. A
// token left there would let the next test start signed in.
beforeEach(async () => {
  api.reset();
  resetStores();
  pointAppAt(api.origin);
  await AsyncStorage.clear();
  await secureStorage.removeItem(STORAGE_KEYS.accessToken);
});

describe('a token the back end refuses', () => {
  it('at start signs the customer out and forgets the stored token', async () => {
    await scriptFault(api, { path: '/v3.2/login/load-profile', status: 401 });
    await secureStorage.setItem(STORAGE_KEYS.accessToken, USER_TOKENS.minh);
    await UserStore.checkUserLogged();
    expect([UserStore.isAuthenticated, UserStore.accessToken, await stored()]).toEqual([false, null, null]);
  });

  it('on any later call signs out too; a call that cannot reach the back end keeps the token', async () => {
    await signInAs(USER_TOKENS.lan);
    // The connection is cut once, so no status arrives. Without a 401 there is no refusal, and the
    // token has to survive.
    await scriptFault(api, { path: '/v3.2/notification/loadForUser', drop: true, times: 1 });
    await NotificationStore.loadNotify();
    expect(UserStore.accessToken).toBe(USER_TOKENS.lan);

    await scriptFault(api, { path: '/v3.2/notification/loadForUser', status: 401, times: 1 });
    await NotificationStore.loadNotify();
    // The sign-out set off by the 401 is polled for, so the test does not depend on loadNotify
    // resolving after it has finished.
    await until(() => UserStore.accessToken === null);
    expect(UserStore.isAuthenticated).toBe(false);
    expect(await stored()).toBeNull();
  });
});

describe('a profile load that fails', () => {
  // Copied while the describe body runs, before any hook changes the array, so the real waits can
  // be put back after each test.
  const waits = [...PROFILE_RETRY_MS];
  // The array is edited in place because an imported binding cannot be reassigned, and UserStore
  // has to see the short waits through the same array.
  beforeEach(() => PROFILE_RETRY_MS.splice(0, waits.length, 30, 30, 30, 30, 30));
  afterEach(() => PROFILE_RETRY_MS.splice(0, waits.length, ...waits));

  it('at start keeps the token and is tried again until the customer is back', async () => {
    // Two failures are scripted: the load made by checkUserLogged takes the first, the retry after
    // 30 ms takes the second, and the next retry succeeds. That gives the three requests counted
    // at the end.
    await scriptFault(api, {
      path: '/v3.2/login/load-profile',
      status: 500,
      body: '{"success":false}',
      times: 2,
    });
    await secureStorage.setItem(STORAGE_KEYS.accessToken, USER_TOKENS.lan);
    await UserStore.checkUserLogged();
    expect([UserStore.isAuthenticated, UserStore.currentUser, UserStore.accessToken]).toEqual([
      true,
      null,
      USER_TOKENS.lan,
    ]);
    await until(() => UserStore.currentUser !== null);
    expect(UserStore.profileLoad).toBe('idle');
    expect(api.state.requests.filter((r) => r.path === '/v3.2/login/load-profile')).toHaveLength(3);
  });

  it('is asked again as soon as the line comes back, and is loading (not failed) meanwhile', async () => {
    // With waits of a minute no timer can fire within the three seconds that until allows, so a
    // reload seen here must come from the network change.
    PROFILE_RETRY_MS.splice(0, waits.length, 60_000, 60_000, 60_000, 60_000, 60_000);
    await scriptFault(api, { path: '/v3.2/login/load-profile', drop: true, times: 1 });
    await secureStorage.setItem(STORAGE_KEYS.accessToken, USER_TOKENS.lan);
    await UserStore.checkUserLogged();
    expect(UserStore.profileFailed).toBe(true);
    // The delay of 100 ms keeps the repeated load in flight long enough for its loading state to
    // be observed.
    await scriptFault(api, { path: '/v3.2/login/load-profile', delayMs: 100, times: 1 });
    // Going offline first makes the next call a change from offline to online. Nothing is awaited
    // before the expectation, so the state must turn to loading synchronously inside that change.
    network.setOnline(false);
    network.setOnline(true);
    expect([UserStore.profileLoad, UserStore.profileFailed]).toEqual(['loading', false]);
    await until(() => UserStore.currentUser !== null);
    expect([UserStore.profileLoad, UserStore.isAuthenticated]).toEqual(['idle', true]);
  });

  it('later (a server error on a reload) keeps the customer signed in', async () => {
    await signInAs(USER_TOKENS.lan);
    await scriptFault(api, {
      path: '/v3.2/login/load-profile',
      status: 500,
      body: '{"success":false}',
      times: 1,
    });
    await expect(UserStore.loadProfileUserLogged(USER_TOKENS.lan)).resolves.toBeNull();
    expect(UserStore.isAuthenticated).toBe(true);
    expect(await stored()).toBe(USER_TOKENS.lan);
  });
});

describe('replies that arrive after a sign-out', () => {
  // Each send is a function, so its request starts only after the test has taken over fetch.
  it.each([
    [
      'a sign-in',
      '/login/firebase-phone',
      () => UserStore.loginPhone('local-phone:+84903123456', 'Lan', null),
    ],
    ['a profile reload', '/login/load-profile', () => UserStore.loadProfileUserLogged(USER_TOKENS.lan)],
    ['the owned codes', '/coupon/myVoucher', () => VoucherStore.getMyReward()],
  ])('%s changes nothing', async (_what, path, send) => {
    await signInAs(USER_TOKENS.lan);
    // Fetch is taken over after the sign-in, which needs real replies from the local back end.
    const held = createControllableFetch();
    held.install();
    try {
      // Not awaited yet: the reply is held, so waiting here would never end. The order is request
      // seen, sign-out completed, reply released, caller finished.
      const pending = send();
      const [request] = await held.waitForRequests(1);
      expect(request.url).toContain(path);
      await UserStore.logout();
      await request.release();
      await pending;
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the held fetch.
      held.restore();
    }
    // The same checks serve all three cases: a late sign-in could bring the token back, and late
    // codes could refill the reward list.
    expect([UserStore.isAuthenticated, UserStore.accessToken, await stored()]).toEqual([false, null, null]);
    expect(VoucherStore.MY_REWARD_LIST.data).toEqual([]);
  });
});

describe('sign-out', () => {
  it('leaves none of the previous customer’s data, and a guest is offered no booking to review', async () => {
    await signInAs(USER_TOKENS.lan);
    runInAction(() => {
      BookingStore.bookingRequests = [{ bookingRequestId: 'b1', status: 'complete' } as BookingRequestRow];
      BookingStore.bookingRequest = { bookingRequestId: 'b1' } as BookingRequestView;
      VoucherStore.MY_REWARD_LIST = { ...VoucherStore.MY_REWARD_LIST, data: [{ code: 'MRV1' }] };
      VoucherStore.VOUCHER_LIST_BY_USER = {
        loading: false,
        fail: false,
        data: {
          campaigns: [{ _id: 'c1', name: 'Lì xì 50.000đ' }],
          codes: [{ code: 'P1', isUsed: false, campaign: null, packageService: null }],
        },
      };
      VoucherStore.COUPON_CODE_DETAIL = { loading: false, fail: false, data: { code: 'MRV1' } };
      PaymentStore.WALLET_DETAIL = { loading: false, fail: false, data: { wallet: { balance: 500000 } } };
      NotificationStore.notification = { ...NotificationStore.notification, data: [{ _id: 'n1' }] };
      ShopStore.BUTTON_ACTIONS = { liked: true, bookmarked: true };
    });
    await UserStore.logout();
    // Each store has its own empty shape: null for a single record or unloaded bookings, an empty
    // list for lists, an empty object for the wallet, and false for both shop marks.
    expect({
      requests: BookingStore.bookingRequests,
      request: BookingStore.bookingRequest,
      codes: VoucherStore.MY_REWARD_LIST.data,
      byUser: VoucherStore.VOUCHER_LIST_BY_USER.data,
      code: VoucherStore.COUPON_CODE_DETAIL.data,
      wallet: PaymentStore.WALLET_DETAIL.data,
      notifications: NotificationStore.notification.data,
      marks: ShopStore.BUTTON_ACTIONS,
    }).toEqual({
      requests: null,
      request: null,
      codes: [],
      byUser: { campaigns: [], codes: [] },
      code: null,
      wallet: {},
      notifications: [],
      marks: { liked: false, bookmarked: false },
    });
    await expect(UserStore.checkBookingWaitingForReview()).resolves.toBeNull();
  });
});

describe('the profile form', () => {
  it('sends cleared fields as empty parts, so a picture or e-mail can be removed', async () => {
    await signInAs(USER_TOKENS.lan);
    // The spy has no replacement behaviour, so the form still goes out and the body received by
    // the back end can be checked too. The second argument of the call is the list of parts.
    const post = jest.spyOn(MiravoService, 'postFormTo');
    await UserStore.updateBasicInfoUsingFormData({ name: 'Lan', email: '', img: '' });
    const parts = post.mock.calls[0][1].map((p) => [p.name, p.data]);
    expect(parts).toEqual(
      expect.arrayContaining([
        ['email', ''],
        ['img', ''],
      ]),
    );
    const update = api.state.requests.find((r) => r.path === '/v3.2/user/update');
    expect(update?.body).toMatchObject({ email: '', img: '' });
  });
});

describe('the profile update on the back end', () => {
  it('keeps the gender and the picture sent, and clears the e-mail sent empty', async () => {
    const form = new FormData();
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    form.append('gender', 'male');
    form.append('email', '');
    form.append('img', new Blob([png], { type: 'image/png' }), 'avatar.png');
    form.append('_id', 'u-lan');
    form.append('token', USER_TOKENS.lan);
    // Loads the profile afresh on each call, first to learn the id and later to see what the
    // update stored. This test bypasses the stores and talks to the back end directly.
    const profile = async () =>
      (await (await fetch(`${api.origin}/v3.2/login/load-profile?token=${USER_TOKENS.lan}&env=user`)).json())
        .user;
    // set replaces the provisional _id appended above; another append would send two values under
    // that name.
    form.set('_id', (await profile()).id);
    expect((await fetch(`${api.origin}/v3.2/user/update`, { method: 'POST', body: form })).status).toBe(200);
    const user = await profile();
    expect([user.profile.gender, user.email]).toEqual(['male', '']);
    const picture = await fetch(user.profile.picture);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Comparing the bytes shows that the upload was kept unaltered, which the status and content
    // type alone would not.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });
});
