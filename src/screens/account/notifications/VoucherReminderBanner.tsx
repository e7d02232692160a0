// The band over the notifications that reminds a customer of the vouchers they hold.
import { View } from 'react-native';
import { NotificationImages } from '../../../common/images/notification';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Draws a band with a picture, a sentence holding the voucher count, a button to go and see the
 * vouchers, and a close button. It holds no state and reads no store: the count comes in as a prop
 * and both presses go straight to the parent's callbacks.
 */
export interface VoucherReminderBannerProps {
  /**
   * Put into the sentence as given, with no case for 0, so the parent decides whether the band is
   * worth showing.
   */
  voucherNumber: number;
  onUseClick?: () => void;
  /**
   * Closing only calls this. The band stays on screen until the parent stops rendering it.
   */
  onCancel?: () => void;
}

export function VoucherReminderBanner({ voucherNumber, onUseClick, onCancel }: VoucherReminderBannerProps) {
  return (
    <View testID="VoucherReminderBanner" style={styles.band}>
      <FastImage src={NotificationImages.voucherNoti} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{`Bạn có ${voucherNumber} vouchers chưa sử dụng nè!`}</Text>
      <Button type="custom" customStyle={styles.button} onPress={onUseClick}>
        <Text style={styles.buttonText}>Xem ngay!</Text>
      </Button>
      <Button
        type="custom"
        testID="VoucherReminderBanner.close"
        transparent
        customStyle={styles.close}
        onPress={onCancel}
      >
        <FastImage src={NotificationImages.cancelIcon} style={styles.closeIcon} resizeMode="contain" />
      </Button>
    </View>
  );
}

/**
 * The sentence takes the width the picture and the two buttons leave, so a longer text wraps
 * instead of pushing the close button out. The close button sets padding to 0 to keep its 28 by 28
 * box free for the centred 14 by 14 icon.
 */
const styles = NuvStyleSheet.create((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.colors.secondary,
  },
  picture: { width: 32, height: 32 },
  text: { flex: 1, marginHorizontal: 8, fontSize: 13, color: theme.colors.text.primary },
  button: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 15,
  },
  buttonText: { fontSize: 12, color: theme.colors.primary },
  close: { marginLeft: 6, width: 28, height: 28, padding: 0, justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: 14, height: 14 },
}));
