// The offer's shop on its page: picture with its score, name and figures (bookings, reviews,
// distance), address, opening hours, the phone that calls it and the way to its page.
import { View } from 'react-native';
import { AppHelper, type ShopRecord } from '../../../common/AppHelper';
import { analytics } from '../../../platform/analytics';
import { Actions, VoucherActions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import {
  Button,
  Crown,
  FastImage,
  GoldenTreeOne,
  GoldenTreeTwo,
  SVGIconAnalogClock,
  SVGIconLocation,
  SVGIconPhone,
  SmallCalendar,
  SmallComment,
  Text,
} from '../../../ui/SharedComponents';
import { PointItem } from '../../home/cards';

/**
 * A shop as an offer carries it, with the figures the card shows. All the added fields are
 * optional, so each use has to cope with a missing value.
 */
export type OfferShop = ShopRecord & {
  /**
   * May come as a number, as text or as null; the card turns null into undefined before it hands
   * the score to PointItem.
   */
  averagePoint?: number | string | null;
  numberOfBooking?: number;
  /**
   * Only the length is used, as the review count; the entries themselves are not read by the card.
   */
  reviews?: unknown[] | null;
  /**
   * Opening and closing times are numbers that AppHelper.number2Time turns into text for the hours
   * line.
   */
  openTime?: number;
  closeTime?: number;
  phone?: string;
  isChain?: boolean;
};

/**
 * Shared by this card and the held-code page, so both open the shop with the same props and log
 * the same event. The navigation is not awaited: the event is logged right after it is started,
 * whether or not the screen opens in the end.
 */
export function openShopFromVoucher(shop: ShopRecord, componentId: string): void {
  void Actions.toShopDetailScreen({ title: shop.name, handle: shop.handle, shopId: shop._id }, componentId);
  analytics.logEvent('Shop', {
    category: 'Shop',
    action: 'Clicked Shop Card from voucher',
    label: shop.name,
  });
}

/**
 * Works out the three figures first, then draws them in one row where bookings and reviews may
 * drop out but the distance stays. The phone button is drawn only when there is a number to show,
 * while the button to the shop's page is always there.
 */
export function ShopCard({
  shop,
  golden,
  componentId,
}: {
  shop: OfferShop;
  /**
   * Switches on the decorated look: the two trees in opposite corners, the crown beside the
   * heading and the golden card style. The shop's data is drawn the same way in both looks.
   */
  golden: boolean;
  /**
   * The id of the screen the card lies on, passed through so that the shop's page opens from that
   * screen.
   */
  componentId: string;
}) {
  // Zero, null and a missing count all give null and hide the figure, because Number(undefined) is
  // NaN and NaN > 0 is false. A count of 12 becomes the text '12'.
  const bookings = Number(shop.numberOfBooking) > 0 ? String(shop.numberOfBooking) : null;
  // Unlike bookings, an empty list is shown: its length becomes the text '0', which is truthy, so
  // the figure and the dot after it are drawn. Only a value that is not an array hides them. With
  // 12 bookings and 3 reviews the row reads 12 • 3 • distance.
  const reviews = Array.isArray(shop.reviews) ? String(shop.reviews.length) : null;
  // Drawn without a condition, so whatever text AppHelper.shopDistance returns ends the row of
  // figures.
  const distance = AppHelper.shopDistance(shop);
  return (
    <View style={[styles.card, golden ? styles.golden : null]} testID="ExchangeReward.shop">
      {golden ? (
        <>
          <GoldenTreeOne customStyle={styles.treeBottomLeft} />
          <GoldenTreeTwo customStyle={styles.treeTopRight} />
        </>
      ) : null}
      <View style={styles.heading}>
        {golden ? <Crown width={16} height={14} /> : null}
        <Text style={styles.headingText}>Thông tin spa/salon</Text>
      </View>
      <View>
        <FastImage src={shop.image} resizeMode="cover" style={styles.picture} />
        <PointItem point={shop.averagePoint ?? undefined} customStyle={styles.point} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {shop.name}
      </Text>
      <View style={styles.figures}>
        {bookings ? (
          <View style={styles.figure}>
            <SmallCalendar width={12} height={12} />
            <Text style={styles.figureText}>{bookings}</Text>
          </View>
        ) : null}
        {bookings && reviews ? <Text style={styles.dot}>•</Text> : null}
        {reviews ? (
          <View style={styles.figure}>
            <SmallComment width={12} height={12} />
            <Text style={styles.figureText}>{reviews}</Text>
          </View>
        ) : null}
        {reviews ? <Text style={styles.dot}>•</Text> : null}
        <View style={styles.figure}>
          <SVGIconLocation width={12} height={12} />
          <Text style={styles.figureText}>{distance}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <SVGIconLocation />
        <Text numberOfLines={1} style={styles.lineText}>
          {shop.address}
        </Text>
      </View>
      <View style={styles.line}>
        <SVGIconAnalogClock />
        <Text style={styles.lineText}>
          {`Mở cửa: ${AppHelper.number2Time(shop.openTime)} - ${AppHelper.number2Time(shop.closeTime)}`}
        </Text>
      </View>
      {shop.phone ? (
        <Button type="custom" onPress={() => void VoucherActions.callShop(shop)} customStyle={styles.line}>
          <SVGIconPhone />
          <Text style={[styles.lineText, styles.phone]}>{shop.phone}</Text>
        </Button>
      ) : null}
      <Button type="custom" onPress={() => openShopFromVoucher(shop, componentId)} customStyle={styles.more}>
        <Text style={styles.moreText}>Xem chi tiết shop</Text>
      </Button>
    </View>
  );
}

/**
 * The trees and the score are placed absolutely: the trees against the card's corners, the score
 * over the picture's top right. The golden style hides overflow so that the trees are cut off at
 * the card's edge, and lineText takes the remaining width so that a long address is shortened
 * instead of pushing past the card.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    marginTop: theme.spacing.sm,
    padding: theme.spacing.lg,
    borderTopWidth: 8,
    borderTopColor: theme.colors.secondary,
    backgroundColor: theme.colors.cards.surface,
  },
  golden: { backgroundColor: theme.colors.cards.surface, overflow: 'hidden' },
  treeBottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  treeTopRight: { position: 'absolute', right: 0, top: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.sm },
  headingText: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  picture: { width: '100%', height: 210, borderRadius: 6 },
  point: { position: 'absolute', top: theme.spacing.sm, right: theme.spacing.sm },
  name: {
    marginTop: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { marginLeft: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.secondary },
  dot: { marginHorizontal: theme.spacing.xs, color: theme.colors.cards.dot },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm },
  lineText: { flex: 1, marginLeft: theme.spacing.sm, fontSize: 13, color: theme.colors.text.primary },
  phone: { textDecorationLine: 'underline' },
  more: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  moreText: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.primary },
}));
