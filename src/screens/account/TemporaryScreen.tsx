// TemporaryScreen: the older feedback form (an e-mail and a text, no topics), kept for the one
// caller that may still open it. "Gửi" is enabled once both texts are filled in.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { Images } from '../../common/AssetIndex';
import { RootImages } from '../../common/images/root';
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
  SelectPictures,
  Text,
} from '../../ui/SharedComponents';
import { useFeedbackPictures, validateEmail } from './parts/feedback';
import { feedbackStyles } from './parts/feedbackStyles';

/**
 * Uses the same picture hook, e-mail check and request as Feedback, but sends the typed text
 * unchanged as the content, with no topics put before it.
 */
function TemporaryScreen({ componentId }: ScreenProps<'TemporaryScreen'>) {
  // Filled in from the store on the first render only; after that the field belongs to the
  // customer.
  const [email, setEmail] = useState(() => UserStore.userText('email'));
  const [feedback, setFeedback] = useState('');
  // Stays true until a press finds a bad address, so no error appears while the e-mail is still
  // being typed.
  const [checkEmail, setCheckEmail] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const pictures = useFeedbackPictures();
  // Blocks a second send while one is under way. It is a ref because its new value must be visible
  // before the next render.
  const sendingNow = useRef(false);
  // Worked out again on each render, so it follows the fields without state of its own. Only the
  // empty string counts as missing: a single space is enough to enable the button, and the format
  // of the e-mail is left to sending().
  const send = email !== '' && feedback !== '';

  const sending = async () => {
    // Repeats the button's own condition, so the function does nothing with a missing text however
    // it is called.
    if (sendingNow.current || !send) return;
    if (!validateEmail(email)) {
      setCheckEmail(false);
      return;
    }
    // Comes after the e-mail check, whose early return would otherwise leave the form locked, and
    // before the await, during which another press can arrive.
    sendingNow.current = true;
    setSpinner(true);
    const ok = await AccountRequests.sendFeedback({ email, content: feedback, pictures: pictures.parts });
    sendingNow.current = false;
    setSpinner(false);
    setCheckEmail(true);
    // Success drops the pictures but not the two texts, which remain in the form behind the modal.
    // A failure changes none of them, so pressing "Gửi" again sends the same feedback.
    if (ok) {
      pictures.forget();
      setModalVisible(true);
    } else {
      Actions.showAlert('Something went wrong, please try again');
    }
  };

  // Puts the keyboard away before leaving, so that it does not stay open over the screen
  // underneath.
  const back = () => {
    Keyboard.dismiss();
    void popScreen(componentId);
  };
  // Read from the current theme on each render, then placed between the base style and the
  // disabled one in the button's text.
  const light = NuvTheme.current.colors.text.light as string;

  // Closing the thanks here only hides the modal and the form stays open, unlike in Feedback,
  // where closing it also leaves the screen. The customer goes back with the button in the bar.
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
        <Text style={feedbackStyles.label}>Email</Text>
        <TextInput
          style={withAppFont(feedbackStyles.input)}
          placeholder="Nhập email của bạn..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={email}
          onChangeText={setEmail}
        />
        {!checkEmail ? <Text style={feedbackStyles.error}>Email bạn nhập chưa chính xác</Text> : null}
        <Text style={[feedbackStyles.label, feedbackStyles.gap]}>Góp ý</Text>
        <TextInput
          style={withAppFont([feedbackStyles.input, styles.multiline])}
          multiline
          placeholder="Bạn muốn góp ý gì?..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={feedback}
          onChangeText={setFeedback}
        />
        <SelectPictures
          horizontally
          type="text"
          pictures={pictures.pictures}
          handleSelectedPictures={pictures.setPictures}
        />
      </ScrollView>
      {spinner ? (
        <View style={feedbackStyles.overlay}>
          <Loading disableOverlay />
          <Text style={feedbackStyles.overlayText}>Sending...</Text>
        </View>
      ) : null}
      <ModalCustom visible={modalVisible} onClose={() => setModalVisible(false)} closeOff>
        <View style={feedbackStyles.success}>
          <Button type="custom" onPress={() => setModalVisible(false)} customStyle={feedbackStyles.close}>
            <FastImage src={Images.blackCloseIcon} style={feedbackStyles.closeIcon} />
          </Button>
          <FastImage src={RootImages.verifyIcon} style={feedbackStyles.successIcon} />
          <Text style={feedbackStyles.successText}>Hoàn tất. Cảm ơn bạn đã góp ý</Text>
          <Text style={feedbackStyles.successText}>Miravo cảm ơn sự đóng góp</Text>
          <Text style={feedbackStyles.successText}>của bạn!</Text>
        </View>
      </ModalCustom>
    </Screen>
  );
}

export default defineScreen<'TemporaryScreen'>(observer(TemporaryScreen));

/**
 * The title's flex takes all the free width of the bar and so pushes "Gửi" to the right edge. The
 * disabled style only sets the opacity, so the colour of the text is kept.
 */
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
  multiline: { minHeight: 110, textAlignVertical: 'top' },
}));
