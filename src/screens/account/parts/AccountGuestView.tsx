// The account tab for a guest: an invitation to sign in, the policy pages, the update check and
// the app's version.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AccountImages } from '../../../common/images/account';
import { PlaceholderImages } from '../../../common/images/placeholder';
import { AppStore } from '../../../data/stores';
import { ota } from '../../../platform/ota';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, MenuItem, Text } from '../../../ui/SharedComponents';
import { FacebookLoginButton, GoogleLoginButton } from '../signin/SocialLoginButtons';
import { PolicyRows } from './PolicyRows';
import { accountStyles } from './accountStyles';

function AccountGuestView({ componentId }: { componentId: string }) {
  const showLoginModal = () => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId);
  const onCheckUpdate = () => {
    // The update service shows its own dialog; nothing here waits for it or reports its failures.
    ota.sync().catch(() => undefined);
  };
  return (
    <View testID="AccountGuestView">
      <Button type="custom" onPress={showLoginModal} testID="AccountGuestView.signIn">
        <View style={accountStyles.band}>
          <FastImage src={PlaceholderImages.avatar} style={accountStyles.avatar} />
          <Text style={styles.invite}>ĐĂNG NHẬP ngay để nhận nhiều ưu đãi từ Miravo</Text>
        </View>
      </Button>
      {/* The social sign-ins sit under the invitation, as the sign-in screen offers the phone only. */}
      <View style={styles.social}>
        <FacebookLoginButton />
        <GoogleLoginButton />
      </View>
      <View style={accountStyles.group}>
        <PolicyRows componentId={componentId} />
      </View>
      <View style={accountStyles.group}>
        <MenuItem title="Đăng nhập" imageURL={AccountImages.login} onPress={showLoginModal} />
        <MenuItem
          title="Kiểm tra cập nhật"
          imageURL={AccountImages.question}
          lastItem
          onPress={onCheckUpdate}
        />
      </View>
      <Text style={accountStyles.version}>{`Phiên bản ứng dụng ${AppStore.detailedAppVersion}`}</Text>
    </View>
  );
}

export default observer(AccountGuestView);

const styles = NuvStyleSheet.create((theme) => ({
  invite: { flex: 1, color: theme.colors.text.light, fontWeight: 'bold', fontSize: theme.fonts.sizes.base },
  social: { alignItems: 'center', gap: theme.spacing.sm, paddingTop: theme.spacing.md },
}));
