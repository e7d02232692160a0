// The deal cards of deal lists and collections: picture, discount, the service and its shop, the
// distance, the deal price against the service's price and the shop's cashback. The golden card
// of the five-star lists adds a crown. One tracked press ("Detail Voucher"); neither card has an
// exchange control.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper, type VoucherCardData } from '../../../common/AppHelper';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { cardStyles } from './cardStyles';
import { cashbackOf } from './cashback';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  Button,
  Crown,
  FastImage,
  IconHomeMedium,
  SVGIconGym,
  SVGSale,
  SmallMarker,
  Text,
  type FastImageStyle,
} from '../../../ui/StartUpComponents';

export interface RewardItemProps {
  /**
   * `shop` and `service` inside it may be missing; they are read optionally, so the card still
   * draws without a service name.
   */
  item: VoucherCardData;
  onPress?: () => void;
  /** "fitness": the gym look. */
  type?: string;
  /**
   * Spread into the press record first, so the card's own `label` and `button` replace any the
   * caller gives under those names.
   */
  tracking?: TrackingPayload;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<FastImageStyle>;
  /**
   * Replaces the standard 164, but `style` comes later in the list and can override it again.
   */
  width?: number;
  // Handed over by the lists; these cards offer no control for them.
  onExchange?: () => void;
  /**
   * Accepted so that lists can pass one set of props to different cards; `DealCard` does not take
   * it out, and passing it changes nothing.
   */
  noOutlineButton?: boolean;
}

/**
 * The default card width, exported so code that measures or scrolls a row can use the same number
 * the style does.
 */
export const REWARD_ITEM_WIDTH = 164;

/** The deal card of every list but the five-star ones; `type` "fitness" shows the gym mark. */
export function RewardItem(props: RewardItemProps) {
  // `golden` is left unset, so the record carries only the caller's fields, the deal's name and
  // the button.
  return <DealCard {...props} />;
}

/** The five-star deal card: a taller picture and a crown; its record names the deal, shop and service. */
export function RewardItemGolden(props: RewardItemProps) {
  // `golden` comes after the spread, so nothing in the caller's props can turn it off.
  return <DealCard {...props} golden />;
}

/**
 * Shared body of both cards. `golden` and `type` only vary the picture's size, the icon, some
 * colours and the record; the layout and the single press are the same, so a change here reaches
 * both.
 */
function DealCard({
  item,
  onPress,
  type,
  tracking,
  style,
  imgStyle,
  width,
  golden,
}: RewardItemProps & { golden?: boolean }) {
  // A new object for each render, which lets the golden fields be added below without altering the
  // caller's `tracking`.
  const record: TrackingPayload = { ...tracking, label: item.name, button: 'Detail Voucher' };
  // The ids are read optionally: a deal without a shop or service still gets a record, with those
  // fields undefined.
  if (golden)
    Object.assign(record, {
      packageServiceId: item.packId,
      shopId: item.shop?._id,
      serviceId: item.service?._id,
    });
  // Exactly 0 hides the cashback label; any other result is formatted and shown.
  const cashback = cashbackOf(item);
  // `golden` is tested before `type`, so a golden card of type "fitness" gets the crown, not the
  // gym mark. The cashback colour below keeps the same precedence, and the two should stay in
  // step.
  const priceIcon = golden ? (
    <Crown width={18} height={16} />
  ) : type === 'fitness' ? (
    <SVGIconGym width={16} height={16} />
  ) : (
    <SVGSale />
  );
  // The whole card is one button, so a press anywhere on it calls `onPress` and carries the
  // record. The width is compared with undefined rather than tested for truth, so a given 0
  // counts. The discount tab is different: a percentage of 0 draws no tab.
  return (
    <Button
      type="custom"
      customStyle={[cardStyles.frame, styles.card, width !== undefined ? { width } : null, style]}
      onPress={onPress}
      tracking={record}
    >
      <View>
        <FastImage
          src={item.image}
          resizeMode="cover"
          style={[golden ? styles.goldenPicture : cardStyles.picture, imgStyle]}
        />
        {item.discountPercent ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`-${item.discountPercent}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={cardStyles.name}>
          {item.service?.name}
        </Text>
        <View style={styles.line}>
          <IconHomeMedium width={12} height={12} color={NuvTheme.current.colors.cards.muted as string} />
          <Text numberOfLines={1} style={styles.shop}>
            {item.shopName}
          </Text>
        </View>
        {item.distance ? (
          <View style={styles.line}>
            <SmallMarker width={12} height={12} />
            <Text style={styles.distance}>{item.distance}</Text>
          </View>
        ) : null}
        <View style={styles.prices}>
          {priceIcon}
          <Text style={[styles.price, golden || type === 'fitness' ? styles.quietPrice : null]}>
            {AppHelper.formatMoney(item.newPrice)}
          </Text>
        </View>
        <Text style={styles.oldPrice}>{item.oldPrice ? AppHelper.formatMoney(item.oldPrice) : ''}</Text>
        {cashback !== 0 ? (
          <View
            style={[
              styles.cashback,
              golden ? styles.cashbackGolden : type === 'fitness' ? styles.cashbackFitness : null,
            ]}
          >
            <Text numberOfLines={1} style={styles.cashbackText}>
              {`Hoàn tiền ${AppHelper.formatMoney(cashback)}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Button>
  );
}

/**
 * `cashback` and `price` hold the default colours; the golden, fitness and quiet variants carry
 * only what differs and must stay later in the style arrays to win. The golden picture has a fixed
 * height of 116 across the full card width, and a caller's `imgStyle` can still override it.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: { width: REWARD_ITEM_WIDTH },
  goldenPicture: { width: '100%', height: 116 },
  discount: {
    position: 'absolute',
    top: theme.spacing.xs,
    right: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
    borderRadius: 4,
    backgroundColor: theme.colors.cards.discountBadge,
  },
  discountText: { fontSize: 11, fontWeight: 'bold', color: theme.colors.cards.surface },
  body: { padding: theme.spacing.sm },
  shop: { flex: 1, marginLeft: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.secondary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  distance: { marginLeft: theme.spacing.xxs, fontSize: 11, color: theme.colors.text.secondary },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  price: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.cards.timeDiscount,
  },
  quietPrice: { color: theme.colors.text.primary, opacity: 0.8 },
  oldPrice: { fontSize: 11, color: theme.colors.text.secondary, textDecorationLine: 'line-through' },
  cashback: {
    alignSelf: 'flex-start',
    marginTop: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: 10,
    backgroundColor: theme.colors.cards.serviceAccent,
  },
  cashbackFitness: { backgroundColor: theme.colors.cards.cashbackFitness },
  cashbackGolden: { backgroundColor: theme.colors.cards.cashbackGolden },
  cashbackText: { fontSize: 11, fontWeight: '600', color: theme.colors.cards.surface },
}));
