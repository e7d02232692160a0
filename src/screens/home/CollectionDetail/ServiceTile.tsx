// A service of a collection: its picture, name, shop and price. A press opens the shop that
// sells it, where it can be booked.
import { View } from 'react-native';
import { cardStyles } from '../cards/cardStyles';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { PriceRow, SMALL_SHOP_WIDTH, ShopLine } from '../cards';

/**
 * Apart from `_id`, any field may be missing, and `originalPrice` and `shop` may also be null; the
 * tile is drawn all the same.
 */
export interface CollectionService {
  _id: string;
  name?: string;
  image?: string;
  price?: number;
  originalPrice?: number | null;
  shop?: { _id?: string; handle?: string; name?: string } | null;
}

export function ServiceTile({ service, onPress }: { service: CollectionService; onPress?: () => void }) {
  // Number(null) is 0 and Number(undefined) is NaN, and neither is greater than a price of zero or
  // more, so a service without an original price shows no old one. With price 400000 and original
  // 500000, the old price 500000 is shown; with both at 500000 it is left out.
  const oldPrice = Number(service.originalPrice);
  return (
    <Button type="custom" customStyle={[cardStyles.frame, styles.card]} onPress={onPress}>
      <FastImage src={service.image} resizeMode="cover" style={cardStyles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={cardStyles.name}>
          {service.name}
        </Text>
        <ShopLine name={service.shop?.name} />
        <PriceRow price={service.price} oldPrice={oldPrice > Number(service.price) ? oldPrice : undefined} />
      </View>
    </Button>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: { width: SMALL_SHOP_WIDTH, borderRadius: 7 },
  body: { padding: theme.spacing.sm },
}));
