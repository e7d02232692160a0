// Phone sign-in, the chat record and sign-out through the Firebase SDK, against local-api
// standing in for Firebase's emulators and the back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { chatTree } from '../../local-api/src/firebase/database';
import { USERS } from '../../local-api/src/fixtures/users';
import { createFirebaseUser } from '../common/appHelper/chatRecord';
import { startFirebase } from '../platform/firebase';
import { webFirebase } from '../platform/firebase/web';
import { phoneAuth } from '../platform/phoneAuth';
import { pushControls, type PushModule } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { localFirebaseSettings, newDevice, signInByPhone, smsCode } from '../testing/firebase';
import { pointAppAt, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { UserStore } from './stores';
import { STORAGE_KEYS } from './UserStore';

// The web's Firebase modules in place of the in-memory ones jest picks.
jest.mock('../platform/phoneAuth/phoneAuth', () => jest.requireActual('../platform/phoneAuth/phoneAuth.web'));
// Jest hoists these mock calls above the imports, so the stores already get the web modules when
// they load. A factory may not use the file's imported names, which is why each one calls
// jest.requireActual itself.
jest.mock('../platform/chatDatabase/chatDatabase', () =>
  jest.requireActual('../platform/chatDatabase/chatDatabase.web'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../testing/secureStoreMock'));

let api: RunningLocalApi;
const LAN = USERS[0];
const LAN_PHONE = '+84903123456';
const lanRecord = `Firebase-chat/Users/${LAN._id}`;

/**
 * Reads at least once, then every 20 ms until accept passes or ms runs out. It does not throw on a
 * timeout but returns the last value read, so the caller's own expect fails showing what was
 * really there.
 */
async function eventually<T>(read: () => T, accept: (value: T) => boolean, ms = 5000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = read();
    if (accept(value) || Date.now() > until) return value;
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Sign-out does not wait for Firebase's own: it ends soon after. */
async function signedOutOfFirebase(): Promise<boolean> {
  // Fifty tries 20 ms apart give sign-out about one second before the answer is false.
  for (let i = 0; i < 50; i += 1) {
    if ((await phoneAuth.currentUser()) === null) return true;
    await new Promise((r) => setTimeout(r, 20));
  }
  return false;
}

/** The person types the code local-api sent, after a wrong one. */
async function confirmLanNumber(): Promise<void> {
  const confirmation = await phoneAuth.signInWithPhoneNumber(LAN_PHONE);
  const code = await smsCode(api, LAN_PHONE);
  // The wrong code must differ from the real one: a sent code of 000000 is answered with 111111,
  // and any other code with 000000.
  await expect(confirmation.confirm(code === '000000' ? '111111' : '000000')).rejects.toThrow(
    'auth/invalid-verification-code',
  );
  // A refused code leaves nobody signed in, and the same confirmation still accepts the right code
  // afterwards.
  expect(await phoneAuth.currentUser()).toBeNull();
  await confirmation.confirm(code);
}

/** Lan signs in by phone, and this device's token has reached her chat record. */
async function signInLan(): Promise<void> {
  await confirmLanNumber();
  await UserStore.loginPhone(undefined, 'Lan', null);
  await eventually(
    () => chatTree.read(`${lanRecord}/fcmToken`),
    (t) => t !== null,
  );
}

// The server starts first because the Firebase settings are built from it. Both are shared by all
// the tests here, so beforeEach has to clear what a test leaves behind.
beforeAll(async () => {
  api = await withLocalApi();
  startFirebase(localFirebaseSettings(api));
});
afterAll(async () => {
  const { deleteApp } = await import('firebase/app');
  await deleteApp(await webFirebase.app());
  await api.close();
});
// The hold is lifted first, since a test may end with the chat tree still held. AsyncStorage is
// cleared before the push token is stored, so the clear cannot wipe it, and the token is stored
// before loadFirebaseToken runs.
beforeEach(async () => {
  chatTree.hold(false);
  api.reset();
  pointAppAt(api.origin);
  await AsyncStorage.clear();
  await secureStorage.removeItem(STORAGE_KEYS.accessToken);
  await phoneAuth.signOut();
  pushControls.reset();
  pushControls.setToken('phone-of-lan');
  await storage.setItem(STORAGE_KEYS.firebaseToken, 'phone-of-lan');
  await UserStore.loadFirebaseToken();
  runInAction(() => {
    UserStore.accessToken = null;
    UserStore.currentUser = null;
  });
});

it("signs in with the SMS code local-api sent, to the stored token, the back end's profile and the chat record", async () => {
  await confirmLanNumber();
  const result = await UserStore.loginPhone(undefined, 'Lan', null);

  expect(result).toMatchObject({ success: true });
  expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBe(result.token);
  expect(UserStore.currentUser).toMatchObject({ _id: LAN._id, phone: '0903123456' });
  expect(UserStore.profileName()).toBe('Nguyễn Thị Lan');
  // The record is polled because its token may arrive after loginPhone has resolved; the optional
  // chaining covers reads made while there is no record yet.
  const record = await eventually(
    () => chatTree.read(lanRecord) as { fcmToken?: Record<string, string> } | null,
    (r) => r?.fcmToken !== undefined,
  );
  expect(record).toEqual({
    name: 'Nguyễn Thị Lan',
    avatar: UserStore.profilePicture(),
    fcmToken: { 0: 'phone-of-lan' },
  });
});

it("keeps both devices' tokens when two devices write the chat record at once", async () => {
  await signInLan();
  // Drops the token that signing in wrote, so both devices start from an empty list and compete
  // for its first place.
  chatTree.write(`${lanRecord}/fcmToken`, null);

  const tablet = newDevice(api);
  try {
    await signInByPhone(api, tablet, LAN_PHONE);
    await tablet.phoneAuth.getIdToken(true);
    const tabletPush = { getToken: async () => 'tablet-of-lan' } as PushModule;
    // Both calls start before either is awaited, so their writes can overlap. The first uses this
    // phone's defaults, the second the tablet's own database and push token.
    await Promise.all([createFirebaseUser(), createFirebaseUser(tablet.chatDatabase, tabletPush)]);
  } finally {
    await tablet.close();
  }
  // Sorted because either device may finish first, which decides the key each token gets.
  expect(Object.values(chatTree.read(`${lanRecord}/fcmToken`) as Record<string, string>).sort()).toEqual([
    'phone-of-lan',
    'tablet-of-lan',
  ]);
});

it("signs out of Firebase too, taking this device's token out of the chat record", async () => {
  await signInLan();
  // This device's token sits second, at key 1, so sign-out has to find it by value; the tablet's
  // stays at key 0.
  chatTree.write(`${lanRecord}/fcmToken`, ['tablet-of-lan', 'phone-of-lan']);

  await UserStore.logout();

  expect(chatTree.read(`${lanRecord}/fcmToken`)).toEqual({ 0: 'tablet-of-lan' });
  expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
  expect(await signedOutOfFirebase()).toBe(true);
});

it('leaves no stored token when the chat tree does not answer', async () => {
  await signInLan();
  // Held only after signInLan, which waits for the token to show up in the tree.
  chatTree.hold(true);

  await UserStore.logout();

  expect(UserStore.isAuthenticated).toBe(false);
  expect(await secureStorage.getItem(STORAGE_KEYS.accessToken)).toBeNull();
  expect(await signedOutOfFirebase()).toBe(true);
  // The token stays in the record because its removal got no answer, yet the sign-out on the
  // device still completed.
  expect(chatTree.read(`${lanRecord}/fcmToken`)).toEqual({ 0: 'phone-of-lan' });
});
