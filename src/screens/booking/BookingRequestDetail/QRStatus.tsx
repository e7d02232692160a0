// The request's status beside the QR code of its id, which the customer shows at the shop.
import { View } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, QRCode, Text } from '../../../ui/SharedComponents';
import { statusColour } from '../requestStatus';

/**
 * Describes the optional button under the status. The type only picks the text colour; the icon
 * and the text are each drawn only when given.
 */
export interface QRStatusButton {
  text?: string;
  type?: 'warn' | 'error' | 'success';
  icon?: Parameters<typeof FastImage>[0]['src'];
}

/**
 * Everything is optional: without QRValue the frame stays empty, and a missing label or message
 * becomes empty text. The status only sets the colour of the pill, while its wording comes from
 * label.
 */
export interface QRStatusProps {
  QRValue?: string;
  message?: string;
  label?: string;
  status?: string;
  button?: QRStatusButton;
  customStyle?: object;
  onPress?: () => unknown;
}

/**
 * Reads the current theme on each call, so a render picks up the colours in force at that time.
 * The button borrows the booking status colours: warn uses wait, error uses cancel and success
 * uses accept. Without a type the result is undefined and no colour is set.
 */
function buttonColour(type: QRStatusButton['type']): string | undefined {
  const { status } = NuvTheme.current.colors.booking;
  if (type === 'warn') return status.wait;
  if (type === 'error') return status.cancel;
  if (type === 'success') return status.accept;
  return undefined;
}

/**
 * Puts the code on the left and the message, the status pill and the optional button on the right.
 * customStyle comes after the box style, so it can override it.
 */
export function QRStatus({ QRValue, message, label, status, button, customStyle, onPress }: QRStatusProps) {
  return (
    <View style={[styles.box, customStyle]}>
      <View style={styles.frame} testID="QRStatus.code">
        {QRValue ? <QRCode value={QRValue} size={125} testID="QRStatus.qr" /> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.message}>{`* ${message ?? ''}`}</Text>
        <View style={styles.pillRow}>
          <View style={[styles.pill, { backgroundColor: statusColour(status) }]}>
            <Text style={styles.pillText}>{label ?? ''}</Text>
          </View>
        </View>
        {button ? (
          <Button type="custom" customStyle={styles.retry} onPress={onPress}>
            {button.icon ? <FastImage src={button.icon} style={styles.retryIcon} /> : null}
            {button.text ? (
              <Text style={[styles.retryText, { color: buttonColour(button.type) }]}>THỬ LẠI</Text>
            ) : null}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame has a fixed size, so the right-hand column does not move when there is no code to
 * draw. That column takes the remaining width, and the pill sits in a row of its own so that it is
 * as wide as its label instead of stretching.
 */
const styles = NuvStyleSheet.create((theme) => ({
  box: {
    flexDirection: 'row',
    backgroundColor: theme.colors.cards.surface,
    paddingVertical: theme.spacing.md,
  },
  frame: {
    width: 126,
    height: 126,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 4,
  },
  right: { flex: 1, marginLeft: theme.spacing.md, justifyContent: 'center' },
  message: { fontStyle: 'italic', fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
  pillRow: { flexDirection: 'row', marginTop: theme.spacing.sm },
  pill: { borderRadius: 12, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  pillText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.button.textprimary },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm },
  retryIcon: { width: 20, height: 20, marginRight: theme.spacing.xs },
  retryText: { fontWeight: '700' },
}));
