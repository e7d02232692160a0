// The choice of how to pay a booking: cash at the shop, the Miravo wallet or the MoMo e-wallet.
// The wallet can pay only a signed-in customer's booking that its balance covers.
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Constants } from '../../../common/AssetIndex';
import type { Wallet } from '../../../data/paymentRecords';
import { UserStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { InputRadio, Text } from '../../../ui/SharedComponents';

type RowIcon = ComponentProps<typeof InputRadio>['icon'];

/**
 * The names that `data` may carry. They are not what is reported: the chosen row's `method` value
 * is.
 */
export type PaymentMethodKey = keyof typeof Constants.PAYMENT_METHOD;

export interface PaymentMethodProps {
  data?: readonly string[] | null;
  wallet?: Wallet | null;
  amount?: number;
  /**
   * Compared with a row's `method`, not with its key.
   */
  currentMethod?: string;
  onChangeMethod?: (method: string) => void;
  shop?: unknown;
}

/**
 * Checks own properties only, so an inherited name such as "toString" does not pass as a method.
 * Keys without an entry in the constants are dropped from the list.
 */
const isMethod = (key: string): key is PaymentMethodKey =>
  Object.prototype.hasOwnProperty.call(Constants.PAYMENT_METHOD, key);

/** The wallet row's title and whether it can be chosen. */
export function walletRow(
  wallet: Wallet | null | undefined,
  amount: number,
  signedIn: boolean,
): { title: string; disable: boolean } {
  const base = Constants.PAYMENT_METHOD.wallet.title;
  const balance = wallet ? wallet.balance : undefined;
  // A balance of 0 is left out of the title, just like a wallet that is not there.
  const title = balance ? `${base} còn ${AppHelper.formatMoney(balance)}` : base;
  // A balance equal to the amount is enough: 100,000 covers 100,000 but not 100,001. With no
  // wallet given nothing counts as short, so a signed-in customer can still choose the row.
  const short = !!wallet && amount > (balance ?? 0);
  return { title, disable: !signedIn || short };
}

function PaymentMethod({ data, wallet, amount = 0, currentMethod, onChangeMethod }: PaymentMethodProps) {
  // Null or missing `data` gives an empty card; otherwise the rows keep the order of `data`.
  const keys = Array.isArray(data) ? data.filter(isMethod) : [];
  return (
    <View>
      <Text style={styles.label}>Chọn hình thức thanh toán</Text>
      <View style={styles.card} testID="PaymentMethod">
        {keys.map((key) => {
          const row = Constants.PAYMENT_METHOD[key];
          const { title, disable } =
            key === 'wallet'
              ? walletRow(wallet, amount, UserStore.isAuthenticated)
              : { title: row.title, disable: false };
          return (
            <InputRadio
              key={key}
              active={row.method === currentMethod}
              disable={disable}
              title={title}
              titleStyle={styles.title}
              icon={(row.icon ?? undefined) as RowIcon}
              resizeMode={row.resizeMode}
              onPress={() => onChangeMethod?.(row.method)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * `UserStore.isAuthenticated` is read while rendering, so the observer redraws the wallet row when
 * the customer signs in or out.
 */
export default observer(PaymentMethod);

const styles = NuvStyleSheet.create((theme) => ({
  label: { fontWeight: 'bold', marginBottom: theme.spacing.sm },
  card: {
    backgroundColor: theme.colors.screen.base,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  title: { fontSize: 14 },
}));
