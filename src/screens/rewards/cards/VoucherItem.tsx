// A partner voucher of the partner-code list: picture, service, shop and address, the prices (or
// that it has expired) and the day the offer ends.
import { View, type ViewStyle } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, IconHomeMedium, Text } from '../../../ui/SharedComponents';

/**
 * Every field is optional: a missing service name, shop name or address leaves its line empty
 * instead of removing it.
 */
export interface VoucherItemProps {
  imageURL?: string;
  shopInfo?: { name?: string; address?: string } | null;
  serviceInfo?: { name?: string } | null;
  /**
   * Drawn struck through after `newPrice`; neither amount is shown once the offer has expired.
   */
  price?: number;
  newPrice?: number;
  /** The offer's last day, "DD/MM/YYYY". */
  endDate?: string;
  /**
   * Merged after the card's own style, so it can override any of it. Only a numeric `width` also
   * resizes the picture.
   */
  customStyle?: ViewStyle;
  onPress?: () => void;
}

/**
 * Used twice, as the card's width in the style sheet and as the picture's fallback width, so the
 * two agree by default.
 */
const DEFAULT_WIDTH = 280;

/** Expired from 00:00 (device time) of the day `endDate` names; an unreadable date never expires. */
export function isExpired(endDate: string | undefined, now = Date.now()): boolean {
  // The anchors demand the whole text: "1/2/2024", a date with a time after it, or a missing date
  // (read as '') gives no match.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(endDate ?? '');
  if (!m) return false;
  // Months count from 0 in `Date`, hence the minus one. Built from parts, the day is local
  // midnight, and an impossible date rolls over: "31/02/2024" becomes 2 March 2024.
  const day = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return !Number.isNaN(day.valueOf()) && now > day.valueOf();
}

/**
 * Expiry is worked out at render time and no timer is set, so a card already on screen at midnight
 * changes only when it next renders.
 */
export function VoucherItem(props: VoucherItemProps) {
  const { imageURL, shopInfo, serviceInfo, price, newPrice, endDate, customStyle, onPress } = props;
  // The picture needs its own number: with `width: 200` card and picture are both 200 wide, while
  // with `width: '50%'` the picture stays at 280.
  const width = typeof customStyle?.width === 'number' ? customStyle.width : DEFAULT_WIDTH;
  return (
    <Button type="custom" onPress={onPress} customStyle={[styles.card, customStyle]}>
      <FastImage src={imageURL} resizeMode="cover" style={[styles.picture, { width }]} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.service}>
          {serviceInfo?.name}
        </Text>
        <View style={styles.line}>
          <IconHomeMedium width={12} height={12} />
          <Text numberOfLines={1} style={styles.shop}>
            {shopInfo?.name}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.address}>
          {shopInfo?.address}
        </Text>
        {isExpired(endDate) ? (
          <Text style={styles.price}>ĐÃ HẾT HẠN</Text>
        ) : (
          <View style={styles.line}>
            <Text style={styles.price}>{AppHelper.formatMoney(newPrice)}</Text>
            <Text style={styles.oldPrice}>{AppHelper.formatMoney(price)}</Text>
          </View>
        )}
        <View style={styles.hairline} />
        <Text style={styles.footer}>{`Ưu đãi đến ngày: ${endDate ?? ''}`}</Text>
      </View>
    </Button>
  );
}

/**
 * `picture` fixes only the height; its width is added inline by the component.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    width: DEFAULT_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    backgroundColor: theme.colors.cards.surface,
  },
  picture: { height: 140 },
  body: { padding: theme.spacing.sm },
  service: { fontSize: theme.fonts.sizes.h7, fontWeight: '600', color: theme.colors.text.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xxs },
  shop: { flex: 1, marginLeft: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.primary },
  address: { marginTop: theme.spacing.xxs, fontSize: 12, color: theme.colors.text.secondary },
  price: {
    marginTop: theme.spacing.xxs,
    fontSize: theme.fonts.sizes.h7,
    fontWeight: '600',
    color: theme.colors.warning,
  },
  oldPrice: {
    marginLeft: theme.spacing.sm,
    fontSize: 12,
    color: theme.colors.text.secondary,
    textDecorationLine: 'line-through',
  },
  hairline: { height: 1, marginVertical: theme.spacing.xs, backgroundColor: theme.colors.border.base },
  footer: { fontSize: 12, color: theme.colors.text.secondary },
}));
