// On the web a provider sends its answer to the app's "/oauthredirect" in the sign-in window,
// which passes it to the page that opened it (same origin only) instead of starting the app.
/* eslint-disable @typescript-eslint/no-require-imports -- only the sign-in window needs it */
import { REDIRECT_PATH } from './oauth';

export function finishSignInWindow(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== `/${REDIRECT_PATH}`) return false;
  if (!window.opener) return false;
  const WebBrowser = require('expo-web-browser') as typeof import('expo-web-browser');
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
