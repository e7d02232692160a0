// The floating plus button that starts a new-shop proposal. A guest is sent to sign in first.
import { MaterialCommunityIcons } from './icons/fontIcons';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PlatformUtils } from '../common/utils/PlatformUtils';
import { AppStore, UserStore } from '../data/stores';
import { screen } from '../platform/screen';
import { Actions } from '../shell/ActionIndex';

export interface OverlayButtonProps {
  componentId?: string;
}

/** Signed in: the proposal's first step; else the sign-in overlay with its close control. */
export function toNewShopOverlay(componentId?: string): void {
  const opening = UserStore.isAuthenticated
    ? Actions.showNewShopScreen({}, componentId)
    : Actions.showAuthScreen({ showBackButton: true }, componentId);
  opening.catch(() => {
    // A screen that could not open leaves the customer where they were.
  });
}

export const OverlayButton = observer(function OverlayButton({ componentId }: OverlayButtonProps) {
  if (!AppStore.SHOW_OVERLAY_BUTTON) return null;
  const width = screen.windowWidth();
  const box = {
    width: width / 5,
    left: width / 2 - width / 10,
    paddingBottom: PlatformUtils.isIphoneX ? 46 : 14,
  };
  return (
    <View style={[styles.box, box]}>
      <TouchableOpacity
        testID="OverlayButton"
        role="button"
        activeOpacity={0.7}
        style={styles.circle}
        onPress={() => toNewShopOverlay(componentId)}
      >
        <MaterialCommunityIcons name="plus" size={30} color="white" />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    // Touches beside the circle reach the screen below.
    pointerEvents: 'box-none',
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#22C7C3',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#222',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: Platform.OS === 'android' ? 1 : 0,
  },
});
