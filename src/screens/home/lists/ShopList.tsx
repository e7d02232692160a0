// A strip or a grid of small shop cards, each labelled with its category and opening its shop.
import { observer } from 'mobx-react-lite';
import { memo, useState, type ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShopStore } from '../../../data/stores';
import type { CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { SmallShopItem, type ShopCardData } from '../cards';
import { useFeedReach } from '../HomeScreen/LazySection';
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
    return <ShopGrid rows={rows} card={card} style={customStyle} />;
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

/** Rows drawn before the grid's first row has been measured. */
const FIRST_ROWS = 3;

/**
 * The grid's rows, drawn as the feed's scroll comes near them (all of them outside the feed); the
 * rows not drawn yet hold their height, so the feed's length does not jump as they come.
 */
function ShopGrid({
  rows,
  card,
  style,
}: {
  rows: ShopCardData[][];
  card: (shop: ShopCardData) => ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const reach = useFeedReach();
  const [top, setTop] = useState(0);
  const [rowHeight, setRowHeight] = useState(0);
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const inReach = !Number.isFinite(reach)
    ? rows.length
    : rowHeight > 0
      ? Math.ceil((reach - top) / rowHeight) + 1
      : FIRST_ROWS;
  const count = Math.min(rows.length, Math.max(drawn, inReach));
  if (count > drawn) setDrawn(count);
  const held = rowHeight * (rows.length - count);
  return (
    <View style={[styles.grid, style]} onLayout={(e) => setTop(e.nativeEvent.layout.y)}>
      {rows.slice(0, count).map((row, i) => (
        <GridRow
          key={row.map((s) => s._id).join('|')}
          row={row}
          card={card}
          onHeight={i === 0 ? setRowHeight : undefined}
        />
      ))}
      {held > 0 ? <View style={{ height: held }} /> : null}
    </View>
  );
}

/** A row drawn once: the rows already there stay as they are while the next ones come. */
const GridRow = memo(function GridRow({
  row,
  card,
  onHeight,
}: {
  row: ShopCardData[];
  card: (shop: ShopCardData) => ReactNode;
  onHeight?: (height: number) => void;
}) {
  return (
    <View
      style={styles.gridRow}
      onLayout={onHeight ? (e) => onHeight(e.nativeEvent.layout.height) : undefined}
    >
      {row.map(card)}
    </View>
  );
});

/** Follows the categories, so a label appears once they are loaded. */
export const ShopList = observer(ShopListView);

const styles = NuvStyleSheet.create((theme) => ({
  card: { marginRight: 10, marginVertical: 5 },
  row: { paddingLeft: theme.spacing.lg, paddingRight: theme.spacing.xs },
  grid: { paddingLeft: theme.spacing.lg },
  gridRow: { flexDirection: 'row' },
}));
