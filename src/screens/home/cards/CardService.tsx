// The ranked service card of the home ranking: picture with its place badge, the service, its shop,
// the price and how often it was booked. One tracked press ("View").
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper, type ServiceCardData } from '../../../common/AppHelper';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import {
  BadgePrize,
  Button,
  FastImage,
  IconHomeMedium,
  SVGIconServiceMedium,
  Text,
} from '../../../ui/SharedComponents';

export interface CardServiceProps {
  data?: ServiceCardData | null;
  badgeNumber?: number;
  onPress?: () => void;
  tracking?: TrackingPayload;
  customStyle?: StyleProp<ViewStyle>;
}

export const CARD_SERVICE_WIDTH = 164;

export function CardService({ data, badgeNumber, onPress, tracking, customStyle }: CardServiceProps) {
  if (!data) return null;
  const oldPrice = Number(data.originalPrice);
  return (
    <Button
      type="custom"
      customStyle={[styles.card, customStyle]}
      onPress={onPress}
      tracking={{ ...tracking, button: 'View' }}
    >
      <View>
        <FastImage src={data.image} resizeMode="cover" style={styles.picture} />
        <BadgePrize badgeNumber={badgeNumber} customStyle={styles.badge} />
        <View style={styles.serviceIcon}>
          <SVGIconServiceMedium />
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {data.name}
        </Text>
        <View style={styles.shop}>
          <IconHomeMedium />
          <Text numberOfLines={1} style={styles.shopName}>
            {data.shop?.name}
          </Text>
        </View>
        <View style={styles.prices}>
          <Text style={styles.price}>{AppHelper.formatMoney(data.price)}</Text>
          {oldPrice > 0 ? <Text style={styles.oldPrice}>{AppHelper.formatMoney(oldPrice)}</Text> : null}
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${data.numberOfBooking ?? ''} lượt booking`}</Text>
        </View>
      </View>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: {
    width: CARD_SERVICE_WIDTH,
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.cards.surface,
  },
  picture: { width: '100%', height: 92 },
  badge: { position: 'absolute', top: 0, left: theme.spacing.sm },
  serviceIcon: {
    position: 'absolute',
    right: theme.spacing.xs,
    bottom: theme.spacing.xs,
    padding: theme.spacing.xxs,
    borderRadius: 4,
    backgroundColor: theme.colors.cards.surface,
  },
  body: { padding: theme.spacing.sm },
  name: {
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '500',
    color: theme.colors.text.primary,
    minHeight: 36,
  },
  shop: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  shopName: { flex: 1, marginLeft: theme.spacing.xs, fontSize: 12, color: theme.colors.text.secondary },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: theme.spacing.xs },
  price: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.cards.servicePrice },
  oldPrice: {
    marginLeft: theme.spacing.xs,
    fontSize: 11,
    color: theme.colors.text.secondary,
    textDecorationLine: 'line-through',
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: 10,
    backgroundColor: theme.colors.cards.serviceAccent,
  },
  pillText: { fontSize: 11, fontWeight: 'bold', color: theme.colors.cards.surface },
}));
