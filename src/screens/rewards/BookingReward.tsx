// BookingReward: the page of a code the customer holds: the offer it belongs to and how to use it.
// At a shop that takes bookings the button books with the code; elsewhere the code and its QR
// code are shown for the shop's staff and the button calls the shop. Reloaded each time it shows.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { VoucherImages } from '../../common/images/voucher';
import type { PackageServiceRecord } from '../../common/AppHelper';
import { UserStore, VoucherStore } from '../../data/stores';

import { screen } from '../../platform/screen';
import { VoucherActions } from '../../shell/ActionIndex';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { ErrorView, FastImage, Loading, QRCode, Text } from '../../ui/SharedComponents';
import { FiveStarVoucher } from '../home/lists';
import {
  BackOverPicture,
  DetailFooter,
  FadingHeader,
  HtmlBlock,
  InfoLine,
  OfferPrice,
  pageStyles,
  useFadingHeader,
  validityText,
} from './detail/parts';
import { openShopFromVoucher, type OfferShop } from './ExchangeReward/ShopCard';

/**
 * The parts of the store's answer that this page reads. Nearly everything may be missing or null,
 * because the data is cast to this shape and not checked against it.
 */
interface HeldCode {
  code?: string;
  campaign?: { name?: string; condition?: unknown; startDate?: string; endDate?: string } | null;
  packageService?:
    | (PackageServiceRecord & {
        shop?: OfferShop | null;
        service?: (PackageServiceRecord['service'] & { description?: unknown }) | null;
      })
    | null;
}

/**
 * Draws from VoucherStore.COUPON_CODE_DETAIL, which the store's getCodeDetail call is expected to
 * fill. Until the record there carries the code asked for, the page stays on its loading or error
 * view; after that a single flag, bookable, decides between booking with the code and showing it
 * next to a call button.
 */
