// Feedback: a message to the operators with an e-mail to answer to, ready-made topics, a free
// text and pictures. Only the e-mail is checked; what was typed stays after a failed send.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { Images } from '../../common/AssetIndex';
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
import { Button, CheckBox, FastImage, Loading, ModalCustom, Screen, Text } from '../../ui/SharedComponents';
import {
  FEEDBACK_TOPICS,
  SEND_FAILED,
  feedbackContent,
  useFeedbackPictures,
  validateEmail,
} from './parts/feedback';
import { FeedbackPictures } from './parts/FeedbackPictures';

function Feedback({ componentId }: ScreenProps<'Feedback'>) {
  const [email, setEmail] = useState(() => UserStore.currentUser?.email ?? '');
  const [feedback, setFeedback] = useState('');
  const [messages, setMessages] = useState<number[]>([]);
  const [checkEmail, setCheckEmail] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const pictures = useFeedbackPictures();
  const sendingNow = useRef(false);

  const onToggleMessage = (id: number) =>
    setMessages((list) => (list.includes(id) ? list.filter((m) => m !== id) : [...list, id]));

  const sending = async () => {
    if (sendingNow.current) return;
    if (!validateEmail(email)) {
      setCheckEmail(false);
      return;
    }
    sendingNow.current = true;
    setSpinner(true);
    const ok = await AccountRequests.sendFeedback({
      email,
      content: feedbackContent(messages, feedback),
      pictures: pictures.parts,
    });
    sendingNow.current = false;
    setSpinner(false);
    setCheckEmail(true);
    if (ok) {
      pictures.forget();
      setModalVisible(true);
    } else {
      Actions.showAlert(SEND_FAILED);
    }
  };

  const onCloseSuccessModal = () => {
    setModalVisible(false);
    Keyboard.dismiss();
    void popScreen(componentId);
  };

  useScreenEvents(componentId, {
    onTopBarButton: (id) => {
      if (id === 'btnSend') void sending();
    },
  });
  useBackHandler(componentId, () => {
    if (!modalVisible) return false;
    onCloseSuccessModal();
    return true;
  });

  return (
    <Screen testID="Feedback">
      <ScrollView
        testID="Feedback.form"
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>Email</Text>
        <TextInput
          style={withAppFont(styles.input)}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder="Nhập email của bạn..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={email}
          onChangeText={setEmail}
          testID="Feedback.email"
        />
        {!checkEmail ? <Text style={styles.error}>Email bạn nhập chưa chính xác</Text> : null}

        <Text style={[styles.label, styles.gap]}>Bạn cần hỗ trợ điều gì?</Text>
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
          style={withAppFont([styles.input, styles.multiline])}
          multiline
          placeholder="Nhập lý do khác nếu có..."
          placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
          value={feedback}
          onChangeText={setFeedback}
          testID="Feedback.text"
        />
        <FeedbackPictures pictures={pictures.pictures} onPick={() => void pictures.pick()} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="GỬI CHO MIRAVO"
          textStyle={styles.bold}
          customStyle={styles.wide}
          onPress={() => void sending()}
        />
      </View>
      {spinner ? (
        <View style={styles.overlay} testID="Feedback.sending">
          <Loading disableOverlay />
          <Text style={styles.overlayText}>Sending...</Text>
        </View>
      ) : null}
      <ModalCustom visible={modalVisible} onClose={onCloseSuccessModal} closeOff>
        <View style={styles.success}>
          <Button
            type="custom"
            onPress={onCloseSuccessModal}
            customStyle={styles.close}
            testID="Feedback.closeSuccess"
          >
            <FastImage src={Images.blackCloseIcon} style={styles.closeIcon} />
          </Button>
          <FastImage src={Images.verifyIcon} style={styles.successIcon} />
          <Text style={styles.successText}>
            Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!
          </Text>
        </View>
      </ModalCustom>
    </Screen>
  );
}

export default defineScreen<'Feedback'>(observer(Feedback), {
  options: () => ({
    topBar: {
      rightButtons: [{ id: 'btnSend', text: 'Gửi', color: NuvTheme.current.colors.text.light as string }],
    },
  }),
});

const styles = NuvStyleSheet.create((theme) => ({
  form: { padding: theme.spacing.paddingHorizontal, paddingBottom: theme.spacing.xxl },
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
  multiline: { minHeight: 110, textAlignVertical: 'top', marginTop: theme.spacing.md },
  error: { color: theme.colors.text.danger, marginTop: theme.spacing.xs },
  topic: { paddingVertical: theme.spacing.xs },
  bottom: {
    padding: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
    backgroundColor: theme.colors.screen.base,
  },
  bold: { fontWeight: 'bold' },
  wide: { width: '100%' },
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
