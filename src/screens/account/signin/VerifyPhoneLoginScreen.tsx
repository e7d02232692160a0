// VerifyPhoneLoginScreen: the six-digit code of the SMS. A confirmed code signs in to Firebase,
// whose report finishes the road: the back-end sign-in (or, for a phone change, attaching the
// number), then back to the asking screen, by way of a name for a profile without one.
// Sending again is offered 30 seconds after each send.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { AccountImages } from '../../../common/images/account';
import { withAppFont } from '../../../common/fontRule';
import { alertInfo } from '../../../common/utils/alertInfo';
import { AppStore, UserStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import type { SignInResult } from '../../../data/UserStore';
import { phoneAuth, type PhoneAuthUser, type PhoneConfirmation } from '../../../platform/phoneAuth';
import { Actions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { NavOptions } from '../../../common/utils/NavOptions';
import { defineScreen, popScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Loading, Screen, Text } from '../../../ui/SharedComponents';
import { AskNameModal } from './AskNameModal';
import { SignInAction } from './SignInAction';

export const CODE_LENGTH = 6;
export const RESEND_WAIT_S = 30;
const REFUSAL_ALERT_DELAY_MS = 500;
export const CODE_REFUSED = '\nLỗi! Đăng nhập không thành công. Vui lòng thử lại!';
export const CODE_WRONG = 'Mã xác nhận không đúng. Vui lòng kiểm tra lại mã trong tin nhắn và nhập lại.';
export const CODE_EXPIRED = 'Mã xác nhận đã hết hạn. Vui lòng gửi lại mã để nhận mã mới.';
export const CODE_SPENT = 'Mã xác nhận này đã được dùng. Vui lòng gửi lại mã để nhận mã mới.';

/**
 * What a refused confirmation says, from Firebase's error code in its message: a wrong code is
 * typed again; a spent or expired verification needs a new code, which is offered at once.
 */
export function codeRefusal(error: unknown): { message: string; needsNewCode: boolean } {
  const text = error instanceof Error ? error.message : String(error);
  if (text.includes('auth/invalid-verification-code')) return { message: CODE_WRONG, needsNewCode: false };
  if (text.includes('auth/code-expired')) return { message: CODE_EXPIRED, needsNewCode: true };
  if (/auth\/(?:invalid-verification-id|missing-verification-id|session-expired)/.test(text))
    return { message: CODE_SPENT, needsNewCode: true };
  return { message: CODE_REFUSED, needsNewCode: false };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const clock = (seconds: number) => `(${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)})`;

const hasProfileName = (user: unknown): boolean => {
  const name = (user as { profile?: { name?: unknown } } | null)?.profile?.name;
  return typeof name === 'string' && name.trim() !== '';
};

function VerifyPhoneLoginScreen(props: ScreenProps<'VerifyPhoneLoginScreen'>) {
  const { componentId, phone = '' } = props;
  const [code, setCode] = useState('');
  const [elapsed, setElapsed] = useState(0);
  const [askName, setAskName] = useState(false);
  const confirmation = useRef<PhoneConfirmation | undefined>(props.confirmResult);
  // Set while a code this screen confirmed is on its way: only then does a sign-in report finish
  // the road. Firebase also reports the account already signed in when the screen subscribes,
  // which may be an earlier number's.
  const awaitingReport = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const readySubmit = code.length === CODE_LENGTH;
  const showResendCodeBtn = elapsed > RESEND_WAIT_S;

  useEffect(() => {
    const tick = setInterval(() => setElapsed((s) => s + 1), 1000);
    return () => clearInterval(tick);
  }, []);

  const finish = async () => {
    latest.current.responseLoginSuccess?.();
    await Actions.popAfterPhoneLogin();
  };

  const handleAuthStateChanged = async (user: PhoneAuthUser | null) => {
    if (!user || !awaitingReport.current) return;
    awaitingReport.current = false;
    const { type, name, codeInviter, viaLoginScreen } = latest.current;
    try {
      const idToken = await phoneAuth.getIdToken();
      if (!idToken) throw new Error('No ID token');
      let result: SignInResult;
      const signedIn = UserStore.isAuthenticated;
      if (type === 'Update' || (signedIn && !UserStore.hasVerifiedPhone())) {
        result = await UserStore.updatePhoneNumber(idToken);
      } else if (signedIn) {
        return;
      } else {
        await UserStore.getInviteFriendUsercode();
        const inviter = codeInviter || UserStore.inviteFriend;
        result = await UserStore.loginPhone(idToken, name, inviter);
      }
      if (!result) throw new Error('No sign-in result');
      if (!result.success) {
        alertInfo(
          'Thông báo',
          result.message,
          () => void Actions.popAfterPhoneLogin(),
          REFUSAL_ALERT_DELAY_MS,
        );
        return;
      }
      AnalyticService.recordLoginSuccess({ phoneNumber: phone });
      if (result.user && !hasProfileName(result.user)) {
        // The sign-in screen under this road asks for the name; without one this screen asks, so
        // the asker's completion still runs once the name is saved.
        if (viaLoginScreen) await Actions.popFirebasePhoneLogin();
        else setAskName(true);
        return;
      }
      await finish();
    } catch {
      alertInfo('Thông báo', CODE_REFUSED, () => void Actions.popAfterPhoneLogin());
    }
  };

  const handler = useRef(handleAuthStateChanged);
  useLayoutEffect(() => {
    handler.current = handleAuthStateChanged;
  });
  useEffect(() => phoneAuth.onAuthStateChanged((user) => void handler.current(user)), []);

  const onSubmitCode = async () => {
    if (!readySubmit || UserStore.loginStatus.isPhoneLoading || !confirmation.current) return;
    awaitingReport.current = true;
    let user: PhoneAuthUser;
    try {
      user = await confirmation.current.confirm(code);
    } catch (error) {
      awaitingReport.current = false;
      const refusal = codeRefusal(error);
      if (!refusal.needsNewCode) {
        alertInfo('Thông báo', refusal.message);
        return;
      }
      // This verification is over: a new code may be asked for now, without the 30-second wait.
      setElapsed(RESEND_WAIT_S + 1);
      alert.alert('Thông báo', refusal.message, [
        { text: 'Đóng', style: 'cancel' },
        { text: 'Gửi lại mã', onPress: () => void resendNow() },
      ]);
      return;
    }
    // Firebase reports a sign-in only when the account changes: the same number signed in again
    // (after a refused road) brings no report, so the confirmation finishes the road itself.
    if (awaitingReport.current) void handler.current(user);
  };

  const resendNow = async () => {
    setElapsed(0);
    setCode('');
    const fresh = await latest.current.resendCode?.(true);
    if (fresh) confirmation.current = fresh;
  };

  const resend = async () => {
    if (!showResendCodeBtn) return;
    await resendNow();
  };

  const primary = NuvTheme.current.colors.primary;
  return (
    <Screen testID="VerifyPhoneLoginScreen" style={styles.screen}>
      <Text style={styles.heading}>Nhập mã xác nhận</Text>
      <Button
        type="custom"
        customStyle={styles.phoneRow}
        onPress={() => void popScreen(componentId).catch(() => {})}
      >
        <FastImage src={AccountImages.edit} style={[styles.edit, { tintColor: primary }]} />
        <Text style={styles.phone}>{phone}</Text>
      </Button>
      <TextInput
        testID="VerifyPhoneLoginScreen.code"
        style={withAppFont(styles.code)}
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        autoFocus
      />
      <SignInAction text="Tiếp tục" active={readySubmit} onPress={() => onSubmitCode()} />
      <View style={styles.resendRow}>
        <Button type="custom" disable={!showResendCodeBtn} onPress={() => resend()}>
          <Text style={[styles.resend, showResendCodeBtn ? { color: primary } : null]}>
            Tôi chưa nhận được mã
          </Text>
        </Button>
        {showResendCodeBtn ? null : (
          <Text testID="VerifyPhoneLoginScreen.countdown" style={styles.countdown}>
            {clock(Math.max(0, RESEND_WAIT_S - elapsed))}
          </Text>
        )}
      </View>
      <Button
        type="custom"
        customStyle={styles.supportLink}
        onPress={() => void AppStore.toMiravoSupport('otp-support')}
      >
        <Text style={styles.support}>Yêu cầu hỗ trợ từ Miravo</Text>
      </Button>
      {UserStore.loginStatus.isPhoneLoading ? <Loading full /> : null}
      <AskNameModal visible={askName} onClose={() => setAskName(false)} onSaved={finish} />
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl, alignItems: 'stretch' },
  heading: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.md,
    alignSelf: 'flex-start',
  },
  edit: { width: 18, height: 18, marginRight: theme.spacing.sm },
  phone: { fontSize: theme.fonts.sizes.h6, color: theme.colors.text.primary },
  code: {
    marginTop: theme.spacing.lg,
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.border.secondary,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.h3,
    letterSpacing: 8,
    color: theme.colors.text.primary,
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.xl,
  },
  resend: { fontSize: theme.fonts.sizes.h7, color: theme.colors.account.inactiveLink },
  countdown: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.account.inactiveLink,
  },
  supportLink: { marginTop: theme.spacing.lg, alignSelf: 'center' },
  support: { fontSize: theme.fonts.sizes.h7, color: theme.colors.primary },
}));

export default defineScreen<'VerifyPhoneLoginScreen'>(observer(VerifyPhoneLoginScreen), {
  options: {
    topBar: NavOptions.getTopBar({
      title: { text: 'Đăng Nhập' },
      buttonBack: { visible: false },
    }),
  },
});
