// PaymentCardDetail: a saved card, a sample for now; the default switch keeps nothing.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Switch, View } from 'react-native';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Screen, Text } from '../../../ui/SharedComponents';
import { PaymentCardFace, SampleNote } from './parts';

/**
 * The props are not read: the card's number, owner and date are fixed in the markup, so every
 * opening shows the same card.
 */
function PaymentCardDetail(_props: ScreenProps<'PaymentCardDetail'>) {
  // Starts on at each mount, and a change is lost when the screen closes.
  const [isDefault, setDefault] = useState(true);
  // Read while rendering because Switch takes its colours as props, not through a style. Only the
  // "on" track colour is given, so the "off" track keeps the platform's default.
  const { primary, text } = NuvTheme.current.colors;
  return (
    <Screen testID="PaymentCardDetail" style={styles.screen}>
      <SampleNote />
      <PaymentCardFace cardNumber="1234" ownerName="NGUYEN THI LAN" date="05/20" domestic />
      <View style={styles.row}>
        <Text>Phương thức mặc định</Text>
        <Switch
          value={isDefault}
          onValueChange={setDefault}
          thumbColor={text.light as string}
          trackColor={{ true: primary as string }}
        />
      </View>
    </Screen>
  );
}

export default defineScreen<'PaymentCardDetail'>(observer(PaymentCardDetail));

const styles = NuvStyleSheet.create((theme) => ({
  screen: { padding: theme.spacing.md },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.spacing.lg,
  },
}));
