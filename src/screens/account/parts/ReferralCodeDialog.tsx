// The dialog in which a customer without an inviter enters the inviter's code. The typed code
// stays whatever the answer, so a mistyped one can be mended and sent again.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { UserStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, ModalCustom, Text, TextInputCustom } from '../../../ui/SharedComponents';

/**
 * Sends the typed inviter code through UserStore and reports the answer in an alert. The parent
 * owns the visibility, while the code lives here. Success closes the dialog from the alert's
 * button; a refusal leaves it open and shows the reply's own message, or this text when there is
 * none.
 */
export const INVITE_FAILED = 'Gửi mã không thành công. Vui lòng kiểm tra lại.';

export function ReferralCodeDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [codeInviter, setCodeInviter] = useState('');
  // A ref, not state, because it changes at once: a second tap before the next redraw already sees
  // true and returns, so one code isn't sent twice.
  const sending = useRef(false);

  const confirmInvitation = async () => {
    if (sending.current) return;
    sending.current = true;
    const reply = await UserStore.confirmInvitation(codeInviter);
    sending.current = false;
    // onClose is handed to the alert rather than called here, so the dialog stays until the
    // customer has acknowledged the success.
    if (reply && reply.success === true) {
      Actions.showAlertWithActionNoCancel(
        'Thành công',
        'Bạn đã cập nhật mã người mời thành công',
        'Thoát',
        onClose,
      );
      return;
    }
    // The reply may be empty, and its message is of unknown type, so only a non-empty string is
    // shown.
    const errors = reply ? (reply as { errors?: { message?: unknown } }).errors : undefined;
    const message = typeof errors?.message === 'string' && errors.message ? errors.message : INVITE_FAILED;
    Actions.showAlert('Lỗi', message);
  };

  return (
    <ModalCustom visible={visible} onClose={onClose}>
      <View style={styles.body} testID="ReferralCodeDialog">
        <Text style={styles.label}>Nhập mã của người mời</Text>
        <TextInputCustom
          value={codeInviter}
          onChangeText={setCodeInviter}
          placeText="Ví dụ: 0976..."
          type="numeric"
        />
        <Button text="Gửi Mã" onPress={() => confirmInvitation()} customStyle={styles.send} />
      </View>
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.md },
  label: { fontWeight: 'bold', textAlign: 'center' },
  send: { marginTop: theme.spacing.xs, width: '100%' },
}));
