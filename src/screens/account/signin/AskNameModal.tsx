// Asks a signed-in user whose profile has no name for one. The sign-in screen shows it, and so
// does the code screen when the road did not begin at the sign-in screen (booking step two, the
// sign-in overlay), so a completion waiting for the name still runs once it is saved.
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { withAppFont } from '../../../common/fontRule';
import { alertInfo } from '../../../common/utils/alertInfo';
import { UserStore } from '../../../data/stores';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, ModalCustom, Text } from '../../../ui/SharedComponents';

interface AskNameModalProps {
  visible: boolean;
  onClose: () => void;
  /** Runs after the name was saved; a failure in it is told like a failed save. */
  onSaved: () => Promise<void> | void;
}

export const NAME_INVALID = 'Tên không hợp lệ';
export const NAME_NOT_SAVED = 'Cập nhật không thành công. Vui lòng thử lại';

export function AskNameModal({ visible, onClose, onSaved }: AskNameModalProps) {
  const [name, setName] = useState('');
  const [saving, setSaving] = useState(false);

  const updateUser = async () => {
    if (saving) return;
    const trimmed = name.trim();
    if (!trimmed) {
      alertInfo('Lỗi', NAME_INVALID);
      return;
    }
    setSaving(true);
    try {
      const result = await UserStore.updateBasicInfoUsingFormData({ name: trimmed });
      if (result.success) await onSaved();
      else alertInfo('Lỗi', typeof result.message === 'string' ? result.message : undefined);
    } catch {
      alertInfo('Lỗi', NAME_NOT_SAVED);
    }
    setSaving(false);
    onClose();
  };

  return (
    <ModalCustom visible={visible} onClose={onClose} closeOff isRadius customStyle={styles.box}>
      <View testID="AskNameModal">
        <Text style={styles.label}>Tên</Text>
        <TextInput
          testID="AskNameModal.name"
          style={withAppFont(styles.input)}
          placeholder="Bạn tên gì?"
          placeholderTextColor={NuvTheme.current.colors.text.secondary}
          value={name}
          onChangeText={setName}
          numberOfLines={1}
          maxLength={80}
        />
        <Button text="Cập Nhật" onPress={() => updateUser()} customStyle={styles.button} />
      </View>
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: { padding: theme.spacing.lg, borderRadius: 8 },
  label: { fontSize: theme.fonts.sizes.h6, fontWeight: '600', color: theme.colors.text.primary },
  input: {
    height: 44,
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.border.secondary,
    color: theme.colors.text.primary,
  },
  button: { marginTop: theme.spacing.lg, width: '100%', justifyContent: 'center' },
}));
