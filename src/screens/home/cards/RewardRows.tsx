// The deal cards drawn as rows: the wide card of the offer lists and the compact one of the owned
// offers, the package deals and a shop's offers tab. A five-star record takes the golden look
// (a larger square picture flush left, a rounded raised card and the price alone) unless the card
// is drawn for an exchange.
import { View } from 'react-native';
import { AppHelper, type CouponCardData, type VoucherCardData } from '../../../common/AppHelper';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  Button,
  FastImage,
  IconHomeMedium,
  SVGIconLocation,
  SVGSale,
  SmallCalendar,
  Text,
} from '../../../ui/SharedComponents';
import { cashbackOf } from './cashback';

type RowRecord = VoucherCardData | CouponCardData;

export interface RewardRowProps {
  item: RowRecord;
  onPress?: () => void;
  /** "exchange": the card is drawn to be taken ("Nhận"), never in the golden look. */
  type?: string;
  /** Ignored: the rows size themselves. */
  style?: unknown;
}

export interface RewardItemSmallProps extends RewardRowProps {
  onExchange?: () => void;
}

const isFiveStar = (item: RowRecord, type?: string) => Number(item.star) === 5 && type !== 'exchange';

function RowPrice({ item, golden }: { item: RowRecord; golden: boolean }) {
  if (golden) {
    return <Text style={styles.goldenPrice}>{AppHelper.formatMoney(item.newPrice)}</Text>;
  }
  return (
    <View style={styles.prices}>
      <SVGSale />
      <Text style={styles.price}>{AppHelper.formatMoney(item.newPrice)}</Text>
      <Text style={styles.oldPrice}>{item.oldPrice ? AppHelper.formatMoney(item.oldPrice) : ''}</Text>
    </View>
  );
}

function RowLines({ item, golden }: { item: RowRecord; golden: boolean }) {
  const muted = NuvTheme.current.colors.cards.muted as string;
  return (
    <>
      {item.service?.name ? (
        <Text numberOfLines={2} style={styles.title}>
          {item.service.name}
        </Text>
      ) : null}
      <View style={styles.line}>
        <IconHomeMedium width={12} height={12} color={muted} />
        <Text numberOfLines={1} style={styles.lineText}>
          {item.shopName}
        </Text>
      </View>
      <View style={styles.line}>
        {item.numberOfBooking ? (
          <View style={styles.figure}>
            <SmallCalendar width={12} height={12} />
            <Text style={styles.lineText}>{String(item.numberOfBooking)}</Text>
          </View>
        ) : null}
        {item.distance ? (
          <View style={styles.figure}>
            <SVGIconLocation width={12} height={12} color={muted} />
            <Text style={styles.lineText}>{item.distance}</Text>
          </View>
        ) : null}
      </View>
      <RowPrice item={item} golden={golden} />
    </>
  );
}

/** The wide row of the offer lists: discount corner, cashback under the picture. */
export function RewardItemBig({ item, onPress, type }: RewardRowProps) {
  const golden = isFiveStar(item, type);
  const cashback = cashbackOf(item as VoucherCardData);
  const discount = (item as VoucherCardData).discountPercent;
  return (
    <Button type="custom" onPress={onPress} customStyle={[styles.row, golden ? styles.goldenRow : null]}>
      <View>
        <FastImage
          src={item.image}
          resizeMode="cover"
          style={golden ? styles.goldenPicture : styles.picture}
        />
        {cashback > 0 ? (
          <View style={styles.cashback}>
            <Text numberOfLines={1} style={styles.cashbackText}>
              {`Hoàn tiền ${AppHelper.formatMoney(cashback)}`}
            </Text>
          </View>
        ) : null}
        {discount ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`-${discount}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <RowLines item={item} golden={golden} />
      </View>
    </Button>
  );
}

/** The compact row: one button, "Nhận" for an exchange, "Trải nghiệm" for five stars, else "Chi tiết". */
export function RewardItemSmall({ item, onPress, type, onExchange }: RewardItemSmallProps) {
  const golden = isFiveStar(item, type);
  let action = { text: 'Chi tiết', onPress, look: styles.detailButton };
  if (type === 'exchange') action = { text: 'Nhận', onPress: onExchange, look: styles.detailButton };
  else if (Number(item.star) === 5) action = { text: 'Trải nghiệm', onPress, look: styles.goldenButton };
  // The row's press and its button are two controls side by side: the button is laid over the
  // row's corner, not nested in it.
  return (
    <View style={[styles.smallRow, golden ? styles.goldenRow : null]}>
      <Button
        type="custom"
        onPress={onPress}
        customStyle={[styles.row, golden ? styles.flush : null, styles.smallBody]}
      >
        <FastImage
          src={item.image}
          resizeMode="cover"
          style={golden ? styles.goldenPicture : styles.picture}
        />
        <View style={[styles.body, styles.actionRoom]}>
          <RowLines item={item} golden={golden} />
        </View>
      </Button>
      <Button
        type="custom"
        onPress={action.onPress}
        customStyle={[styles.action, golden ? styles.goldenCorner : styles.corner, action.look]}
      >
        <Text style={styles.actionText}>{action.text}</Text>
      </Button>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    backgroundColor: theme.colors.cards.surface,
  },
  smallRow: { backgroundColor: theme.colors.cards.surface },
  smallBody: { backgroundColor: 'transparent' },
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
  actionRoom: { paddingBottom: 36 },
  corner: { position: 'absolute', right: theme.spacing.lg + theme.spacing.sm, bottom: theme.spacing.md },
  goldenCorner: { position: 'absolute', right: theme.spacing.sm, bottom: theme.spacing.sm },
  goldenRow: {
    marginHorizontal: theme.spacing.lg,
    marginVertical: theme.spacing.sm,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: theme.colors.cards.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // Offer pictures are 3:2 and carry their own words: drawn whole, never cut to a square.
  // alignSelf: a row stretches its items to its height, which would undo the ratio.
  picture: { width: 120, aspectRatio: 1.5, alignSelf: 'flex-start', borderRadius: 6 },
  goldenPicture: { width: 132, aspectRatio: 1.5, alignSelf: 'flex-start' },
  body: {
    flex: 1,
    marginLeft: theme.spacing.md,
    paddingVertical: theme.spacing.xxs,
    paddingRight: theme.spacing.sm,
  },
  title: { fontSize: theme.fonts.sizes.h7, fontWeight: '500', color: theme.colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.md },
  lineText: {
    flexShrink: 1,
    marginLeft: theme.spacing.xxs,
    fontSize: 12,
    color: theme.colors.text.secondary,
  },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs, flexWrap: 'wrap' },
  price: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.cards.timeDiscount,
  },
  goldenPrice: {
    marginTop: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  oldPrice: {
    marginLeft: theme.spacing.xs,
    fontSize: 11,
    color: theme.colors.text.secondary,
    textDecorationLine: 'line-through',
  },
  cashback: {
    marginTop: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxs,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: theme.colors.cards.serviceAccent,
  },
  cashbackText: { fontSize: 10, fontWeight: '600', color: theme.colors.cards.surface },
  discount: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: theme.colors.cards.discountBadge,
  },
  discountText: { fontSize: 11, fontWeight: 'bold', color: theme.colors.cards.surface },
  action: {
    alignSelf: 'flex-end',
    marginTop: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: 14,
  },
  detailButton: { backgroundColor: theme.colors.cards.serviceOutline },
  goldenButton: { backgroundColor: theme.colors.text.golden },
  actionText: { fontSize: 12, fontWeight: '600', color: theme.colors.cards.surface },
}));
