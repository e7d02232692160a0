// ConfirmPayment: the wait after a card is added. The card screens hold sample data only, so the
// wait says so, and nothing is being confirmed.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { PaymentImages } from '../../../common/images/payment';
import { RootImages } from '../../../common/images/root';
import { defineScreen, popScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { BottomButton, FastImage, Screen, Text } from '../../../ui/SharedComponents';
import { SampleNote } from './parts';

/**
 * The line under the spinner comes from whoever opens the screen; the add-card screen passes its
 * own wording, and a missing text leaves the line blank. No timer, request or store is involved,
 * so the wait does not end by itself: the cancel button pops the screen by its `componentId`.
 */
function ConfirmPayment({ componentId, text }: ScreenProps<'ConfirmPayment'>) {
  return (
    <Screen testID="ConfirmPayment" style={styles.screen}>
      <View style={styles.body}>
        <SampleNote />
        <FastImage src={RootImages.spinner} style={styles.spinner} />
        <Text style={styles.text}>{text ?? ''}</Text>
        <FastImage src={PaymentImages.cardConfirm} style={styles.picture} resizeMode="contain" />
        <Text style={styles.note}>Vui lòng không tắt ứng dụng để phiên xử lý được hoàn tất.</Text>
      </View>
      <BottomButton title="HỦY XÁC NHẬN" active={false} onPress={() => void popScreen(componentId)} />
    </Screen>
  );
}

/**
 * The type argument ties the component's props to this screen's name, so `text` is checked against
 * what the screen is declared to take.
 */
export default defineScreen<'ConfirmPayment'>(observer(ConfirmPayment));

/**
 * The picture has a fixed 200 by 150 box and is drawn with "contain", so it is fitted whole inside
 * it rather than cropped.
 */
const styles = NuvStyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  spinner: { width: 48, height: 48 },
  text: { fontWeight: 'bold', marginTop: theme.spacing.md },
  picture: { width: 200, height: 150, marginTop: theme.spacing.lg },
  note: { textAlign: 'center', color: theme.colors.text.secondary, marginTop: theme.spacing.md },
}));
