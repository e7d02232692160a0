// The chosen services of the shop page's cart, each with its stepper, a way to clear them all and
// the page's tool bar for calling and booking. The cart lives in ShopStore, so this sheet only
// reflects it.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { ShopStore } from '../../data/stores';
import { alert } from '../../platform/alert';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Button, Text } from '../../ui/SharedComponents';
import { BottomToolBar } from './parts/BottomToolBar';
import { ServiceStepper } from './parts/ServiceStepper';
import { Sheet, SheetTitle } from './parts/Sheet';

/**
 * Gets onCall and onBooking from whoever opens the sheet; everything else is read from ShopStore
 * and written back to it, with no local copy of the cart.
 */
function CartOverlay({ componentId, onCall, onBooking }: ScreenProps<'CartOverlay'>) {
  const lines = ShopStore.submit.bookingServices;
  // Closing returns a promise that the press handlers do not wait for. The catch keeps a failed
  // close from becoming an unhandled rejection.
  const closeOnPress = () => void closeOverlay(componentId).catch(() => undefined);
  // Nothing is removed until the customer confirms, and cancelable is false so the dialog has to
  // be answered with one of its buttons. Clearing does not close the sheet.
  const clearAll = () =>
    alert.alert(
      'Xác nhận',
      'Bạn có chắc chắn xoá tất cả các dịch vụ đã chọn?',
      [
        { text: 'Hủy bỏ', style: 'cancel' },
        { text: 'Xác nhận', onPress: () => ShopStore.clearChosenServices() },
      ],
      { cancelable: false },
    );
  // Starts closing the sheet first, then hands over to the opener's booking step without waiting
  // for the close to finish. Without an onBooking it just closes.
  const toBooking = () => {
    closeOnPress();
    onBooking?.();
  };
  return (
    <Sheet testID="CartOverlay">
      <SheetTitle
        title="Dịch vụ đã chọn"
        onClose={closeOnPress}
        testID="CartOverlay.close"
        left={
          <Button type="custom" onPress={clearAll}>
            <Text style={styles.clear}>Xóa tất cả</Text>
          </Button>
        }
      />
      <ScrollView style={styles.list}>
        {lines.map((line, i) => (
          <ServiceStepper
            key={line._id}
            testID={`CartOverlay.${line._id}`}
            primary={line.name}
            item={line}
            number={line.number}
            last={i === lines.length - 1}
            onChange={(number) =>
              ShopStore.changeService({
                _id: line._id,
                service: line._id,
                number,
                name: line.name,
                price: line.price,
              })
            }
          />
        ))}
      </ScrollView>
      <BottomToolBar
        numberOfServices={ShopStore.bill?.numberServices ?? 0}
        onCall={onCall}
        checkShopCart={closeOnPress}
        onBooking={toBooking}
      />
    </Sheet>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  clear: { fontSize: 13, color: theme.colors.shopPage.muted },
  list: { flex: 1 },
}));

/**
 * The observer wrapper is what redraws the lines and the count after a stepper or the clearing
 * changes ShopStore.
 */
export default defineScreen<'CartOverlay'>(observer(CartOverlay));
