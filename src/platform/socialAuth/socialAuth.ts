// The providers' pages through expo-auth-session on phones and on the web; in memory under jest.
import type { SocialAuthModule } from './index';
import { memorySocialAuth } from './memory';
import { oauthSignIn } from './oauth';

const browserSocialAuth: SocialAuthModule = {
  signIn: oauthSignIn,
  appleAvailable: async () => false,
  appleSignIn: () => Promise.reject(new Error('Sign in with Apple is not available here')),
  appleCredentialState: async () => null,
};

export const socialAuth = (
  process.env.NODE_ENV === 'test' ? memorySocialAuth : browserSocialAuth
) satisfies SocialAuthModule;

export { socialAuthControls } from './memory';
