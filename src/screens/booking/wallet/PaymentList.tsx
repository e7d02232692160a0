// PaymentList: the payment methods, sample rows for now; every row leads to the Miravo wallet.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Images } from '../../../common/AssetIndex';
import { PaymentImages } from '../../../common/images/payment';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Screen } from '../../../ui/SharedComponents';
import { AddCardButton, PaymentListItem, SampleNote } from './parts';

/**
 * `label` doubles as the React key, so it must stay unique. `money` is optional and already
 * grouped: '102.000' is drawn as '102.000 đ', and a row without it gets no text on the right.
 */
const ROWS = [
  { label: 'Ví Miravo', money: '102.000', img: Images.payment.miravoWallet },
  { label: 'Visa', img: PaymentImages.visa },
  { label: 'MasterCard', img: PaymentImages.mastercard },
];

function PaymentList({ componentId }: ScreenProps<'PaymentList'>) {
  // An index into ROWS, null until the first press. Rows compare with `===`, so index 0 is told
  // apart from no choice.
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <Screen testID="PaymentList">
      <ScrollView contentContainerStyle={styles.content}>
        <SampleNote />
        {ROWS.map((row, i) => (
          <PaymentListItem
            key={row.label}
            label={row.label}
            img={row.img}
            rightText={row.money ? `${row.money} đ` : undefined}
            itemSelect={selected === i}
            onPress={() => {
              // The mark is this component's own state, so it lasts as long as the screen stays
              // mounted.
              setSelected(i);
              // The handler does not wait for the navigation, and the pressed row's index is not
              // passed on.
              void Actions.toMiravoWallet({}, componentId);
            }}
          />
        ))}
        <AddCardButton />
      </ScrollView>
    </Screen>
  );
}

export default defineScreen<'PaymentList'>(observer(PaymentList));

const styles = NuvStyleSheet.create((theme) => ({
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
}));
