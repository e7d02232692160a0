// The lines the service cards share: the shop after a house icon, and the price with the struck
// list price beside it.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { NuvStyleSheet } from '../../../theme';
import { IconHomeMedium, Text } from '../../../ui/SharedComponents';

export function ShopLine({ name }: { name?: string }) {
  return (
    <View style={styles.shop}>
      <IconHomeMedium />
      <Text numberOfLines={1} style={styles.shopName}>
        {name}
      </Text>
    </View>
  );
}

/** The price, and the list price struck through when one is given. */
export function PriceRow({
  price,
  oldPrice,
  style,
}: {
  price?: number;
  oldPrice?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.prices, style]}>
      <Text style={styles.price}>{AppHelper.formatMoney(price)}</Text>
      {oldPrice !== undefined ? <Text style={styles.oldPrice}>{AppHelper.formatMoney(oldPrice)}</Text> : null}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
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
}));
