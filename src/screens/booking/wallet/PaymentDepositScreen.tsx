// PaymentDepositScreen: topping up the wallet, with sample methods and amounts; nothing is sent.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { PaymentImages } from '../../../common/images/payment';
import { withAppFont } from '../../../common/fontRule';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { BottomButton, Button, FastImage, Screen, Text } from '../../../ui/SharedComponents';
import { SampleNote } from './parts';

/**
 * Plain digit strings without separators, so a preset goes through `groupDigits` just as typed
 * text does.
 */
const PRESETS = ['50000', '100000', '200000', '500000'];
/**
 * Eight rows: three cards and five identical Momo entries, all given the number "1234" by the
 * final map. Since type and number repeat, neither can identify a row, and the screen selects and
 * keys rows by index.
 */
const METHODS = [
  { type: 'Visa', img: PaymentImages.visa },
  { type: 'Master', img: PaymentImages.mastercard },
  { type: 'ATM', img: PaymentImages.atm },
  ...Array.from({ length: 5 }, () => ({ type: 'Momo', img: PaymentImages.momo })),
].map((m) => ({ ...m, number: '1234' }));

/** Digits grouped by "." from the right, as the wallet shows amounts; "" for no digits. */
export function groupDigits(text: string): string {
  // The amount field feeds its own grouped text back in, so old dots must go before regrouping.
  // Adding a 0 to "50.000" gives "50.0000", which becomes "500000" and is then grouped as
  // "500.000".
  const digits = text.replace(/\./g, '');
  // Returns before formatting so that a cleared field is truly empty and its placeholder shows
  // again.
  if (digits === '') return '';
  return String(AppHelper.formatMoney(digits, ''));
}

/**
 * Everything chosen here is local state. The presets and the input both write `amount`, while
 * `preset` just records which preset to highlight.
 */
function PaymentDepositScreen(_props: ScreenProps<'PaymentDepositScreen'>) {
  // An index into METHODS; the first row starts checked.
  const [method, setMethod] = useState(0);
  // An index into PRESETS, or null when none is highlighted. Focusing the amount input sets null,
  // so an amount typed by hand does not leave a preset marked as its source.
  const [preset, setPreset] = useState<number | null>(0);
  // Holds the grouped text as displayed, not a number; code that needs the value would have to
  // remove the dots first.
  const [amount, setAmount] = useState('');
  return (
    <Screen testID="PaymentDepositScreen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={90}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <SampleNote />
          <Text style={styles.heading}>Phương thức nạp tiền</Text>
          <View style={styles.box}>
            {METHODS.map((m, i) => (
              <Button key={i} type="custom" onPress={() => setMethod(i)}>
                <View style={styles.method}>
                  <FastImage
                    src={i === method ? PaymentImages.checked : PaymentImages.unChecked}
                    style={styles.radio}
                  />
                  <FastImage src={m.img} style={styles.methodImg} />
                  <Text>{`${m.type} ${m.number}`}</Text>
                </View>
              </Button>
            ))}
            <View style={styles.method}>
              <FastImage src={PaymentImages.addMethod} style={styles.radio} />
              <Text>Thêm thẻ mới</Text>
            </View>
          </View>
          <Text style={styles.heading}>Chọn mệnh giá muốn nạp</Text>
          <View style={styles.presets}>
            {PRESETS.map((p, i) => (
              <Button
                key={p}
                type="custom"
                onPress={() => {
                  // The highlight and the amount are set together so they agree. Pressing the
                  // third preset stores index 2 and puts "200.000" in the input.
                  setPreset(i);
                  setAmount(groupDigits(p));
                }}
              >
                <View style={[styles.preset, preset === i && styles.presetOn]}>
                  <Text style={[styles.presetText, preset === i && styles.presetTextOn]}>
                    {String(AppHelper.formatMoney(p))}
                  </Text>
                </View>
              </Button>
            ))}
          </View>
          <TextInput
            style={withAppFont(styles.input)}
            keyboardType="numeric"
            placeholder="Nhập số tiền muốn nạp"
            placeholderTextColor={NuvTheme.current.colors.text.secondary as string}
            value={amount}
            onFocus={() => setPreset(null)}
            onChangeText={(t) => setAmount(groupDigits(t))}
            testID="PaymentDepositScreen.amount"
          />
        </ScrollView>
        <BottomButton title="NẠP TIỀN" active />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The type argument ties the component to its screen name; the props themselves go unused.
 */
export default defineScreen<'PaymentDepositScreen'>(observer(PaymentDepositScreen));

/**
 * `presetOn` and `presetTextOn` hold just what differs when selected. They come after the base
 * style in the style arrays, where later entries win, so they replace the border and text colours;
 * for an unselected preset the entry is false, which React Native ignores.
 */
const styles = NuvStyleSheet.create((theme) => ({
  fill: { flex: 1 },
  content: { padding: theme.spacing.md },
  heading: { fontWeight: 'bold', marginVertical: theme.spacing.sm },
  box: { backgroundColor: theme.colors.screen.base, borderRadius: 8, paddingHorizontal: theme.spacing.md },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
    gap: theme.spacing.md,
  },
  radio: { width: 20, height: 20 },
  methodImg: { width: 32, height: 21 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  preset: {
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border.base,
  },
  presetOn: { borderColor: theme.colors.primaryOne, backgroundColor: theme.colors.secondary },
  presetText: { color: theme.colors.text.primary },
  presetTextOn: { color: theme.colors.primaryOne },
  input: {
    marginTop: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 6,
    padding: theme.spacing.md,
    color: theme.colors.text.primary,
  },
}));
