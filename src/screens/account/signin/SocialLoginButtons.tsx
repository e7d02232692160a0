// The Facebook, Google and Apple sign-in buttons: the provider's own sign-in, then the back end's,
// then the host's callback. No screen places them yet; a host hands `responseLoginSuccess`.
import { useEffect, useRef, useState } from 'react';
import { IconImages } from '../../../common/images/icon';
import { alertInfo } from '../../../common/utils/alertInfo';
import { EnvConfig } from '../../../config/EnvConfig';
import { UserStore } from '../../../data/stores';
import type { SignInResult } from '../../../data/UserStore';
import { socialAuth, type SocialProvider, type SocialSignInOptions } from '../../../platform/socialAuth';
import { NuvStyleSheet } from '../../../theme';
import { Button, Loading } from '../../../ui/SharedComponents';

export const SOCIAL_ALERT_TITLE = 'Có Lỗi!';
export const SOCIAL_FAILED = '\nĐăng nhập không thành công. Vui lòng thử lại!';
export const FACEBOOK_NO_TOKEN = '\nKhông lấy được thông tin từ . Vui lòng thử lại!';

interface SocialButtonProps {
  /** Runs after a successful sign-in; a host that needs nothing more may leave it out. */
  responseLoginSuccess?: () => void;
}

/**
 * Keyed by SocialProvider, so a provider added to that type does not compile until it has an entry
 * here and in LOOKS.
 */
const PROVIDERS: Record<
  SocialProvider,
  {
    /**
     * A function, so the configuration is read at the press and not when the module loads. Null
     * means a client id or the sign-in pages are missing, which the press reports as a failed
     * sign-in.
     */
    options: () => SocialSignInOptions | null;
    login: (token: string) => Promise<SignInResult>;
    noToken: string;
  }
> = {
  facebook: {
    options: () =>
      EnvConfig.FACEBOOK_APP_ID && EnvConfig.SOCIAL_SIGN_IN_PAGES
        ? {
            clientId: EnvConfig.FACEBOOK_APP_ID,
            authorizationEndpoint: EnvConfig.SOCIAL_SIGN_IN_PAGES.facebook,
            scopes: ['public_profile', 'email', 'user_friends'],
          }
        : null,
    // Called through an arrow so that the method keeps UserStore as its this.
    login: (token) => UserStore.loginFacebook(token),
    noToken: FACEBOOK_NO_TOKEN,
  },
  google: {
    options: () =>
      EnvConfig.GOOGLE_CLIENT_ID && EnvConfig.SOCIAL_SIGN_IN_PAGES
        ? {
            clientId: EnvConfig.GOOGLE_CLIENT_ID,
            authorizationEndpoint: EnvConfig.SOCIAL_SIGN_IN_PAGES.google,
            scopes: ['openid', 'profile', 'email'],
            // Offline access and the consent page every time, as the app's Google set-up asks.
            extraParams: { access_type: 'offline', prompt: 'consent' },
          }
        : null,
    login: (token) => UserStore.loginGoogle(token),
    noToken: SOCIAL_FAILED,
  },
};

/** One attempt of a provider's sign-in; presses while it runs are ignored. */
function useSocialSignIn(provider: SocialProvider, responseLoginSuccess?: () => void) {
  const [isLoading, setLoading] = useState(false);
  // A ref beside the state, because isLoading only changes with the next render: two quick taps
  // could both still see false, while the ref is already true for the second. Each button has its
  // own, so Facebook does not hold back Google.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, as React's strict mode does in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const spec = PROVIDERS[provider];
      const options = spec.options();
      // This text and the provider's own error message below only serve to reach the catch. The
      // user sees SOCIAL_FAILED in both cases.
      if (!options) throw new Error(`${provider} sign-in is not set up`);
      const answer = await socialAuth.signIn(provider, options);
      // Backing out is a choice of the user, so no alert follows. The finally block still runs and
      // frees the button.
      if (answer.type === 'cancel') return;
      if (answer.type === 'error') throw new Error(answer.message);
      // The provider can answer without an error and yet without a token. That ends here, before
      // the back end is called, with the provider's own noToken text.
      if (!answer.accessToken) {
        alertInfo(SOCIAL_ALERT_TITLE, spec.noToken);
        return;
      }
      const result = await spec.login(answer.accessToken);
      if (result.success) responseLoginSuccess?.();
      else alertInfo(SOCIAL_ALERT_TITLE, result.message);
    } catch {
      alertInfo(SOCIAL_ALERT_TITLE, SOCIAL_FAILED);
    } finally {
      // Reached from the early returns as well as from success and failure, so no path leaves the
      // button locked. The loading state is set only while the component is still mounted, since
      // the host's callback may have closed the screen.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  return { isLoading, press };
}

