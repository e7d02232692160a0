// Shimmering outlines of what a list will show while it loads: shop cards, category tiles or
// list rows. Any other kind gets the plain spinner.
import { View } from 'react-native';
import { screen } from '../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../theme';
import { Loading } from './Loading';
import { Shimmer } from './Shimmer';

export type PlaceHolderType = 'shoplist' | 'category' | 'listitem';

/**
 * `type` is widened to any string, so an unknown or absent kind compiles and ends in the default
 * branch. `height` sizes each copy for shop cards and categories, but the whole block for list
 * rows.
 */
export interface PlaceHolderLoadingProps {
  type?: PlaceHolderType | string;
  height?: number;
  loadingNum?: number;
}

/**
 * Turns the requested number into index keys to map over. 2.7 is floored and gives [0, 1];
 * undefined, NaN, Infinity, 0 and negative numbers give the fallback count.
 */
function copies(n: number | undefined, fallback: number): number[] {
  const count = typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
  return Array.from({ length: count }, (_, i) => i);
}

function ShopListHolder({ height = 300, loadingNum }: PlaceHolderLoadingProps) {
  const W = screen.windowWidth();
  const P = NuvTheme.current.spacing.paddingHorizontal;
  // The width left between the two side paddings: a 375 wide window with a padding of 16 gives
  // 343. The picture keeps an 82:45 shape, here about 188 high, and the text lines are fractions
  // of the same width.
  const C = W - 2 * P;
  return (
    <View style={[styles.block, { width: W, paddingHorizontal: P }]} testID="placeholder-shoplist">
      {copies(loadingNum, 1).map((i) => (
        <View key={i} style={{ width: C, height, paddingRight: 5, paddingTop: 20 }} testID="placeholder-copy">
          <Shimmer width={C} height={(C * 45) / 82} />
          <Shimmer width={0.8 * C} height={12} style={styles.firstLine} />
          <Shimmer width={0.8 * C} height={12} style={styles.line} />
          <Shimmer width={0.77 * C} height={12} style={styles.line} />
        </View>
      ))}
    </View>
  );
}

function CategoryHolder({ height = 100, loadingNum }: PlaceHolderLoadingProps) {
  const W = screen.windowWidth();
  const P = NuvTheme.current.spacing.paddingHorizontal;
  // Three tiles, the default count, take 0.9 of the window, so both side paddings and the gaps
  // share the last tenth. At 400 wide that is three tiles of 120 with 40 left over, which
  // `space-between` spreads between the tiles.
  const T = 0.3 * W;
  return (
    <View
      style={[styles.block, styles.row, { width: W, height: 120, paddingHorizontal: P }]}
      testID="placeholder-category"
    >
      {copies(loadingNum, 3).map((i) => (
        <View key={i} style={{ width: T, height }} testID="placeholder-copy">
          <Shimmer width={T} height={70} />
          <Shimmer width={0.8 * T} height={12} style={styles.tileLine} />
        </View>
      ))}
    </View>
  );
}

function ListItemHolder({ height = 300, loadingNum }: PlaceHolderLoadingProps) {
  const W = screen.windowWidth();
  const P = NuvTheme.current.spacing.paddingHorizontal;
  // The height goes on the block and not on the copies, unlike the other two outlines: each row is
  // as tall as its thumbnail plus the vertical padding, and a larger `loadingNum` does not make
  // the block taller.
  return (
    <View style={[styles.block, { width: W, height }]} testID="placeholder-listitem">
      {copies(loadingNum, 1).map((i) => (
        <View
          key={i}
          style={[styles.listRow, { paddingVertical: P, paddingRight: P }]}
          testID="placeholder-copy"
        >
          <Shimmer width={60} height={60} style={styles.thumb} />
          <View>
            <Shimmer width={36} height={10} />
            <Shimmer width={36} height={10} style={styles.line} />
            <Shimmer width={46.2} height={10} style={styles.line} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Passes the props on whole, so a height or count left out falls to the default of the chosen
 * outline: 300 and one copy for shop cards and list rows, 100 and three copies for categories.
 */
export function PlaceHolderLoading(props: PlaceHolderLoadingProps) {
  switch (props.type) {
    case 'shoplist':
      return <ShopListHolder {...props} />;
    case 'category':
      return <CategoryHolder {...props} />;
    case 'listitem':
      return <ListItemHolder {...props} />;
    default:
      return <Loading />;
  }
}

const styles = NuvStyleSheet.create({
  block: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  firstLine: { marginTop: 12 },
  line: { marginTop: 6 },
  tileLine: { marginTop: 10 },
  listRow: { flexDirection: 'row' },
  thumb: { marginRight: 20 },
});
