// Two rows of the signed-in account: the phone row, which opens the phone screens to verify a new
// number and returns to its host, and "Đăng xuất", which signs out at once.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AccountImages } from '../../../common/images/account';
import { UserStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

export const LogoutButton = () => {
  // The press handler drops this promise with void, so a rejected logout has to be caught here or
  // it would surface as an unhandled rejection. The user is shown no alert for it.
  const handleLogout = async () => {
    try {
      await UserStore.logout();
    } catch {
      // Signed out in the app all the same.
    }
  };
  return (
    <Button type="custom" customStyle={styles.logoutRow} onPress={() => void handleLogout()}>
      <Text style={styles.logout}>Đăng xuất</Text>
    </Button>
  );
};

/**
 * Wrapped in observer because the number and the "Chưa xác nhận" mark are read from the store
 * while rendering.
 */
export const PhoneNumberUpdate = observer(function PhoneNumberUpdate({
  parentComponentId,
}: {
  parentComponentId: string;
}) {
  const user = UserStore.currentUser;
  const handleUpdatePhoneNumber = async () => {
    // The return point is recorded before the push, in the same order as FirebaseLoginButton, so
    // it is in place once the phone screens open. A push that rejects is swallowed and leaves the
    // user on this row.
    Actions.setFirebaseLoginParentScreen(parentComponentId);
    await Actions.toPhoneLoginScreen({ type: 'Update' }, parentComponentId).catch(() => {});
  };
  // Anything but a non-empty string becomes '', which the row draws as the label "Số điện thoại".
  // With no user loaded the row therefore shows that label and also "Chưa xác nhận", since only
  // verifiedPhone === true hides the mark.
  const phone = typeof user?.phone === 'string' && user.phone ? user.phone : '';
  return (
    <View style={styles.phoneRow}>
      <FastImage src={AccountImages.phone} style={styles.phoneIcon} />
      <Button type="custom" customStyle={styles.phoneButton} onPress={() => void handleUpdatePhoneNumber()}>
        <Text style={styles.phone}>{phone || 'Số điện thoại'}</Text>
      </Button>
      {user?.verifiedPhone === true ? null : <Text style={styles.unverified}>Chưa xác nhận</Text>}
    </View>
  );
});

const styles = NuvStyleSheet.create((theme) => ({
  logoutRow: {
    width: '100%',
    paddingVertical: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.account.divider,
  },
  logout: { color: theme.colors.account.logout, fontSize: theme.fonts.sizes.h6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.md },
  phoneIcon: { width: 24, height: 24, tintColor: theme.colors.gray },
  phoneButton: { marginLeft: theme.spacing.md, paddingVertical: theme.spacing.xs },
  phone: { fontSize: theme.fonts.sizes.h6, color: theme.colors.text.primary },
  unverified: {
    marginLeft: theme.spacing.sm,
    color: theme.colors.account.unverified,
    fontWeight: '600',
    fontSize: theme.fonts.sizes.h7,
  },
}));
