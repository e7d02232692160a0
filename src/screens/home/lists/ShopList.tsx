// A strip or a grid of small shop cards, each labelled with its category and opening its shop.
import { observer } from 'mobx-react-lite';
import { memo, startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ShopStore } from '../../../data/stores';
import type { CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { SmallShopItem, type ShopCardData } from '../cards';
import { useSectionPlace, type SectionPlace } from '../HomeScreen/LazySection';
import { openShop } from './open';
import { STRIP_WINDOW } from './strip';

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

interface CardProps {
  shop: ShopCardData;
  category: string;
  tracking?: TrackingPayload;
  componentId?: CallerId;
}

/**
 * One card, drawn again only when its shop, its label or its section changes: a new list of
 * categories (each pull-to-refresh reads them) leaves the cards whose label stays as they are.
 */
const ShopCard = memo(function ShopCard({ shop, category, tracking, componentId }: CardProps) {
  return (
    <SmallShopItem
      {...shop}
      categoryTitle={category}
      style={styles.card}
      tracking={tracking}
      onPress={() => openShop(shop, componentId)}
    />
  );
});

function ShopListView({ data, vertical, numColumns = 1, tracking, customStyle, componentId }: ShopListProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  const categories = Array.isArray(ShopStore.CATEGORY.data) ? ShopStore.CATEGORY.data : [];
  const card = (shop: ShopCardData) => (
    <ShopCard
      key={`shop_${shop._id}`}
      shop={shop}
      category={categoryTitle(shop, categories)}
      tracking={tracking}
      componentId={componentId}
    />
  );
  if (vertical) {
    const columns = Math.max(1, numColumns);
    const rows: ShopCardData[][] = [];
    for (let i = 0; i < data.length; i += columns) rows.push(data.slice(i, i + columns));
    return <ShopGrid rows={rows} card={card} style={customStyle} />;
  }
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(shop, i) => String(shop._id ?? i)}
      renderItem={({ item }) => card(item)}
      showsHorizontalScrollIndicator={false}
      style={customStyle}
      contentContainerStyle={styles.row}
      {...STRIP_WINDOW}
    />
  );
}

/** Rows drawn before the grid knows where it lies. */
const FIRST_ROWS = 1;
/** A row's height until one has been measured. */
const ROW_GUESS = 240;

/** Rows `from` to `to`, both included; none when `to` < `from`. */
type Rows = readonly [from: number, to: number];
const NONE: Rows = [0, -1];

/** The rows near the window, and those not far from it. */
function rowsAround(place: SectionPlace, gridTop: number, heights: readonly number[], count: number) {
  const guess = heights.find((h) => h > 0) ?? ROW_GUESS;
  let top = place.layout.topOf(place.slot) + gridTop;
  let near: Rows = NONE;
  let kept: Rows = NONE;
  for (let i = 0; i < count; i += 1) {
    const h = heights[i] || guess;
    const at = place.layout.nearness(top, h);
    if (at === 'near') near = near[1] < near[0] ? [i, i] : [near[0], i];
    if (at !== 'far') kept = kept[1] < kept[0] ? [i, i] : [kept[0], i];
    top += h;
  }
  return [near, kept] as const;
}

/** The rows to draw: those near the window, with those already drawn that are not far from it. */
export function nextRows(drawn: Rows, near: Rows, kept: Rows): Rows {
  let [from, to] = drawn;
  if (near[1] >= near[0]) {
    // Far apart (a jump): only the near rows; else the drawn rows grow to take them in.
    if (to < near[0] || from > near[1]) [from, to] = near;
    else [from, to] = [Math.min(from, near[0]), Math.max(to, near[1])];
  }
  if (kept[1] < kept[0]) return NONE;
  [from, to] = [Math.max(from, kept[0]), Math.min(to, kept[1])];
  return to < from ? NONE : [from, to];
}

/** Where the grid lies in its section's slot. */
function measureGrid(grid: View | null, place: SectionPlace | null, onTop: (y: number) => void) {
  const frame = place?.frame.current;
  if (grid && frame) grid.measureLayout(frame, (_x, y) => onTop(y));
}

const sum = (heights: readonly number[], from: number, to: number, guess: number) => {
  let total = 0;
  for (let i = from; i < to; i += 1) total += heights[i] || guess;
  return total;
};

/**
 * The grid's rows, drawn as the feed's scroll comes near them and let go of once it is far (all of
 * them outside the feed). The rows not drawn hold their measured height, so the feed's length does
 * not move as they come and go.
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
  const place = useSectionPlace();
  const grid = useRef<View>(null);
  const [gridTop, setGridTop] = useState<number | null>(null);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const [drawn, setDrawn] = useState<Rows>(() => [0, FIRST_ROWS - 1]);
  const wanted = useRef(drawn);

  // Where the grid lies in its section, measured again whenever anything in the section moves.
  const sectionHeight = place?.height;
  useEffect(() => measureGrid(grid.current, place, setGridTop), [place, sectionHeight]);

  // The rows follow the feed's scroll as a transition: React builds rows that come near in slices
  // between frames, so the scroll goes on moving while they are drawn.
  useEffect(() => {
    if (!place || gridTop === null) return undefined;
    const check = () => {
      const [near, kept] = rowsAround(place, gridTop, heights, rows.length);
      const next = nextRows(wanted.current, near, kept);
      if (next[0] === wanted.current[0] && next[1] === wanted.current[1]) return;
      wanted.current = next;
      startTransition(() => setDrawn(next));
    };
    check();
    return place.layout.subscribe(check);
  }, [place, gridTop, heights, rows.length]);
  const shown: Rows = place ? [drawn[0], Math.min(drawn[1], rows.length - 1)] : [0, rows.length - 1];

  const onRowHeight = useCallback((index: number, height: number) => {
    setHeights((old) => {
      if (old[index] === height) return old;
      const next = [...old];
      next[index] = height;
      return next;
    });
  }, []);

  const guess = heights.find((h) => h > 0) ?? ROW_GUESS;
  const above = shown[1] >= shown[0] ? sum(heights, 0, shown[0], guess) : sum(heights, 0, rows.length, guess);
  const below = shown[1] >= shown[0] ? sum(heights, shown[1] + 1, rows.length, guess) : 0;
  const onLayout = (_e: LayoutChangeEvent) => measureGrid(grid.current, place, setGridTop);
  return (
    <View ref={grid} style={[styles.grid, style]} onLayout={place ? onLayout : undefined} testID="ShopGrid">
      {above > 0 ? <View style={{ height: above }} /> : null}
      {shown[1] >= shown[0]
        ? rows
            .slice(shown[0], shown[1] + 1)
            .map((row, i) => (
              <GridRow
                key={row.map((s) => s._id).join('|')}
                index={shown[0] + i}
                row={row}
                card={card}
                onHeight={place ? onRowHeight : undefined}
              />
            ))
        : null}
      {below > 0 ? <View style={{ height: below }} /> : null}
    </View>
  );
}

function GridRow({
  index,
  row,
  card,
  onHeight,
}: {
  index: number;
  row: ShopCardData[];
  card: (shop: ShopCardData) => ReactNode;
  onHeight?: (index: number, height: number) => void;
}) {
  return (
    <View
      style={styles.gridRow}
      onLayout={onHeight ? (e) => onHeight(index, e.nativeEvent.layout.height) : undefined}
    >
      {row.map(card)}
    </View>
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
