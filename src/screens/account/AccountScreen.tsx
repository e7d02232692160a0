// AccountScreen, the account tab. Until its menu is built it offers what the sign-in road needs:
// a guest signs in from here (by phone through the sign-in screen, or with Facebook or Google);
// a signed-in customer sees their name, their phone row and the sign-out row.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Images } from '../../common/AssetIndex';
import { UserStore } from '../../data/stores';
import { Actions } from '../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Button, FastImage, Screen, Text } from '../../ui/SharedComponents';
import { LogoutButton, PhoneNumberUpdate } from './signin/AccountRows';
import { FacebookLoginButton, GoogleLoginButton } from './signin/SocialLoginButtons';

function AccountScreen({ componentId }: ScreenProps<'AccountScreen'>) {
  if (UserStore.loginStatus.isMainLoading && !UserStore.isAuthenticated) {
    return <Screen testID="AccountScreen" />;
  }
  if (!UserStore.isAuthenticated) {
    return (
      <Screen testID="AccountScreen" style={styles.guest}>
        <FastImage src={Images.logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.hint}>Đăng nhập để đặt lịch, nhận ưu đãi và tích điểm exu</Text>
        <Button
          text="Đăng nhập"
          customStyle={styles.login}
          onPress={() => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId)}
        />
        <FacebookLoginButton />
        <GoogleLoginButton />
      </Screen>
    );
  }
  return (
    <Screen testID="AccountScreen" preset="scroll" contentContainerStyle={styles.signedIn}>
      <Text style={styles.name}>{UserStore.profileName() || 'Khách hàng Miravo'}</Text>
      <View style={styles.section}>
        <PhoneNumberUpdate parentComponentId={componentId} />
      </View>
      <LogoutButton />
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  guest: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  logo: { width: 200, height: 44 },
  hint: {
    marginTop: theme.spacing.lg,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.secondary,
  },
  login: { marginTop: theme.spacing.xl, justifyContent: 'center' },
  signedIn: { paddingTop: theme.spacing.xxl + theme.spacing.xl },
  name: {
    paddingHorizontal: theme.spacing.lg,
    fontSize: theme.fonts.sizes.h4,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  section: { paddingHorizontal: theme.spacing.lg, marginTop: theme.spacing.md },
}));

export default defineScreen<'AccountScreen'>(observer(AccountScreen));
