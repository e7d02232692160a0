// A booking's payment method and payment status, as two rows of its summary.
import { View } from 'react-native';
import { Constants } from '../../../common/AssetIndex';
import { PaymentImages } from '../../../common/images/payment';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Both named fields are unknown, so neither can index a lookup table until `has` has narrowed it.
 * Extra fields are accepted and ignored here.
 */
export interface PaymentRecord {
  methodOfPayment?: unknown;
  paymentStatus?: unknown;
  [field: string]: unknown;
}

/**
 * Type guard for the two lookups below. Checking own properties keeps a key such as "toString"
 * from matching through the prototype, and a missing or non-string key is turned down before the
 * table is touched.
 */
const has = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The icon arrives as unknown and is cast for FastImage, so the compiler will not catch a wrong
 * image source here.
 */
function Row({ icon, label, value }: { icon: unknown; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <FastImage src={icon as number} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function PreviewPayment({ data }: { data?: PaymentRecord | null }) {
  if (!data) return null;
  const method = has(Constants.PAYMENT_METHOD, data.methodOfPayment)
    ? Constants.PAYMENT_METHOD[data.methodOfPayment]
    : null;
  const status = has(Constants.PAYMENT_STATUS, data.paymentStatus)
    ? Constants.PAYMENT_STATUS[data.paymentStatus]
    : null;
  // With neither key known, nothing is mounted, not even the wrapper; with one known, its row
  // stands alone.
  if (!method && !status) return null;
  return (
    <View testID="PreviewPayment">
      {method ? (
        <Row icon={PaymentImages.methodPayment} label="Phương thức thanh toán" value={method.title} />
      ) : null}
      {status ? (
        <Row
          icon={PaymentImages.statusPayment}
          label="Trạng thái thanh toán"
          value={status.paymentStatusLabel}
        />
      ) : null}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xs },
  icon: { width: 20, height: 20, marginRight: theme.spacing.sm },
  label: { color: theme.colors.text.secondary, flex: 1 },
  value: { fontWeight: '600', textAlign: 'right', flexShrink: 1 },
}));
