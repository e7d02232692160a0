// Phone sign-in through the Firebase JavaScript SDK. Against local-api (the emulator) no
// reCAPTCHA is asked for; against the real project an invisible one runs on the page.
import type { ApplicationVerifier, Auth, User } from 'firebase/auth';
import { subscribeWhenReady } from '../firebase';
import { webFirebase, type WebFirebase } from '../firebase/web';
import type { PhoneAuthModule, PhoneAuthUser } from './index';

/**
 * Copies out the two fields the app's own type has, so callers never hold the SDK's `User`; null,
 * meaning signed out, stays null.
 */
const userOf = (u: User | null): PhoneAuthUser | null =>
  u ? { uid: u.uid, phoneNumber: u.phoneNumber } : null;

// The emulator takes any verifier token, as Firebase's own does.
const EMULATOR_VERIFIER = {
  type: 'recaptcha',
  verify: () => Promise.resolve('local-api'),
  // The SDK calls this internal method on the verifier after a send attempt, so the stub needs it
  // even though there is nothing to reset.
  _reset: () => {},
} as ApplicationVerifier;

/**
 * The real verifier needs an element in the page to render into, even when invisible, so a hidden
 * one is added before it is made.
 */
async function verifierFor(auth: Auth, emulated: boolean): Promise<ApplicationVerifier> {
  if (emulated) return EMULATOR_VERIFIER;
  const { RecaptchaVerifier } = await import('firebase/auth');
  const holder = document.createElement('div');
  holder.style.display = 'none';
  document.body.appendChild(holder);
  return new RecaptchaVerifier(auth, holder, { size: 'invisible' });
}

/**
 * The static import from `firebase/auth` is types only; methods that need its functions import the
 * SDK when called.
 */
export function createWebPhoneAuth(fb: WebFirebase): PhoneAuthModule {
  return {
    async signInWithPhoneNumber(phoneNumber) {
      const [auth, settings, sdk] = await Promise.all([fb.auth(), fb.settings(), import('firebase/auth')]);
      const verifier = await verifierFor(auth, Boolean(settings.emulatorOrigin));
      const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
      return {
        async confirm(code) {
          const credential = await confirmation.confirm(code);
          return userOf(credential.user) as PhoneAuthUser;
        },
      };
    },
    onAuthStateChanged: (listener) =>
      subscribeWhenReady(
        async () => {
          const [auth, sdk] = await Promise.all([fb.auth(), import('firebase/auth')]);
          return sdk.onAuthStateChanged(auth, (u) => listener(userOf(u)));
        },
        // Without the SDK nobody is signed in to it.
        () => listener(null),
      ),
    async currentUser() {
      const auth = await fb.auth();
      // After a page load the SDK restores a saved sign-in asynchronously. Reading `currentUser`
      // before this settles could give null for someone who is signed in.
      await auth.authStateReady();
      return userOf(auth.currentUser);
    },
    async getIdToken(forceRefresh = false) {
      const auth = await fb.auth();
      await auth.authStateReady();
      // Without `forceRefresh` the SDK answers with its cached token while that is still valid;
      // with it, a new one is fetched over the network.
      return auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null;
    },
    async signOut() {
      const [auth, sdk] = await Promise.all([fb.auth(), import('firebase/auth')]);
      await sdk.signOut(auth);
    },
  };
}

export const phoneAuth = createWebPhoneAuth(webFirebase) satisfies PhoneAuthModule;
