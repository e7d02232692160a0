// The deal cards of deal lists and collections: picture, discount, the service and its shop, the
// distance, the deal price against the service's price. The golden card of the five-star lists
// adds a crown. One tracked press ("Detail Voucher"); neither card has an exchange control.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper, type VoucherCardData } from '../../../common/AppHelper';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import {
  Button,
  Crown,
  FastImage,
  SVGIconGym,
  SVGSale,
  SmallMarker,
  Text,
  type FastImageStyle,
} from '../../../ui/SharedComponents';

export interface RewardItemProps {
  item: VoucherCardData;
  onPress?: () => void;
  /** "fitness": the gym look. */
  type?: string;
  tracking?: TrackingPayload;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<FastImageStyle>;
  width?: number;
  // Handed over by the lists; these cards offer no control for them.
  onExchange?: () => void;
  noOutlineButton?: boolean;
}

export const REWARD_ITEM_WIDTH = 164;

export function RewardItem({ item, onPress, type, tracking, style, imgStyle, width }: RewardItemProps) {
  return (
    <DealCard
      item={item}
      onPress={onPress}
      style={style}
      width={width}
      picture={<FastImage src={item.image} resizeMode="cover" style={[styles.picture, imgStyle]} />}
      priceIcon={type === 'fitness' ? <SVGIconGym width={16} height={16} /> : <SVGSale />}
      tracking={{ ...tracking, label: item.name, button: 'Detail Voucher' }}
    />
  );
}

export function RewardItemGolden({ item, onPress, tracking, style, imgStyle, width }: RewardItemProps) {
  return (
    <DealCard
      item={item}
      onPress={onPress}
      style={style}
      width={width}
      picture={<FastImage src={item.image} resizeMode="cover" style={[styles.goldenPicture, imgStyle]} />}
      priceIcon={<Crown width={18} height={16} />}
      tracking={{
        ...tracking,
        label: item.name,
        button: 'Detail Voucher',
        packageServiceId: item.packId,
        shopId: item.shop?._id,
        serviceId: item.service?._id,
      }}
    />
  );
}

interface DealCardProps {
  item: VoucherCardData;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
  picture: ReactNode;
  priceIcon: ReactNode;
  tracking: TrackingPayload;
}

function DealCard({ item, onPress, style, width, picture, priceIcon, tracking }: DealCardProps) {
  return (
    <Button
      type="custom"
      customStyle={[styles.card, width !== undefined ? { width } : null, style]}
      onPress={onPress}
      tracking={tracking}
    >
      <View>
        {picture}
        {item.discountPercent ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`-${item.discountPercent}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.service}>
          {item.service?.name}
        </Text>
        <Text numberOfLines={1} style={styles.shop}>
          {item.shopName}
        </Text>
        {item.distance ? (
          <View style={styles.line}>
            <SmallMarker width={12} height={12} />
            <Text style={styles.distance}>{item.distance}</Text>
          </View>
        ) : null}
        <View style={styles.prices}>
          {priceIcon}
          <Text style={styles.price}>{AppHelper.formatMoney(item.newPrice)}</Text>
        </View>
        {item.oldPrice ? <Text style={styles.oldPrice}>{AppHelper.formatMoney(item.oldPrice)}</Text> : null}
      </View>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: {
    width: REWARD_ITEM_WIDTH,
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.cards.surface,
  },
  picture: { width: '100%', height: 92 },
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
  service: {
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '500',
    color: theme.colors.text.primary,
    minHeight: 36,
  },
  shop: { marginTop: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.secondary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  distance: { marginLeft: theme.spacing.xxs, fontSize: 11, color: theme.colors.text.secondary },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  price: {
    marginLeft: theme.spacing.xs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.cards.timeDiscount,
  },
  oldPrice: { fontSize: 11, color: theme.colors.text.secondary, textDecorationLine: 'line-through' },
}));
