// Paying again within five minutes of the payment's start, or switching to cash at the shop.
// It draws nothing once the five minutes are over or when the payment is not waiting or failed.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { BookingPayment } from '../../../common/appHelper/booking';
import { Constants } from '../../../common/Constants';
import { NuvStyleSheet } from '../../../theme';
import { Button, CountdownTimer, Text } from '../../../ui/SharedComponents';

export const PAY_AGAIN_MINUTES = 5;

/** Whole seconds left to pay again, 0 when over or when the payment has no start time. */
export function secondsToPayAgain(createdAt: string | undefined, now = Date.now()): number {
  const start = createdAt ? new Date(createdAt) : null;
  if (!start || Number.isNaN(start.getTime())) return 0;
  const left = Math.floor((AppHelper.addMinutes(start, PAY_AGAIN_MINUTES).getTime() - now) / 1000);
  return left > 0 ? left : 0;
}

export interface GroupButtonPaymentProps {
  payment?: BookingPayment | null;
  onPayment?: () => unknown;
  onChangeMethodPayment?: () => void;
  onDoneCountDown?: () => void;
}

export function GroupButtonPayment({
  payment,
  onPayment,
  onChangeMethodPayment,
  onDoneCountDown,
}: GroupButtonPaymentProps) {
  const seconds = secondsToPayAgain(payment?.createdAt);
  const status = payment?.paymentStatus;
  if (!seconds || !payment || (status !== 'wait' && status !== 'fail')) return null;
  const row = Constants.PAYMENT_STATUS[status];
  if (!row) return null;
  return (
    <View style={styles.block} testID="GroupButtonPayment">
      {row.groupButton?.message ? <Text style={styles.message}>{row.groupButton.message}</Text> : null}
      <Button type="custom" customStyle={styles.button} onPress={onPayment}>
        <Text style={styles.text}>Thanh Toán Lại </Text>
        <CountdownTimer seconds={seconds} onDone={onDoneCountDown} style={styles.text} />
      </Button>
      <Button type="custom" customStyle={styles.button} onPress={onChangeMethodPayment}>
        <Text style={styles.text}>Thanh Toán Tiền Mặt</Text>
      </Button>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  block: { paddingVertical: theme.spacing.sm },
  message: {
    marginBottom: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h8,
    color: theme.colors.text.primary,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 40,
    marginTop: theme.spacing.sm,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: theme.colors.booking.urgent,
  },
  text: { color: theme.colors.booking.urgent, fontWeight: '600' },
}));
