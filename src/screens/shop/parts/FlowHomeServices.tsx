// The body of a page for the shop that sells the at-home services: its services in two columns
// and the tool bar with the chosen service's name, call and booking. The cart is emptied when it
// comes and when it goes.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { BookingStore, ShopStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { ServiceList } from '../../home/lists';
import { BottomToolBar } from './BottomToolBar';
import { callShop, dialableNumber } from './shopPhone';

export const FlowHomeServices = observer(function FlowHomeServices({ componentId }: { componentId: string }) {
  useEffect(() => {
    ShopStore.reset();
    void ShopStore.fetchHomeServiceShopDetail();
    const id = EnvConfig.HOME_SERVICE_SHOP?.id;
    if (id) ShopStore.loadService(id);
    return () => ShopStore.reset();
  }, []);

  // The home-service shop's own number: the one this flow loaded, not the last shop page's.
  const phone = ShopStore.HOME_SERVICE_SHOP_DETAIL.data.phone;
  const toBooking = () => {
    void BookingStore.changeShopBeforeBooking(ShopStore.HOME_SERVICE_SHOP_DETAIL.data as never, true);
    if (ShopStore.submit.bookingServices.length === 0) {
      alert.alert('Vui lòng chọn dịch vụ');
      return;
    }
    void Actions.toBookingScreen({ submit: ShopStore.submit as never, homeService: true }, componentId);
  };
  return (
    <View style={styles.flow} testID="FlowHomeServices">
      <ScrollView>
        <ServiceList componentId={componentId} />
      </ScrollView>
      <BottomToolBar
        disableMore
        displayName
        numberOfServices={ShopStore.bill?.numberServices ?? 0}
        onMessage={() => Actions.showAlert('Thông báo', 'Tính năng đang phát triển!')}
        onCall={dialableNumber(phone) ? () => callShop(phone) : undefined}
        onBooking={toBooking}
      />
    </View>
  );
});

const styles = NuvStyleSheet.create((theme) => ({
  flow: { flex: 1, backgroundColor: theme.colors.secondary },
}));
