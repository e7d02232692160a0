// The thin strip of the offer a review was written for: a small picture, the service (or its
// rewritten form), the shop, the offer price and the service's price struck through.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, IconHomeMedium, SVGSale, Text } from '../../../ui/SharedComponents';

/**
 * The shape shared by service and serviceRewrite, so either can feed the same name and price
 * lines.
 */
interface StripService {
  name?: string;
  price?: number;
}

/**
 * Every field is optional: a missing service name drops its line, while a missing shop name leaves
 * the house icon standing alone.
 */
export interface SmallCardRewardData {
  image?: string;
  shop?: { name?: string } | null;
  service?: StripService | null;
  serviceRewrite?: StripService | null;
  /**
   * The offer price, drawn without a check, so formatMoney also receives it when it is undefined.
   */
  displayValue?: number;
}

export function SmallCardReward({
  data,
  onPress,
  tracking,
}: {
  data: SmallCardRewardData;
  onPress?: () => void;
  tracking?: TrackingPayload;
}) {
  // The choice is between whole objects, not field by field. A service with a price but no name
  // still wins over a named serviceRewrite, and the name line is then left out.
  const service = data.service ?? data.serviceRewrite ?? null;
  // A missing or non-numeric price becomes 0, which hides the struck text. The price is not
  // compared with displayValue: 200000 beside an offer of 150000 is struck through, and so would
  // an equal price be.
  const price = Number(service?.price) || 0;
  return (
    <Button type="custom" onPress={onPress} tracking={tracking} customStyle={styles.strip}>
      <FastImage src={data.image} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        {service?.name ? (
          <Text numberOfLines={1} style={styles.name}>
            {service.name}
          </Text>
        ) : null}
        <View style={styles.line}>
          <IconHomeMedium width={12} height={12} />
          <Text numberOfLines={1} style={styles.shop}>
            {data.shop?.name}
          </Text>
        </View>
        <View style={styles.line}>
          <SVGSale />
          <Text style={styles.price}>{AppHelper.formatMoney(data.displayValue)}</Text>
          {price > 0 ? <Text style={styles.oldPrice}>{AppHelper.formatMoney(price)}</Text> : null}
        </View>
      </View>
    </Button>
  );
}

/**
 * The body and the shop name take the width left over by the fixed 48 picture and the icon, so a
 * long shop name is cut to one line instead of widening the strip.
 */
const styles = NuvStyleSheet.create((theme) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.xs,
    borderRadius: 6,
    backgroundColor: theme.colors.secondary,
  },
  picture: { width: 48, height: 48, borderRadius: 4 },
  body: { flex: 1, marginLeft: theme.spacing.sm },
  name: { fontSize: 13, fontWeight: '500', color: theme.colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  shop: { flex: 1, marginLeft: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.secondary },
  price: {
    marginLeft: theme.spacing.xs,
    fontSize: 13,
    fontWeight: '600',
    color: theme.colors.cards.timeDiscount,
  },
  oldPrice: {
    marginLeft: theme.spacing.xs,
    fontSize: 11,
    color: theme.colors.text.secondary,
    textDecorationLine: 'line-through',
  },
}));
