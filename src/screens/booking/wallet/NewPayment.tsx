// NewPayment: adding a card, in two steps. A sample for now: nothing typed is kept or sent, and
// the CVV is masked as it is typed.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Switch, TextInput, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { PaymentImages } from '../../../common/images/payment';
import { withAppFont } from '../../../common/fontRule';
import { alert } from '../../../platform/alert';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { BottomButton, Button, FastImage, Screen, Text, TextInputCustom } from '../../../ui/SharedComponents';
import { SampleNote } from './parts';

/**
 * Shown in the second step, between the card's inputs and the default-method switch.
 */
export const CARD_FEE_NOTE =
  'Phí tích hợp thẻ là 2,000 vnđ và sẽ được hoàn trả lại trong vòng 24 giờ. Thời gian nhận lại tiền vào thẻ sẽ dao động từ 1 đến 3 tuần tuỳ theo chính sách của ngân hàng';

/**
 * Null, and any type other than these two, gets the default picture.
 */
function cardPicture(type: string | null) {
  if (type === 'visa') return PaymentImages.visaCard;
  if (type === 'mastercard') return PaymentImages.masterCard;
  return PaymentImages.defaultCard;
}

/**
 * Both steps live in this one component: `next` adds the second step's fields below the card
 * number instead of opening another screen, so the number stays editable throughout. All values
 * are local state and go when the screen unmounts.
 */
function NewPayment({ componentId }: ScreenProps<'NewPayment'>) {
  const [cardNumber, setCardNumber] = useState('');
  // Null stands for no recognised type, as before anything is typed.
  const [cardType, setCardType] = useState<string | null>(null);
  // Goes from false to true and is not set back. Clearing the number in step two disables the
  // button but leaves the added fields in place.
  const [next, setNext] = useState(false);
  const [date, setDate] = useState('');
  const [cvv, setCvv] = useState('');
  const [switchValue, setSwitchValue] = useState(false);
  // Decides whether the CVV input is shown. It is worked out on each render, so changing the
  // number to another type removes the input, while `cvv` keeps its text because the state belongs
  // to the screen.
  const withCvv = cardType === 'visa' || cardType === 'mastercard';
  const secondary = NuvTheme.current.colors.text.secondary as string;

  // One button serves both steps. With a number entered, the first press reveals the remaining
  // fields and the second opens the confirmation screen, handing over just a message and none of
  // the card's values.
  const press = () => {
    // An empty number does nothing here, matching the button, which is disabled in the same case.
    if (!cardNumber) return;
    if (!next) setNext(true);
    else void Actions.toConfirmPaymentScreen({ text: 'Đang xác nhận thông tin thẻ' }, componentId);
  };

  return (
    <Screen testID="NewPayment">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SampleNote />
        <Text style={styles.label}>Số thẻ</Text>
        <TextInputCustom
          value={cardNumber}
          placeText="Nhập số thẻ"
          type="numeric"
          max={19}
          icon={cardPicture(cardType)}
          style={styles.field}
          onChangeText={(text) => {
            // The field is controlled, so the formatted text replaces what was typed, and the next
            // edit arrives with that formatting already in it.
            setCardNumber(AppHelper.cardFormat(text));
            // Despite its name, the result is used as a card type such as "visa" or null, not as a
            // yes or no. It is given the text as the input reported it, not the formatted copy,
            // and it drives both the picture and the CVV input.
            setCardType(AppHelper.IsValidCreditCardNumber(text));
          }}
        />
        {next ? (
          <>
            <View style={styles.labelRow}>
              <Text style={styles.label}>Ngày hết hạn</Text>
              <Button type="custom" onPress={() => alert.alert('Date')}>
                <FastImage src={PaymentImages.infoCirlce} style={styles.info} />
              </Button>
            </View>
            <TextInput
              style={withAppFont(styles.input)}
              placeholder="MM/YY"
              placeholderTextColor={secondary}
              keyboardType="numeric"
              maxLength={5}
              value={date}
              onChangeText={(t) => setDate(String(AppHelper.dateCardFormat(t)))}
            />
            {withCvv ? (
              <>
                <View style={styles.labelRow}>
                  <Text style={styles.label}>CVV</Text>
                  <Button type="custom" onPress={() => alert.alert('Cvv')}>
                    <FastImage src={PaymentImages.infoCirlce} style={styles.info} />
                  </Button>
                </View>
                <TextInput
                  style={withAppFont(styles.input)}
                  placeholder="CVV"
                  placeholderTextColor={secondary}
                  keyboardType="numeric"
                  maxLength={3}
                  secureTextEntry
                  value={cvv}
                  onChangeText={setCvv}
                  testID="NewPayment.cvv"
                />
              </>
            ) : null}
            <Text style={styles.note}>{CARD_FEE_NOTE}</Text>
            <View style={styles.switchRow}>
              <Text>Phương thức mặc định</Text>
              <Switch value={switchValue} onValueChange={setSwitchValue} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <BottomButton
        title={next ? 'THÊM THẺ' : 'TIẾP THEO'}
        active={!!cardNumber}
        disable={!cardNumber}
        noBorder
        onPress={press}
      />
    </Screen>
  );
}

/**
 * The type argument ties the props to this screen's name, which is where `componentId` for the
 * next navigation comes from.
 */
export default defineScreen<'NewPayment'>(observer(NewPayment));

/**
 * `input` is shared by the expiry and CVV inputs, which are plain React Native inputs; that is why
 * both pass it through `withAppFont`. The card number uses the app's own input and takes `field`
 * instead.
 */
const styles = NuvStyleSheet.create((theme) => ({
  content: { padding: theme.spacing.md },
  label: { fontWeight: 'bold', marginVertical: theme.spacing.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  info: { width: 16, height: 16 },
  field: { borderWidth: 1, borderColor: theme.colors.border.base, backgroundColor: theme.colors.screen.base },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    borderRadius: 4,
    paddingHorizontal: theme.spacing.md,
    color: theme.colors.text.primary,
  },
  note: {
    color: theme.colors.text.secondary,
    marginTop: theme.spacing.md,
    fontSize: theme.fonts.sizes.small,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.spacing.md,
  },
}));
