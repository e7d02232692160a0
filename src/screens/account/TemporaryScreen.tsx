// TemporaryScreen: the older feedback form (an e-mail and a text, no topics), kept for the one
// caller that may still open it. "Gửi" is enabled once both texts are filled in.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { Images } from '../../common/AssetIndex';
import { AccountRequests } from '../../data/accountRequests';
import { UserStore } from '../../data/stores';
import { Actions } from '../../shell/ActionIndex';
import { defineScreen, popScreen, type ScreenProps } from '../../shell/screen';
import { withAppFont } from '../../common/fontRule';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import {
  Button,
  CustomBackButton,
  FastImage,
  Loading,
  ModalCustom,
  Screen,
  Text,
} from '../../ui/SharedComponents';
import { useFeedbackPictures, validateEmail } from './parts/feedback';
import { FeedbackPictures } from './parts/FeedbackPictures';

function TemporaryScreen({ componentId }: ScreenProps<'TemporaryScreen'>) {
  const [email, setEmail] = useState(() => UserStore.currentUser?.email ?? '');
  const [feedback, setFeedback] = useState('');
  const [checkEmail, setCheckEmail] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const pictures = useFeedbackPictures();
  const sendingNow = useRef(false);
  const send = email !== '' && feedback !== '';

  const sending = async () => {
    if (sendingNow.current || !send) return;
    if (!validateEmail(email)) {
      setCheckEmail(false);
      return;
    }
    sendingNow.current = true;
    setSpinner(true);
    const ok = await AccountRequests.sendFeedback({ email, content: feedback, pictures: pictures.parts });
    sendingNow.current = false;
    setSpinner(false);
    setCheckEmail(true);
    if (ok) {
      pictures.forget();
      setModalVisible(true);
    } else {
      Actions.showAlert('Something went wrong, please try again');
    }
  };

  const back = () => {
    Keyboard.dismiss();
    void popScreen(componentId);
  };
  const light = NuvTheme.current.colors.text.light as string;

  return (
    <Screen testID="TemporaryScreen">
      <View style={styles.bar}>
        <CustomBackButton onPress={back} />
        <Text style={styles.title}>Góp ý</Text>
        <Button type="custom" disable={!send} onPress={() => void sending()} testID="TemporaryScreen.send">
          <Text style={[styles.send, { color: light }, !send && styles.disabled]}>Gửi</Text>
        </Button>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Email</Text>
        <TextInput
          style={withAppFont(styles.input)}
          placeholder="Nhập email của bạn..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={email}
          onChangeText={setEmail}
        />
        {!checkEmail ? <Text style={styles.error}>Email bạn nhập chưa chính xác</Text> : null}
        <Text style={[styles.label, styles.gap]}>Góp ý</Text>
        <TextInput
          style={withAppFont([styles.input, styles.multiline])}
          multiline
          placeholder="Bạn muốn góp ý gì?..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={feedback}
          onChangeText={setFeedback}
        />
        <FeedbackPictures pictures={pictures.pictures} onPick={() => void pictures.pick()} />
      </ScrollView>
      {spinner ? (
        <View style={styles.overlay}>
          <Loading disableOverlay />
          <Text style={styles.overlayText}>Sending...</Text>
        </View>
      ) : null}
      <ModalCustom visible={modalVisible} onClose={() => setModalVisible(false)} closeOff>
        <View style={styles.success}>
          <Button type="custom" onPress={() => setModalVisible(false)} customStyle={styles.close}>
            <FastImage src={Images.blackCloseIcon} style={styles.closeIcon} />
          </Button>
          <FastImage src={Images.verifyIcon} style={styles.successIcon} />
          <Text style={styles.successText}>Hoàn tất. Cảm ơn bạn đã góp ý</Text>
          <Text style={styles.successText}>Miravo cảm ơn sự đóng góp</Text>
          <Text style={styles.successText}>của bạn!</Text>
        </View>
      </ModalCustom>
    </Screen>
  );
}

export default defineScreen<'TemporaryScreen'>(observer(TemporaryScreen));

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xs,
    backgroundColor: theme.colors.primary,
  },
  title: { flex: 1, color: theme.colors.text.light, fontSize: theme.fonts.sizes.medium, fontWeight: '600' },
  send: { paddingHorizontal: theme.spacing.md, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
  form: { padding: theme.spacing.paddingHorizontal },
  label: { fontWeight: 'bold', marginBottom: theme.spacing.xs },
  gap: { marginTop: theme.spacing.lg },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    fontSize: theme.fonts.sizes.base,
    color: theme.colors.text.primary,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  error: { color: theme.colors.text.danger, marginTop: theme.spacing.xs },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.overlay,
  },
  overlayText: { color: theme.colors.text.light, marginTop: theme.spacing.sm },
  success: { alignItems: 'center', padding: theme.spacing.lg },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20 },
  successIcon: { width: 64, height: 64, marginVertical: theme.spacing.md },
  successText: { textAlign: 'center' },
}));
