// AccountScreen, the fifth tab: the guest view or the signed-in customer's menu (the switch
// follows the sign-in at once), and in local and dev builds the developer controls below.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { PaymentStore, UserStore } from '../../data/stores';
import { alert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { appState } from '../../platform/appState';
import {
  defineScreen,
  onBottomTabSelected,
  useBackHandler,
  useScreenEvents,
  type ScreenProps,
} from '../../shell/screen';
import { Loading, Screen } from '../../ui/SharedComponents';
import AccountGuestView from './parts/AccountGuestView';
import AccountMemberView from './parts/AccountMemberView';
import DeveloperControls, { showsDeveloperControls } from './parts/DeveloperControls';

export const TAB_LABELS = ['Home', 'Discover', 'Calendar', 'Notification', 'Account'] as const;

/** Logs every bottom-tab selection, whichever tab is shown, for as long as the tab bar lives. */
function listenToTabs(): () => void {
  const subscription = onBottomTabSelected((index) => {
    const label = TAB_LABELS[index];
    if (label) analytics.logEvent('Bottom_Bar', { category: 'Bottom Bar', action: 'Clicked', label });
  });
  return () => subscription.remove();
}

function handleBackButton(): boolean {
  alert.alert(
    'Thông báo',
    'Bạn có chắc muốn thoát ứng dụng không',
    [
      { text: 'Không', style: 'cancel' },
      { text: 'Có', onPress: () => appState.exit() },
    ],
    { cancelable: false },
  );
  return true;
}

function AccountScreen({ componentId }: ScreenProps<'AccountScreen'>) {
  useEffect(listenToTabs, []);

  const reload = () => {
    const token = UserStore.accessToken;
    if (!token) return;
    void UserStore.loadProfileUserLogged(token);
    if (UserStore.isAuthenticated) void PaymentStore.loadWallet({ fromWallet: 'Miravo' });
  };
  useScreenEvents(componentId, { onAppear: reload, onReconnect: reload });
  // Only Android's back key can leave the app from a tab; a browser's back is left alone.
  useBackHandler(componentId, () => (Platform.OS === 'android' ? handleBackButton() : false));

  if (UserStore.loginStatus.isMainLoading) {
    return (
      <Screen testID="AccountScreen">
        <Loading />
      </Screen>
    );
  }
  return (
    <Screen testID="AccountScreen" preset="scroll">
      {UserStore.isAuthenticated ? (
        <AccountMemberView componentId={componentId} />
      ) : (
        <AccountGuestView componentId={componentId} />
      )}
      {showsDeveloperControls() ? <DeveloperControls componentId={componentId} /> : null}
    </Screen>
  );
}

export default defineScreen<'AccountScreen'>(observer(AccountScreen));
