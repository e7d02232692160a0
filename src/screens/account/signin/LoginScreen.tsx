// LoginScreen: where every request for an account begins. Pushed over the asking screen (or shown
// as an overlay above it), it offers phone sign-in; a signed-in user without a name is asked for
// one each time it shows. Once the user is signed in and named it closes itself, when asked to,
// and runs the asker's `timeOut`.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { RootImages } from '../../../common/images/root';
import { UserStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, popScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { CustomTopBarTitle, FastImage, Screen, Text } from '../../../ui/SharedComponents';
import { AskNameModal } from './AskNameModal';
import { FirebaseLoginButton } from './FirebaseLoginButton';

function LoginScreen(props: ScreenProps<'LoginScreen'>) {
  const { componentId, parentComponentId, dismissAfterLogged, showBackButton, asOverlay } = props;
  const [askNameModalVisible, setAskNameModalVisible] = useState(false);
  // The latest props, for completions that run after a re-render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const openAskNameIfNeeded = () => {
    if (UserStore.isAuthenticated && !UserStore.profileName()) setAskNameModalVisible(true);
  };

  useScreenEvents(componentId, {
    onAppear: () => {
      Actions.setLoginComponentId(componentId);
      openAskNameIfNeeded();
    },
  });

  const close = (): Promise<void> =>
    latest.current.asOverlay ? Promise.resolve(Actions.dismissOverlay(componentId)) : popScreen(componentId);

  /** The phone road's completion for a user who has a name. */
  const responseLoginSuccess = () => {
    if (!UserStore.profileName()) {
      setAskNameModalVisible(true);
      return;
    }
    if (!latest.current.dismissAfterLogged) return;
    close().catch(() => {});
    latest.current.timeOut?.();
  };

  const afterNameSaved = async () => {
    if (!latest.current.dismissAfterLogged) return;
    await close();
    latest.current.timeOut?.();
  };

  return (
    <Screen testID="LoginScreen" style={styles.screen}>
      <FastImage src={RootImages.bg_homescreen} resizeMode="cover" style={styles.background} />
      {dismissAfterLogged && !asOverlay ? (
        <CustomTopBarTitle
          customStyle={styles.topBar}
          iconStyle={styles.closeIcon}
          onPress={() => void popScreen(componentId).catch(() => {})}
        />
      ) : null}
      <View style={styles.content}>
        <FastImage src={RootImages.logo} resizeMode="contain" style={styles.logo} />
        <Text style={styles.tagline}>
          Dành cho người <Text style={styles.taglineStrong}>THÍCH LÀM ĐẸP!</Text>
        </Text>
        <FirebaseLoginButton
          loginComponentId={parentComponentId}
          // Over an overlay the phone screens go onto the asker's stack, so the overlay closes
          // first and the code screen asks for a missing name itself.
          responseLoginSuccess={asOverlay ? undefined : responseLoginSuccess}
          viaLoginScreen={!asOverlay}
          beforeOpen={asOverlay ? () => Actions.dismissOverlay(componentId) : undefined}
          customStyle={styles.phoneButton}
        />
      </View>
      {showBackButton ? (
        <CustomTopBarTitle
          iconName="closecircle"
          customStyle={styles.overlayClose}
          iconStyle={styles.closeIcon}
          onPress={() => Actions.dismissOverlay(componentId)}
        />
      ) : null}
      <AskNameModal
        visible={askNameModalVisible}
        onClose={() => setAskNameModalVisible(false)}
        onSaved={afterNameSaved}
      />
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.screen.base },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  topBar: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  overlayClose: { backgroundColor: 'transparent', justifyContent: 'flex-start', right: undefined },
  closeIcon: { color: theme.colors.text.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  logo: { width: 200, height: 44 },
  tagline: {
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.xxl,
    fontSize: theme.fonts.sizes.h6,
    color: theme.colors.text.primary,
  },
  taglineStrong: { fontWeight: '600' },
  phoneButton: { justifyContent: 'center' },
}));

export default defineScreen<'LoginScreen'>(observer(LoginScreen));
