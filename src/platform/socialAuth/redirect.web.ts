// On the web a provider sends its answer to the app's "/oauthredirect" in the sign-in window,
// which passes it to the page that opened it (same origin only) instead of starting the app. The
// in-app browser library that does so is fetched only in that window, not with every start-up.
import { REDIRECT_PATH } from './redirectPath';

export function isSignInWindow(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === `/${REDIRECT_PATH}` && !!window.opener;
}

/** Hands the provider's answer to the opener; false when there was none to hand over. */
export async function finishSignInWindow(): Promise<boolean> {
  if (!isSignInWindow()) return false;
  const WebBrowser = await import('expo-web-browser');
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
