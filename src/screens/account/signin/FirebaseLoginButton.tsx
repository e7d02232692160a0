// The phone sign-in button: records the asking screen as the road's return point, then pushes the
// number screen onto the asker's stack. The booking look is a plain button that can be disabled.
import type { StyleProp, ViewStyle } from 'react-native';
import { AccountImages } from '../../../common/images/account';
import { Actions } from '../../../shell/ActionIndex';
import type { PhoneLoginProps } from '../../../shell/screenCatalogue';
import { NuvStyleSheet } from '../../../theme';
import { Button } from '../../../ui/SharedComponents';

export interface FirebaseLoginButtonProps {
  /** The asking screen: the return point, and the stack the number screen is pushed onto. */
  loginComponentId: string | number | null | undefined;
  responseLoginSuccess?: () => void;
  userInfo?: PhoneLoginProps['userInfo'];
  isBooking?: boolean;
  disable?: boolean;
  text?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Placed by the sign-in screen, which asks a user without a name for one. */
  viaLoginScreen?: boolean;
  /** Runs before the road begins (the overlay closes itself there). */
  beforeOpen?: () => Promise<void> | void;
}

export function FirebaseLoginButton(props: FirebaseLoginButtonProps) {
  const { isBooking, disable, text, customStyle } = props;

  const handleLoginWithPhone = async () => {
    const { loginComponentId, userInfo, responseLoginSuccess, viaLoginScreen, beforeOpen } = props;
    Actions.setFirebaseLoginParentScreen(loginComponentId);
    await beforeOpen?.();
    await Actions.toPhoneLoginScreen(
      { userInfo, type: 'Login', isBooking, responseLoginSuccess, viaLoginScreen },
      loginComponentId,
    ).catch(() => {
      // No stack to push onto: the button stays where it is.
    });
  };

  if (isBooking) {
    return (
      <Button
        shadow
        disable={disable}
        text={text ?? 'Xác Nhận'}
        textStyle={styles.label}
        customStyle={[styles.booking, customStyle]}
        onPress={() => handleLoginWithPhone()}
      />
    );
  }
  return (
    <Button
      type="img"
      shadow
      image={AccountImages.phone}
      imageStyle={styles.phone}
      text={text ?? 'Đăng nhập bằng Điện Thoại'}
      textStyle={styles.label}
      customStyle={customStyle}
      onPress={() => handleLoginWithPhone()}
    />
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  label: { fontWeight: '600', color: theme.colors.button.textprimary },
  phone: { tintColor: theme.colors.button.textprimary },
  booking: { justifyContent: 'center' },
}));
