// The chosen services of the shop page's cart, each with its stepper, a way to clear them all and
// the page's tool bar for calling and booking. The cart lives in ShopStore, so this sheet only
// reflects it.
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { Images } from '../../common/Images';
import { ShopStore } from '../../data/stores';
import { alert } from '../../platform/alert';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Button, FastImage, Text } from '../../ui/SharedComponents';
import { BottomToolBar } from './parts/BottomToolBar';
import { ServiceStepper } from './parts/ServiceStepper';
import { Sheet } from './parts/Sheet';

function CartOverlay({ componentId, onCall, onBooking }: ScreenProps<'CartOverlay'>) {
  const lines = ShopStore.submit.bookingServices;
  const closeOnPress = () => void closeOverlay(componentId).catch(() => undefined);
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
  const toBooking = () => {
    closeOnPress();
    onBooking?.();
  };
  return (
    <Sheet testID="CartOverlay">
      <View style={styles.title}>
        <Button type="custom" onPress={clearAll} customStyle={styles.side}>
          <Text style={styles.clear}>Xóa tất cả</Text>
        </Button>
        <Text style={styles.heading}>Dịch vụ đã chọn</Text>
        <Button
          type="custom"
          onPress={closeOnPress}
          customStyle={[styles.side, styles.right]}
          testID="CartOverlay.close"
        >
          <FastImage src={Images.closeIcon} style={styles.close} />
        </Button>
      </View>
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
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.shopPage.line,
  },
  side: { width: 90, paddingVertical: theme.spacing.xs },
  right: { alignItems: 'flex-end' },
  clear: { fontSize: 13, color: theme.colors.shopPage.muted },
  heading: { fontSize: 15, fontWeight: '600', color: theme.colors.text.primary },
  close: { width: 16, height: 16 },
  list: { flex: 1 },
}));

export default defineScreen<'CartOverlay'>(observer(CartOverlay));
