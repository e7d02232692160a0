// Feedback: a message to the operators with an e-mail to answer to, ready-made topics, a free
// text and pictures. Only the e-mail is checked; what was typed stays after a failed send.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { Images } from '../../common/AssetIndex';
import { RootImages } from '../../common/images/root';
import { AccountRequests } from '../../data/accountRequests';
import { UserStore } from '../../data/stores';
import { Actions } from '../../shell/ActionIndex';
import {
  defineScreen,
  popScreen,
  useBackHandler,
  useScreenEvents,
  type ScreenProps,
} from '../../shell/screen';
import { withAppFont } from '../../common/fontRule';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import {
  Button,
  CheckBox,
  FastImage,
  Loading,
  ModalCustom,
  Screen,
  SelectPictures,
  Text,
} from '../../ui/SharedComponents';
import {
  FEEDBACK_TOPICS,
  SEND_FAILED,
  feedbackContent,
  useFeedbackPictures,
  validateEmail,
} from './parts/feedback';
import { feedbackStyles } from './parts/feedbackStyles';

/**
 * Both the button at the bottom and "Gửi" in the top bar end in sending(), so the checks there
 * hold for either way in.
 */
function Feedback({ componentId }: ScreenProps<'Feedback'>) {
  // The function form reads the stored e-mail only on the first render; a later change in the
  // store does not overwrite what is being typed.
  const [email, setEmail] = useState(() => UserStore.userText('email'));
  const [feedback, setFeedback] = useState('');
  // Ids of the ticked topics in the order they were ticked, which feedbackContent uses to arrange
  // the text.
  const [messages, setMessages] = useState<number[]>([]);
  // True means that no error is shown. It turns false only when a send is refused, and typing does
  // not reset it.
  const [checkEmail, setCheckEmail] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const pictures = useFeedbackPictures();
  // A ref changes at once, while the spinner's state is seen only after the next render. Two
  // presses in the same moment would both read the old state.
  const sendingNow = useRef(false);

  // Unticking and ticking again moves a topic to the end: from [1, 2], two presses on topic 1 give
  // [2] and then [2, 1].
  const onToggleMessage = (id: number) =>
    setMessages((list) => (list.includes(id) ? list.filter((m) => m !== id) : [...list, id]));

  const sending = async () => {
    if (sendingNow.current) return;
    // The e-mail is checked before the ref is set, so this early return leaves nothing to release
    // and the next press can try again.
    if (!validateEmail(email)) {
      setCheckEmail(false);
      return;
    }
    // Must be set before the await below, since a second press can arrive as soon as the function
    // yields.
    sendingNow.current = true;
    setSpinner(true);
    const ok = await AccountRequests.sendFeedback({
      email,
      content: feedbackContent(messages, feedback),
      pictures: pictures.parts,
    });
    // Released whether the answer was good or bad, so that a failed feedback can be sent again.
    sendingNow.current = false;
    setSpinner(false);
    setCheckEmail(true);
    // Only a success forgets the pictures. A failure leaves the fields, the ticked topics and the
    // pictures as they are for the next try.
    if (ok) {
      pictures.forget();
      setModalVisible(true);
    } else {
      Actions.showAlert(SEND_FAILED);
    }
  };

  // The one way out after a success, shared by the modal's own close, its cross and the back key:
  // hide the modal, put the keyboard away, then leave the screen.
  const onCloseSuccessModal = () => {
    setModalVisible(false);
    Keyboard.dismiss();
    void popScreen(componentId);
  };

  // The id must match the one given to the button in the screen's options below, or the press is
  // ignored.
  useScreenEvents(componentId, {
    onTopBarButton: (id) => {
      if (id === 'btnSend') void sending();
    },
  });
  // Returning false leaves the back key to its usual action. While the thanks are shown, the key
  // is consumed and closes both the modal and the screen.
  useBackHandler(componentId, () => {
    if (!modalVisible) return false;
    onCloseSuccessModal();
    return true;
  });

  // With taps set to "handled", a checkbox or button in the form reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <Screen testID="Feedback">
      <ScrollView
        testID="Feedback.form"
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={feedbackStyles.label}>Email</Text>
        <TextInput
          style={withAppFont(feedbackStyles.input)}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder="Nhập email của bạn..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={email}
          onChangeText={setEmail}
          testID="Feedback.email"
        />
        {!checkEmail ? <Text style={feedbackStyles.error}>Email bạn nhập chưa chính xác</Text> : null}

        <Text style={[feedbackStyles.label, feedbackStyles.gap]}>Bạn cần hỗ trợ điều gì?</Text>
        {FEEDBACK_TOPICS.map((topic) => (
          <CheckBox
            key={topic.id}
            square
            isChecked={messages.includes(topic.id)}
            onClick={() => onToggleMessage(topic.id)}
            rightText={topic.text}
            style={styles.topic}
          />
        ))}
        <TextInput
          style={withAppFont([feedbackStyles.input, styles.multiline])}
          multiline
          placeholder="Nhập lý do khác nếu có..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={feedback}
          onChangeText={setFeedback}
          testID="Feedback.text"
        />
        <SelectPictures
          horizontally
          type="text"
          pictures={pictures.pictures}
          handleSelectedPictures={pictures.setPictures}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="GỬI CHO MIRAVO"
          textStyle={styles.bold}
          customStyle={styles.wide}
          onPress={() => sending()}
        />
      </View>
      {spinner ? (
        <View style={feedbackStyles.overlay} testID="Feedback.sending">
          <Loading disableOverlay />
          <Text style={feedbackStyles.overlayText}>Sending...</Text>
        </View>
      ) : null}
      <ModalCustom visible={modalVisible} onClose={onCloseSuccessModal} closeOff>
        <View style={feedbackStyles.success}>
          <Button
            type="custom"
            onPress={onCloseSuccessModal}
            customStyle={feedbackStyles.close}
            testID="Feedback.closeSuccess"
          >
            <FastImage src={Images.blackCloseIcon} style={feedbackStyles.closeIcon} />
          </Button>
          <FastImage src={RootImages.verifyIcon} style={feedbackStyles.successIcon} />
          <Text style={feedbackStyles.successText}>
            Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!
          </Text>
        </View>
      </ModalCustom>
    </Screen>
  );
}

/**
 * The options are a function so that the theme's colour is read when they are asked for, not when
 * the module loads.
 */
export default defineScreen<'Feedback'>(observer(Feedback), {
  options: () => ({
    topBar: {
      // Dark on the teal bar: white there falls short of the contrast text needs (about 2.4:1).
      rightButtons: [
        {
          id: 'btnSend',
          text: 'Gửi',
          color: NuvTheme.current.colors.text.primary as string,
          fontWeight: '700',
        },
      ],
    },
  }),
});

/**
 * Android centres the text of a tall input unless told otherwise, hence textAlignVertical. The
 * bottom bar lies outside the scrolled form, so its button stays in view.
 */
const styles = NuvStyleSheet.create((theme) => ({
  form: { padding: theme.spacing.paddingHorizontal, paddingBottom: theme.spacing.xxl },
  multiline: { minHeight: 110, textAlignVertical: 'top', marginTop: theme.spacing.md },
  topic: { paddingVertical: theme.spacing.xs },
  bottom: {
    padding: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
    backgroundColor: theme.colors.screen.base,
  },
  bold: { fontWeight: 'bold' },
  wide: { width: '100%' },
}));
