// A service of a collection: its picture, name, shop and price. A press opens the shop that
// sells it, where it can be booked.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, IconHomeMedium, Text } from '../../../ui/SharedComponents';
import { SMALL_SHOP_WIDTH } from '../cards';

export interface CollectionService {
  _id: string;
  name?: string;
  image?: string;
  price?: number;
  originalPrice?: number | null;
  shop?: { _id?: string; handle?: string; name?: string } | null;
}

export function ServiceTile({ service, onPress }: { service: CollectionService; onPress?: () => void }) {
  const oldPrice = Number(service.originalPrice);
  return (
    <Button type="custom" customStyle={styles.card} onPress={onPress}>
      <FastImage src={service.image} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {service.name}
        </Text>
        <View style={styles.shop}>
          <IconHomeMedium />
          <Text numberOfLines={1} style={styles.shopName}>
            {service.shop?.name}
          </Text>
        </View>
        <View style={styles.prices}>
          <Text style={styles.price}>{AppHelper.formatMoney(service.price)}</Text>
          {oldPrice > Number(service.price) ? (
            <Text style={styles.oldPrice}>{AppHelper.formatMoney(oldPrice)}</Text>
          ) : null}
        </View>
      </View>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: {
    width: SMALL_SHOP_WIDTH,
    borderWidth: 1,
    borderColor: theme.colors.cards.border,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: theme.colors.cards.surface,
  },
  picture: { width: '100%', height: 92 },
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
}));
