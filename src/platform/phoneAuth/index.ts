// Phone sign-in with Firebase Authentication: an SMS code sent to a number, confirmed with the
// code the person types; the signed-in account's ID token, which the back end exchanges for its
// own sign-in; its state reports; sign-out. Failures keep Firebase's error code in their
// message ("auth/too-many-requests", "auth/invalid-verification-code").
export interface PhoneAuthUser {
  uid: string;
  /** E.164, "+84..." */
  phoneNumber: string | null;
}

export interface PhoneConfirmation {
  /** Signs in with the typed code; rejects for a wrong or expired one. */
  confirm(code: string): Promise<PhoneAuthUser>;
}

export interface PhoneAuthModule {
  /** Sends an SMS code to `phoneNumber` ("+84..."). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Reports the signed-in account now and after every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
  currentUser(): Promise<PhoneAuthUser | null>;
  /** The signed-in account's ID token (fresh when `forceRefresh`), or null when none is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signOut(): Promise<void>;
}

export { phoneAuth } from './phoneAuth';
export { phoneAuthControls } from './memory';
