// A strip or a grid of small shop cards, each labelled with its category and opening its shop.
import { observer } from 'mobx-react-lite';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShopStore } from '../../../data/stores';
import type { CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { SmallShopItem, type ShopCardData } from '../cards';
import { openShop } from './open';

export interface ShopListProps {
  data?: ShopCardData[] | null;
  /** A vertical grid of `numColumns` columns; else one row that scrolls sideways. */
  vertical?: boolean;
  numColumns?: number;
  tracking?: TrackingPayload;
  customStyle?: StyleProp<ViewStyle>;
  componentId?: CallerId;
  // The shop sections also hand over see-more, header and offset props; the list draws only cards.
  [field: string]: unknown;
}

type Category = { code?: unknown; label?: unknown };

/** The shop's first category's label, "" when the categories do not name it. */
function categoryTitle(shop: ShopCardData, categories: readonly unknown[]): string {
  const found = categories.find(
    (c): c is Category => typeof c === 'object' && c !== null && (c as Category).code === shop.categoryId,
  );
  return typeof found?.label === 'string' ? found.label : '';
}

function ShopListView({ data, vertical, numColumns = 1, tracking, customStyle, componentId }: ShopListProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  const categories = Array.isArray(ShopStore.CATEGORY.data) ? ShopStore.CATEGORY.data : [];
  const shops = data.map((shop) => ({ ...shop, categoryTitle: categoryTitle(shop, categories) }));
  const card = (shop: ShopCardData) => (
    <SmallShopItem
      key={`shop_${shop._id}`}
      {...shop}
      style={styles.card}
      tracking={tracking}
      onPress={() => openShop(shop, componentId)}
    />
  );
  if (vertical) {
    const columns = Math.max(1, numColumns);
    const rows: ShopCardData[][] = [];
    for (let i = 0; i < shops.length; i += columns) rows.push(shops.slice(i, i + columns));
    return (
      <View style={[styles.grid, customStyle]}>
        {rows.map((row) => (
          <View key={row.map((s) => s._id).join('|')} style={styles.gridRow}>
            {row.map(card)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={shops}
      keyExtractor={(shop, i) => String(shop._id ?? i)}
      renderItem={({ item }) => card(item)}
      showsHorizontalScrollIndicator={false}
      style={customStyle}
      contentContainerStyle={styles.row}
    />
  );
}

/** Follows the categories, so a label appears once they are loaded. */
export const ShopList = observer(ShopListView);

const styles = NuvStyleSheet.create((theme) => ({
  card: { marginRight: 10, marginVertical: 5 },
  row: { paddingLeft: theme.spacing.lg, paddingRight: theme.spacing.xs },
  grid: { paddingLeft: theme.spacing.lg },
  gridRow: { flexDirection: 'row' },
}));