function BookingReward({ componentId, code }: ScreenProps<'BookingReward'>) {
  // A missing or non-string code becomes empty text, and onAppear then sends no request.
  const asked = typeof code === 'string' ? code : '';
  const header = useFadingHeader();
  // The state initializer is used for its timing: it runs during the first render, before the
  // store is read below, so a detail left by an earlier visit is cleared before anything is drawn.
  // An effect would come only after that first draw. The returned value has no use.
  useState(() => {
    VoucherStore.clearCouponDetail();
    return true;
  });
  // Loading hangs on the screen's appearing and not on mounting, so coming back from the shop page
  // or a booking asks for the code again.
  useScreenEvents(componentId, {
    onAppear: () => {
      if (asked) void VoucherStore.getCodeDetail(asked, UserStore.accessToken);
    },
  });

  const state = VoucherStore.COUPON_CODE_DETAIL;
  // The coupon detail is shared store state, so it may hold another code's record. With 'A1' asked
  // for and 'B2' in the store, the comparison fails and the page keeps waiting instead of showing
  // the wrong offer.
  const held = state.data as HeldCode | null;
  // Only the code asked for is shown.
  const ours = !!held && held.code === asked;
  // Covers both waiting and failure: a failed load offers a retry with the same code and token,
  // anything else shows the spinner. The back button is drawn in either case, so the customer can
  // leave without an answer. Past this return, held is known to be non-null.
  if (!ours) {
    return (
      <View style={pageStyles.screen} testID="BookingReward">
        <View style={pageStyles.loading}>
          {state.fail ? (
            <ErrorView
              text="Không tải được mã ưu đãi này."
              onRetry={() => void VoucherStore.getCodeDetail(asked, UserStore.accessToken)}
            />
          ) : (
            <Loading />
          )}
        </View>
        <BackOverPicture componentId={componentId} />
      </View>
    );
  }
  const { campaign } = held;
  // Empty objects stand in for a missing package or shop, so the fields below read as undefined
  // and the page still draws. The service stays null instead, which is why its fields are read
  // with "?.".
  const pack = held.packageService ?? {};
  const shop = pack.shop ?? {};
  const service = pack.service ?? null;
  // Only a literal true counts. A shop whose isBooking is missing or null is handled as one to be
  // called, and its customer sees the code and the QR.
  const bookable = shop.isBooking === true;
  // Read on each draw; the picture takes the full width at a ratio of 3:2, so a window 360 wide
  // gives it a height of 240.
  const width = screen.windowWidth();
  // Books with the code from the loaded record, which the check above has proved equal to the one
  // asked for.
  const onBooking = () => VoucherActions.bookOwnedVoucher(shop, service, held.code, null, componentId);
  return (
    <View style={pageStyles.screen} testID="BookingReward">
      <ScrollView onScroll={header.onScroll} scrollEventThrottle={16}>
        <View>
          <FastImage src={pack.image} resizeMode="cover" style={{ width, height: (width * 2) / 3 }} />
          <BackOverPicture componentId={componentId} />
        </View>
        <View style={pageStyles.content} onLayout={header.onContentLayout}>
          <Text style={pageStyles.title}>{campaign?.name}</Text>
          <InfoLine picture={VoucherImages.store}>
            <Text style={styles.lineText}>
              {`${shop.name ?? ''} `}
              <Text style={styles.link} onPress={() => openShopFromVoucher(shop, componentId)}>
                (Thông tin shop)
              </Text>
            </Text>
          </InfoLine>
          <InfoLine picture={VoucherImages.mapMarker}>{shop.address ?? ''}</InfoLine>
          <InfoLine picture={VoucherImages.sale}>{service?.name ?? ''}</InfoLine>
          {validityText(campaign) ? (
            <InfoLine picture={VoucherImages.calendar}>{validityText(campaign)}</InfoLine>
          ) : null}
          <InfoLine picture={VoucherImages.gift}>
            <OfferPrice price={pack.displayValue} listPrice={service?.price} />
          </InfoLine>
          {held.code && !bookable ? (
            <View style={styles.codeFrame} testID="BookingReward.code">
              <Text style={styles.codeHeading}>MÃ SỬ DỤNG DỊCH VỤ</Text>
              <View style={styles.codeBox}>
                <Text style={styles.code}>{held.code}</Text>
              </View>
              <QRCode value={held.code} size={160} testID="BookingReward.qr" />
              <Text style={styles.note}>
                * Vui lòng đưa mã QR hoặc copy mã phía trên cho nhân viên để sử dụng dịch vụ, hoặc gọi đặt
                lịch bên dưới đây.
              </Text>
            </View>
          ) : null}
          <HtmlBlock title="MÔ TẢ DỊCH VỤ" html={service?.description} always />
          <HtmlBlock title="ĐIỀU KHOẢN SỬ DỤNG" html={campaign?.condition} always />
        </View>
        <FiveStarVoucher componentId={componentId} />
      </ScrollView>
      <FadingHeader
        title={campaign?.name}
        componentId={componentId}
        opacity={header.opacity}
        visible={header.visible}
      />
      <DetailFooter
        text={bookable ? 'ĐẶT LỊCH' : 'GỌI ĐẶT LỊCH'}
        onPress={bookable ? onBooking : () => void VoucherActions.callShop(shop)}
        testID="BookingReward.action"
      />
    </View>
  );
}

/**
 * Two dashed frames lie one inside the other: codeFrame, in the border colour, holds the heading,
 * QR and note, while codeBox, in the primary colour, sets off the code itself. Both appear only
 * for a shop that does not take bookings here.
 */
const styles = NuvStyleSheet.create((theme) => ({
  lineText: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
  codeFrame: {
    alignItems: 'center',
    marginTop: theme.spacing.lg,
    padding: theme.spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.secondary,
    borderRadius: 6,
  },
  codeHeading: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  codeBox: {
    marginVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.primary,
    borderRadius: 8,
  },
  code: { fontSize: theme.fonts.sizes.h3, fontWeight: '600', color: theme.colors.text.primary },
  note: {
    marginTop: theme.spacing.md,
    fontSize: 12,
    fontStyle: 'italic',
    color: theme.colors.text.secondary,
    textAlign: 'center',
  },
}));

/**
 * The observer wrapper is what redraws the page when the store's coupon detail changes; without it
 * the page would stay on its first view after the load lands.
 */
export default defineScreen<'BookingReward'>(observer(BookingReward));
