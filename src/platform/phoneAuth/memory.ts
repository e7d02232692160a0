// Phone sign-in in memory, for unit tests: every number gets the code `controls.codeFor`, a
// confirmed code signs in an account with a made-up ID token.
import type { PhoneAuthModule, PhoneAuthUser } from './index';

type Listener = (user: PhoneAuthUser | null) => void;

let user: PhoneAuthUser | null = null;
let tokenVersion = 0;
let failNextSend: string | null = null;
const sent: { phoneNumber: string; code: string }[] = [];
/** Each verification as Firebase keeps it: a confirmed one is spent, an old one expires. */
const verifications: { used: boolean; expired: boolean }[] = [];
const listeners = new Set<Listener>();

const announce = () => {
  for (const l of [...listeners]) l(user);
};

export const memoryPhoneAuth: PhoneAuthModule = {
  async signInWithPhoneNumber(phoneNumber) {
    if (failNextSend) {
      const message = failNextSend;
      failNextSend = null;
      throw new Error(message);
    }
    const code = String(100000 + sent.length);
    sent.push({ phoneNumber, code });
    const verification = { used: false, expired: false };
    verifications.push(verification);
    return {
      async confirm(typed) {
        if (verification.used) throw new Error('Firebase: Error (auth/invalid-verification-id).');
        if (verification.expired) throw new Error('Firebase: Error (auth/code-expired).');
        if (typed !== code) throw new Error('Firebase: Error (auth/invalid-verification-code).');
        verification.used = true;
        user = { uid: `memory-${phoneNumber}`, phoneNumber };
        announce();
        return user;
      },
    };
  },
  onAuthStateChanged(listener) {
    listeners.add(listener);
    listener(user);
    return () => {
      listeners.delete(listener);
    };
  },
  currentUser: async () => user,
  async getIdToken(forceRefresh) {
    if (!user) return null;
    if (forceRefresh) tokenVersion += 1;
    return `memory-id-token:${user.phoneNumber}:${tokenVersion}`;
  },
  async signOut() {
    user = null;
    announce();
  },
};

export const phoneAuthControls = {
  /** The codes "sent" so far, oldest first. */
  sent: (): readonly { phoneNumber: string; code: string }[] => sent,
  /** The next send fails with this message (for example "auth/too-many-requests"). */
  failNextSend(message: string): void {
    failNextSend = message;
  },
  signedIn: (): PhoneAuthUser | null => user,
  /** Every code sent so far has expired. */
  expireSent(): void {
    for (const v of verifications) v.expired = true;
  },
  reset(): void {
    user = null;
    tokenVersion = 0;
    failNextSend = null;
    sent.length = 0;
    verifications.length = 0;
    listeners.clear();
  },
};
