// One OAuth request through expo-auth-session: the implicit grant that hands back the provider's
// access token, with a fresh state checked on the way back and the app's own redirect address.
import type { SocialProvider, SocialSignInOptions, SocialSignInResult } from './index';
import { REDIRECT_PATH } from './redirectPath';

/** Errors a provider answers when the person declined. */
const DECLINED = new Set(['access_denied', 'user_cancelled_login', 'user_denied']);

export async function oauthSignIn(
  _provider: SocialProvider,
  options: SocialSignInOptions,
): Promise<SocialSignInResult> {
  // Loaded on first use: start-up does not carry it.
  const AuthSession = await import('expo-auth-session');
  const redirectUri = AuthSession.makeRedirectUri({ path: REDIRECT_PATH });
  const request = new AuthSession.AuthRequest({
    clientId: options.clientId,
    redirectUri,
    scopes: options.scopes,
    responseType: AuthSession.ResponseType.Token,
    usePKCE: false,
    extraParams: options.extraParams,
  });
  const result = await request.promptAsync({ authorizationEndpoint: options.authorizationEndpoint });
  if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked')
    return { type: 'cancel' };
  if (result.type !== 'success' && result.type !== 'error') return { type: 'cancel' };
  // expo-auth-session already refuses a state it did not send; checked here again, with the
  // address the answer came to, so no answer meant for another request is ever taken.
  if (!result.url.startsWith(redirectUri) || result.params.state !== request.state)
    return { type: 'error', message: 'state_mismatch' };
  if (result.type === 'error') {
    const code = result.params.error ?? result.error?.code ?? 'unknown';
    return DECLINED.has(code) ? { type: 'cancel' } : { type: 'error', message: code };
  }
  const token = result.params.access_token;
  return token ? { type: 'success', accessToken: token } : { type: 'error', message: 'no_access_token' };
}
