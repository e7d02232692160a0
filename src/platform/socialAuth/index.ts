// Social sign-in: each provider's own OAuth page in the system browser (a window of its own on the
// web), answering with the provider's access token, which the back end exchanges for a sign-in.
// The answer is taken only with the state this request sent, at the redirect it named. Tokens are
// handed to the caller and never logged. Sign in with Apple needs the platform's own sheet, which
// this build does not carry: it reports itself unavailable.
export type SocialProvider = 'facebook' | 'google';

export type SocialSignInResult =
  | { type: 'success'; accessToken: string }
  /** The person closed the page or declined. */
  | { type: 'cancel' }
  | { type: 'error'; message: string };

export interface SocialSignInOptions {
  clientId: string;
  /** The provider's sign-in page. */
  authorizationEndpoint: string;
  scopes: string[];
  extraParams?: Record<string, string>;
}

export interface AppleCredential {
  identityToken: string | null;
  nonce: string;
  user: string;
}

export interface SocialAuthModule {
  signIn(provider: SocialProvider, options: SocialSignInOptions): Promise<SocialSignInResult>;
  appleAvailable(): Promise<boolean>;
  /** Rejects where Sign in with Apple is unavailable; null when the person cancelled. */
  appleSignIn(): Promise<AppleCredential | null>;
  /** 1 (authorized) or another state of the Apple account; null when unknown. */
  appleCredentialState(user: string): Promise<number | null>;
}

export { socialAuth, socialAuthControls } from './socialAuth';
export { finishSignInWindow, isSignInWindow } from './redirect';
