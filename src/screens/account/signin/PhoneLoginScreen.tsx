// PhoneLoginScreen: the number after the fixed "+84", an optional inviter code, and "Gửi SMS",
// which has Firebase send the code and pushes the code screen. The code screen sends again
// through `onLoginPhone`, which works on this screen's state, so this screen stays below it.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { withAppFont } from '../../../common/fontRule';
import { EnvConfig } from '../../../config/EnvConfig';
import { UserStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { phoneAuth, type PhoneConfirmation } from '../../../platform/phoneAuth';
import { Actions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { NavOptions } from '../../../common/utils/NavOptions';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, Loading, Screen, Text, TextInputCustom } from '../../../ui/SharedComponents';
import { SignInAction } from './SignInAction';
import { REGION, fullPhoneNumber, isValidPhoneNumber } from './phoneNumber';

export const INVITER_UNKNOWN = 'Mã người mời không tồn tại, vui lòng kiểm tra lại mã người mời.';
export const PHONE_INVALID = '\nSố điện thoại không đúng. Vui lòng nhập lại số điện thoại';
export const SIGN_IN_FAILED = '\nLỗi! Đăng nhập không thành công. Vui lòng thử lại!';
export const SEND_FAILED = '\nLỗi! Không thể gửi mã xác thực. Vui lòng kiểm tra lại số điện thoại!';
export const TOO_MANY_REQUESTS =
  '\nLỗi! Bạn đã vượt quá số lần yêu cầu gửi mã xác thực. Bạn vui lòng liên hệ qua Fanpage Miravo để được hổ trợ đăng nhập!';

/**
 * The flag lives in the store, not in this component, so it outlasts a render and is visible to
 * other readers of loginStatus. Every path that turns it on must also turn it off, or the full
 * loading cover stays.
 */
const setSpinner = (on: boolean) => UserStore.set('isPhoneLoading', on);

/**
 * A press runs handleLoginPhone, which checks the inviter code and then calls onLoginPhone to
 * validate, send and push. Anything thrown on the way from the send to the push ends in
 * tellFailure.
 */
function PhoneLoginScreen({
  componentId,
  userInfo,
  type,
  isBooking,
  responseLoginSuccess,
  viaLoginScreen,
}: ScreenProps<'PhoneLoginScreen'>) {
  // The contact's number only seeds the field: a later change of the prop does not overwrite what
  // the user typed. A phone that is not a string counts as empty.
  const [phone, setPhone] = useState(typeof userInfo?.phone === 'string' ? userInfo.phone : '');
  const [codeInviter, setCodeInviter] = useState('');
  const [showCodeInvite, setShowCodeInvite] = useState(false);
  // Nothing sets this back to false, so the button stays disabled until the screen is mounted
  // anew.
  const [loginTooMany, setLoginTooMany] = useState(false);
  const name = typeof userInfo?.name === 'string' ? userInfo.name : '';
  const phoneField = useRef<TextInput>(null);
  // What a resend from the code screen reads: the state as typed here now.
  const current = useRef({ phone, codeInviter });
  // Runs after every commit, having no dependency list. The onLoginPhone given to the code screen
  // belongs to one render and would otherwise keep that render's phone and codeInviter; through
  // the ref it reads the latest ones.
  useLayoutEffect(() => {
    current.current = { phone, codeInviter };
  });

  useScreenEvents(componentId, { onAppear: () => phoneField.current?.focus() });

  const tellFailure = async (error: unknown, full: string) => {
    const text = error instanceof Error ? error.message : String(error);
    // Firebase's code is looked for inside the message, so "Firebase: Error
    // (auth/too-many-requests)." matches despite the text around it. Any other text leads to
    // SEND_FAILED and leaves the button usable.
    const tooMany = text.includes('auth/too-many-requests');
    if (tooMany) setLoginTooMany(true);
    // The attempt was already recorded without an error when it started, so a refused send leaves
    // two records, and only this one carries the error text.
    AnalyticService.recordLoginFirebase({ phoneNumber: full, isBooking, error: text });
    const support = EnvConfig.MESSENGER_SUPPORT_URL;
    // A missing support link and a failed check both count as "cannot contact", and the alert then
    // offers OK alone.
    const canContact = support ? await linking.canOpenURL(support).catch(() => false) : false;
    // The spinner is still on here and each button turns it off itself. A button added to this
    // list must do the same.
    alert.alert('Thông báo', tooMany ? TOO_MANY_REQUESTS : SEND_FAILED, [
      { text: 'OK', onPress: () => setSpinner(false) },
      ...(canContact && support
        ? [
            {
              text: 'Liên hệ',
              onPress: () => {
                setSpinner(false);
                linking.openURL(support).catch(() => {});
              },
            },
          ]
        : []),
    ]);
  };

  /** Sends the code; with `resend` it hands back the new confirmation instead of pushing. */
  const onLoginPhone = async (resend = false): Promise<PhoneConfirmation | null> => {
    // Taken from the ref, not from phone, so that a resend uses the number now in the field. The
    // one value then serves the check, the send and the record.
    const typed = current.current.phone;
    const full = fullPhoneNumber(typed);
    setSpinner(true);
    AnalyticService.recordLoginFirebase({ phoneNumber: full, isBooking });
    // The check looks at the number as typed, without the country code, while the send and the
    // records use the full form: 1234567 is refused here but recorded as +841234567.
    if (!isValidPhoneNumber(typed)) {
      setSpinner(false);
      Actions.showAlert('Thông báo', PHONE_INVALID);
      return null;
    }
    try {
      const confirmResult = await phoneAuth.signInWithPhoneNumber(full);
      setSpinner(false);
      // An empty confirmation is not an exception, so it skips tellFailure: it gets its own
      // message, and no error record is written.
      if (!confirmResult) {
        Actions.showAlert('Thông báo', SIGN_IN_FAILED);
        return null;
      }
      // A resend is asked for by a code screen that is already open. It must leave before the push
      // below, or a second code screen would land on top of the first.
      if (resend) return confirmResult;
      await Actions.toVerifyPhoneLoginScreen(
        {
          phone: full,
          name,
          codeInviter: current.current.codeInviter,
          confirmResult,
          resendCode: onLoginPhone,
          type,
          responseLoginSuccess,
          viaLoginScreen,
        },
        componentId,
      );
      return confirmResult;
    } catch (error) {
      // Whether the number is refused, the confirmation is empty or the send throws, the caller
      // gets null, so a resend has one value to test for.
      await tellFailure(error, full);
      return null;
    }
  };

  const handleLoginPhone = async () => {
    // The code is checked only while its box is open and filled in; otherwise the send starts at
    // once. The check comes first so that an unknown code costs no SMS.
    if (showCodeInvite && codeInviter) {
      // The spinner is not on yet during this request. The promise returned to SignInAction holds
      // the button meanwhile, which keeps a second press out.
      const known = await UserStore.checkUserByUsername(codeInviter).catch(() => false);
      if (!known) {
        Actions.showAlert('Thông báo', INVITER_UNKNOWN);
        return;
      }
    }
    await onLoginPhone();
  };

  // Only emptiness is tested here. A number of the wrong form can still be pressed, and
  // onLoginPhone then explains the refusal.
  const canSend = phone !== '' && !loginTooMany;
  return (
    <Screen testID="PhoneLoginScreen" style={styles.screen}>
      <Text style={styles.heading}>Nhập số điện thoại của bạn</Text>
      <View style={styles.row}>
        {/* The country code is fixed: typing never reaches the number beside it. */}
        <TextInput
          testID="PhoneLoginScreen.region"
          style={withAppFont([styles.field, styles.region])}
          value={REGION}
          editable={false}
          keyboardType="numeric"
        />
        <TextInput
          ref={phoneField}
          testID="PhoneLoginScreen.phone"
          style={withAppFont([styles.field, styles.phone])}
          value={phone}
          onChangeText={setPhone}
          keyboardType="numeric"
          maxLength={15}
          placeholder="Số điện thoại"
          placeholderTextColor={NuvTheme.current.colors.text.secondary}
        />
      </View>
      <Button type="custom" customStyle={styles.inviteLink} onPress={() => setShowCodeInvite((v) => !v)}>
        <Text style={styles.inviteText}>Nhập mã của người mời</Text>
      </Button>
      {showCodeInvite ? (
        <TextInputCustom
          style={styles.inviteBox}
          placeText="Nhập mã người mời"
          value={codeInviter}
          onChangeText={setCodeInviter}
          max={40}
        />
      ) : null}
      <SignInAction
        text="Gửi SMS"
        active={canSend}
        tracking={{
          section: 'Send SMS',
          button: 'Button Send SMS',
          label: `${fullPhoneNumber(phone)}_${codeInviter}`,
        }}
        onPress={() => handleLoginPhone()}
      />
      {UserStore.loginStatus.isPhoneLoading ? <Loading full /> : null}
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  heading: { fontSize: theme.fonts.sizes.h5, fontWeight: '600', color: theme.colors.text.primary },
  row: { flexDirection: 'row', marginTop: theme.spacing.lg },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.border.secondary,
    paddingHorizontal: theme.spacing.md,
    fontSize: theme.fonts.sizes.h6,
    color: theme.colors.text.primary,
  },
  region: { width: 64, textAlign: 'center', marginRight: theme.spacing.sm },
  phone: { flex: 1 },
  inviteLink: { marginTop: theme.spacing.md, alignSelf: 'flex-start', paddingVertical: theme.spacing.xs },
  inviteText: { color: theme.colors.primary, fontSize: theme.fonts.sizes.h7 },
  inviteBox: {
    marginTop: theme.spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.border.secondary,
  },
}));

/**
 * Without observer a change of isPhoneLoading in the store would not repaint the screen, and the
 * loading cover would not follow it.
 */
export default defineScreen<'PhoneLoginScreen'>(observer(PhoneLoginScreen), {
  options: {
    topBar: NavOptions.getTopBar({ title: { text: 'Đăng Nhập' } }),
  },
});