/**
 * The text value is a key of the styles below, read as styles[look.text], so renaming a style
 * there means changing it here too.
 */
const LOOKS: Record<SocialProvider, { label: string; image: number; text: 'facebook' | 'google' }> = {
  facebook: { label: 'Đăng nhập bằng Facebook', image: IconImages.facebook, text: 'facebook' },
  google: { label: 'Đăng nhập bằng Google', image: IconImages.google, text: 'google' },
};

function SocialButton({ provider, responseLoginSuccess }: SocialButtonProps & { provider: SocialProvider }) {
  const { isLoading, press } = useSocialSignIn(provider, responseLoginSuccess);
  const look = LOOKS[provider];
  return (
    <>
      <Button
        type="img"
        shadow
        image={look.image}
        text={look.label}
        customStyle={styles.button}
        textStyle={styles[look.text]}
        onPress={() => void press()}
      />
      {isLoading ? <Loading full /> : null}
    </>
  );
}

export const FacebookLoginButton = (props: SocialButtonProps) => (
  <SocialButton provider="facebook" {...props} />
);
export const GoogleLoginButton = (props: SocialButtonProps) => <SocialButton provider="google" {...props} />;

/** Drawn only where Sign in with Apple is offered by the device. */
export function AppleLoginButton({ responseLoginSuccess }: SocialButtonProps) {
  // Starts false, so nothing is drawn until the device has answered, and a check that rejects
  // leaves the button hidden.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // An answer that arrives after unmounting is dropped.
    let alive = true;
    socialAuth.appleAvailable().then(
      (yes) => alive && setAvailable(yes),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  const onAppleButtonPress = async () => {
    try {
      const credential = await socialAuth.appleSignIn();
      // No credential ends the attempt without an alert, whereas a credential lacking its identity
      // token is told as a failure through the catch.
      if (!credential) return;
      if (!credential.identityToken) throw new Error('No identity token');
      // The state of the credential is asked for before the back end sees it. A falsy answer ends
      // the attempt silently.
      const state = await socialAuth.appleCredentialState(credential.user);
      if (!state) return;
      const result = await UserStore.loginApple(credential);
      // Both a missing result and a refusal without a message fall back to SOCIAL_FAILED.
      if (result?.success) responseLoginSuccess?.();
      else alertInfo(SOCIAL_ALERT_TITLE, result?.message ?? SOCIAL_FAILED);
    } catch {
      alertInfo(SOCIAL_ALERT_TITLE, SOCIAL_FAILED);
    }
  };

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render, whether or not the button is drawn.
  if (!available) return null;
  return (
    <Button
      type="img"
      shadow
      text="Đăng nhập bằng Apple"
      customStyle={styles.button}
      textStyle={styles.apple}
      onPress={() => void onAppleButtonPress()}
    />
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  button: {
    backgroundColor: theme.colors.screen.base,
    justifyContent: 'center',
    marginTop: theme.spacing.md,
  },
  facebook: { color: theme.colors.account.facebook },
  google: { color: theme.colors.account.google },
  apple: { color: theme.colors.text.dark },
}));
