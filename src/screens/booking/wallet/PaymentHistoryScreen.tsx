// PaymentHistoryScreen: top-ups of the wallet, sample rows for now.
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { PaymentImages } from '../../../common/images/payment';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Screen, Text } from '../../../ui/SharedComponents';
import { SampleNote } from './parts';

/**
 * Built once when the module loads, so each drawing maps the same five objects. The ids run from 0
 * to 4 and serve as React keys. The amount is a plain digit string because the row passes it
 * through AppHelper.formatMoney, while the time is printed as it stands.
 */
const ROWS = Array.from({ length: 5 }, (_, i) => ({ id: i, amount: '50000', time: '00:00 - DD/MM/YYYY' }));

/**
 * Draws a heading row and then one row per entry of ROWS. The screen's props are not read.
 */
function PaymentHistoryScreen(_props: ScreenProps<'PaymentHistoryScreen'>) {
  return (
    <Screen testID="PaymentHistoryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <SampleNote />
        <View style={styles.row}>
          <Text style={[styles.cell, styles.head]}>Thẻ</Text>
          <Text style={[styles.cell, styles.head]}>Số tiền</Text>
          <Text style={[styles.cell, styles.head]}>Thời gian</Text>
        </View>
        {ROWS.map((r) => (
          <Button key={r.id} type="custom">
            <View style={styles.row}>
              <View style={styles.cell}>
                <FastImage src={PaymentImages.atm} style={styles.card} />
              </View>
              <Text style={styles.cell}>{String(AppHelper.formatMoney(r.amount))}</Text>
              <Text style={styles.cell}>{r.time}</Text>
            </View>
          </Button>
        ))}
      </ScrollView>
    </Screen>
  );
}

export default defineScreen<'PaymentHistoryScreen'>(observer(PaymentHistoryScreen));

/**
 * The heading and the data rows share `row` and `cell`. Each row holds three cells with flex 1, so
 * each cell takes a third of the width and the columns line up; a width changed for one kind of
 * row alone would break that.
 */
const styles = NuvStyleSheet.create((theme) => ({
  content: { padding: theme.spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  cell: { flex: 1 },
  head: { fontWeight: 'bold' },
  card: { width: 32, height: 21 },
}));
