// ServiceItemDetail: one bookable service of a shop, found by its handle (picture, name, duration,
// price, shop and address, description and terms), with the button that books it at its shop.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppHelper, type ShopRecord } from '../../common/AppHelper';
import { BookingImages } from '../../common/images/booking';
import { VoucherImages } from '../../common/images/voucher';
import { VoucherStore } from '../../data/stores';
import { screen } from '../../platform/screen';
import { VoucherActions } from '../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { ErrorView, FastImage, Loading, Text } from '../../ui/SharedComponents';
import { DetailFooter, HtmlBlock, InfoLine, pageStyles } from './detail/parts';
import { openShopFromVoucher } from './ExchangeReward/ShopCard';

/**
 * The fields the page reads from the service. The store's data is cast to this shape without a
 * check, which is why they are optional and the rendering falls back when one is absent. The
 * description and the condition stay unknown because they are handed to HtmlBlock as they come.
 */
interface ServiceDetail {
  _id?: string;
  name?: string;
  image?: string;
  duration?: number;
  price?: number;
  description?: unknown;
  condition?: unknown;
  shop?: ShopRecord | null;
}

function ServiceItemDetail({ componentId, handle }: ScreenProps<'ServiceItemDetail'>) {
  // The initializer runs during the first render, before the store is read below, and later
  // renders skip it, so the service is requested once per mount. The true it returns is never
  // used. Without a handle nothing is requested and the outcome rests on what the store holds.
  useState(() => {
    if (handle) void VoucherStore.getServiceByHandle(handle);
    return true;
  });
  // Read while the observer component renders, so MobX draws the page again when the request
  // changes this state.
  const state = VoucherStore.SERVICE_BY_HANDLE;
  const service = state.data as ServiceDetail | null;
  let body;
  // Loading is tested first, so an earlier failure or an earlier service stays hidden while a
  // retry runs. A failure and a missing service share one error view, and it offers a retry only
  // with a handle, since there is nothing to ask for without one.
  if (state.loading) body = <Loading />;
  else if (!service || state.fail)
    body = (
      <ErrorView
        text="Không tìm thấy dịch vụ này."
        onRetry={handle ? () => void VoucherStore.getServiceByHandle(handle) : undefined}
      />
    );
  else {
    // A service without a shop is still drawn: the name and address become empty strings, the link
    // loses its press handler, and the booking action receives null as its shop.
    const shop = service.shop ?? null;
    // The width also sets the picture's height at a ratio of 3 to 2: a window 390 wide gives a
    // picture 260 high.
    const width = screen.windowWidth();
    body = (
      <>
        <ScrollView testID="ServiceItemDetail.page">
          <FastImage src={service.image} resizeMode="cover" style={{ width, height: (width * 2) / 3 }} />
          <View style={pageStyles.content}>
            <Text style={pageStyles.title}>{service.name}</Text>
            <InfoLine picture={VoucherImages.clockIcon} muted>{`${service.duration ?? ''} phút`}</InfoLine>
            <InfoLine picture={BookingImages.total} muted>
              {AppHelper.formatMoney(service.price)}
            </InfoLine>
            <InfoLine picture={VoucherImages.spaIcon} muted>
              <Text style={styles.shopLine}>
                <Text style={styles.muted}>{`${shop?.name ?? ''}  `}</Text>
                <Text
                  style={styles.link}
                  onPress={shop ? () => openShopFromVoucher(shop, componentId) : undefined}
                >
                  (Xem chi tiết shop)
                </Text>
              </Text>
            </InfoLine>
            <InfoLine picture={VoucherImages.mapMarker} muted>
              {shop?.addressDisplay || shop?.address || ''}
            </InfoLine>
            <HtmlBlock title="MÔ TẢ DỊCH VỤ" html={service.description} />
            <HtmlBlock title="ĐIỀU KHOẢN SỬ DỤNG" html={service.condition} />
          </View>
        </ScrollView>
        <DetailFooter
          text="Đặt lịch"
          onPress={() => VoucherActions.bookOwnedVoucher(shop, service, undefined, null, componentId)}
        />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="ServiceItemDetail">
      {body}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.cards.surface },
  shopLine: { fontSize: theme.fonts.sizes.h7 },
  // Nested texts cannot be faded one by one: the muted look is a paler colour here, the link keeps its strength.
  muted: { color: theme.colors.text.secondary },
  link: { fontStyle: 'italic', textDecorationLine: 'underline', color: theme.colors.text.primary },
}));

export default defineScreen<'ServiceItemDetail'>(observer(ServiceItemDetail));
