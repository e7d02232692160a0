// Phone sign-in on phones needs the native Firebase Authentication (the JavaScript SDK cannot
// verify a phone there): React Native Firebase. Under jest it runs in memory. Local and dev point
// it at local-api's stand-in.
/* eslint-disable @typescript-eslint/no-require-imports -- native modules load on first use only */
import type { FirebaseAuthTypes } from '@react-native-firebase/auth';
import { onceStarted, subscribeWhenReady } from '../firebase';
import type { PhoneAuthModule, PhoneAuthUser } from './index';
import { memoryPhoneAuth } from './memory';

type NativeAuth = FirebaseAuthTypes.Module;

const nativeAuth = onceStarted<NativeAuth>((settings) => {
  const auth = (
    require('@react-native-firebase/auth') as typeof import('@react-native-firebase/auth')
  ).default();
  if (settings.emulatorOrigin) auth.useEmulator(settings.emulatorOrigin);
  return auth;
});

const userOf = (u: FirebaseAuthTypes.User | null): PhoneAuthUser | null =>
  u ? { uid: u.uid, phoneNumber: u.phoneNumber } : null;

const nativePhoneAuth: PhoneAuthModule = {
  async signInWithPhoneNumber(phoneNumber) {
    const confirmation = await (await nativeAuth()).signInWithPhoneNumber(phoneNumber);
    return {
      async confirm(code) {
        const credential = await confirmation.confirm(code);
        if (!credential) throw new Error('auth/invalid-verification-code');
        return userOf(credential.user) as PhoneAuthUser;
      },
    };
  },
  onAuthStateChanged: (listener) =>
    subscribeWhenReady(async () => (await nativeAuth()).onAuthStateChanged((u) => listener(userOf(u)))),
  currentUser: async () => userOf((await nativeAuth()).currentUser),
  async getIdToken(forceRefresh = false) {
    const user = (await nativeAuth()).currentUser;
    return user ? user.getIdToken(forceRefresh) : null;
  },
  async signOut() {
    const auth = await nativeAuth();
    if (auth.currentUser) await auth.signOut();
  },
};

export const phoneAuth = (
  process.env.NODE_ENV === 'test' ? memoryPhoneAuth : nativePhoneAuth
) satisfies PhoneAuthModule;
