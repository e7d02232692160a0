// The ranked service card of the home ranking: picture with its place badge, the service, its shop,
// the price and how often it was booked. One tracked press ("View").
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ServiceCardData } from '../../../common/AppHelper';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { cardStyles } from './cardStyles';
import { NuvStyleSheet } from '../../../theme';
import { BadgePrize, Button, FastImage, SVGIconServiceMedium, Text } from '../../../ui/SharedComponents';
import { PriceRow, ShopLine } from './ServiceLines';

export interface CardServiceProps {
  /**
   * Null or undefined draws nothing.
   */
  data?: ServiceCardData | null;
  /**
   * The place in the ranking, handed to the prize badge unchanged.
   */
  badgeNumber?: number;
  onPress?: () => void;
  /**
   * Its `button` is always overwritten with "View"; the other fields go out as given.
   */
  tracking?: TrackingPayload;
  /**
   * Applied after the frame and the fixed width, so it can override either.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The card's style below reads this same constant, so code that imports it for layout stays in
 * step with the width drawn.
 */
export const CARD_SERVICE_WIDTH = 164;

/**
 * The pill keeps its wording whatever the count: 12 gives "12 lượt booking", 0 is printed as 0,
 * and a missing count leaves the number out.
 */
export function CardService({ data, badgeNumber, onPress, tracking, customStyle }: CardServiceProps) {
  if (!data) return null;
  // A missing original price converts to NaN and null to 0. Neither is above zero, so the price
  // row then gets no old price; "200000" arrives there as the number 200000.
  const oldPrice = Number(data.originalPrice);
  return (
    <Button
      type="custom"
      customStyle={[cardStyles.frame, styles.card, customStyle]}
      onPress={onPress}
      tracking={{ ...tracking, button: 'View' }}
    >
      <View>
        <FastImage src={data.image} resizeMode="cover" style={cardStyles.picture} />
        <BadgePrize badgeNumber={badgeNumber} customStyle={styles.badge} />
        <View style={styles.serviceIcon}>
          <SVGIconServiceMedium />
        </View>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={cardStyles.name}>
          {data.name}
        </Text>
        <ShopLine name={data.shop?.name} />
        <PriceRow price={data.price} oldPrice={oldPrice > 0 ? oldPrice : undefined} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${data.numberOfBooking ?? ''} lượt booking`}</Text>
        </View>
      </View>
    </Button>
  );
}

/**
 * The place badge and the service icon are positioned against the view wrapped around the picture,
 * not against the card, so they stay on the picture however tall the text below grows.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: { width: CARD_SERVICE_WIDTH },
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
