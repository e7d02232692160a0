// The dialog that shows a service's description, written as HTML by the shop. The frame opens at
// once; the code that draws the HTML is fetched the first time a description opens, so the cards
// that place the dialog do not carry it. While it comes a spinner holds the place, and if it
// cannot be fetched the dialog says so, with a row that tries again (closing and opening it again
// does too).
import { ActivityIndicator, View } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { ErrorSection, ModalCustom, Text } from '../../../ui/SharedComponents';
import { onDemandCode, useCodeWhen } from '../onDemandCode';

export interface ServiceDescriptionProps {
  visible: boolean;
  title?: string;
  message?: string;
  onClose(): void;
}

export const descriptionCode = onDemandCode(() => import('./ServiceDescriptionBody'));

export const DESCRIPTION_FAILED = 'Chưa tải được mô tả dịch vụ.';

export function ServiceDescription({ visible, title, message, onClose }: ServiceDescriptionProps) {
  const { code, failed } = useCodeWhen(descriptionCode, visible);
  let body;
  if (code) {
    body = <code.ServiceDescriptionBody html={message} />;
  } else if (failed) {
    body = (
      <View style={styles.failed} testID="ServiceDescription.failed">
        <Text style={styles.failedText}>{DESCRIPTION_FAILED}</Text>
        <ErrorSection onPress={descriptionCode.retry} />
      </View>
    );
  } else {
    body = (
      <View style={styles.waiting} testID="ServiceDescription.loading">
        <ActivityIndicator color={NuvTheme.current.colors.primary} />
      </View>
    );
  }
  return (
    <ModalCustom visible={visible} title={title} onClose={onClose} customStyle={styles.box}>
      {body}
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  box: { maxHeight: '80%' },
  waiting: { height: 96, justifyContent: 'center', alignItems: 'center' },
  failed: { height: 132, paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.md },
  failedText: { textAlign: 'center', color: theme.colors.text.primary, fontSize: theme.fonts.sizes.h7 },
}));
