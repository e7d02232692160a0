// Social sign-in in memory, for unit tests: each provider answers as the test scripted it.
import type {
  AppleCredential,
  SocialAuthModule,
  SocialProvider,
  SocialSignInOptions,
  SocialSignInResult,
} from './index';

/**
 * An answer stays until it is replaced or reset, so repeated sign-ins get the same one; a provider
 * with no entry answers as cancelled.
 */
const scripted = new Map<SocialProvider, SocialSignInResult | Error>();
const asked: { provider: SocialProvider; options: SocialSignInOptions }[] = [];
let apple: { available: boolean; credential: AppleCredential | null | Error; state: number | null } = {
  available: false,
  credential: null,
  state: null,
};

export const memorySocialAuth: SocialAuthModule = {
  async signIn(provider, options) {
    // Recorded before the answer is looked up, so a sign-in scripted to fail still shows in
    // asked().
    asked.push({ provider, options });
    const answer = scripted.get(provider) ?? { type: 'cancel' };
    if (answer instanceof Error) throw answer;
    return answer;
  },
  appleAvailable: async () => apple.available,
  async appleSignIn() {
    // Thrown inside an async method, the error reaches the caller as a rejection.
    if (apple.credential instanceof Error) throw apple.credential;
    return apple.credential;
  },
  appleCredentialState: async () => apple.state,
};

export const socialAuthControls = {
  /** The provider's next answers (an Error makes its sign-in throw). */
  script(provider: SocialProvider, answer: SocialSignInResult | Error): void {
    scripted.set(provider, answer);
  },
  scriptApple(next: Partial<typeof apple>): void {
    // Merges over the current state: scriptApple({ available: true }) leaves credential and state
    // as they were.
    apple = { ...apple, ...next };
  },
  asked: (): readonly { provider: SocialProvider; options: SocialSignInOptions }[] => asked,
  reset(): void {
    scripted.clear();
    // Emptied in place, because asked() hands out this very array.
    asked.length = 0;
    apple = { available: false, credential: null, state: null };
  },
};
