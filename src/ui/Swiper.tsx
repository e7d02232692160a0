// A paging carousel with page dots. Items can be grouped several to a page. It advances on its
// own (every 3 s unless told otherwise) and wraps round from the last page to the first; the
// timer restarts after every page change and is cleared on unmount.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screen } from '../platform/screen';
import { NuvStyleSheet } from '../theme';

/**
 * T is the item type, taken from data and handed on to renderItem.
 */
export interface SwiperProps<T> {
  data?: T[] | null;
  /**
   * The index is the item's place in the whole data, not in its page.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  /**
   * Items per page. Left out or 0, each item is drawn bare on its own page; with 1 it still gets
   * the styleGroup box.
   */
  amountOfItem?: number;
  styleGroup?: StyleProp<ViewStyle>;
  /**
   * Laid under style, so a height given there wins.
   */
  height?: number;
  autoplay?: boolean;
  /** Seconds between automatic page changes. */
  autoplayTimeout?: number;
  /**
   * When false, automatic paging ends on the last page.
   */
  loop?: boolean;
  /**
   * Dots also need at least two pages.
   */
  showsPagination?: boolean;
  /**
   * For inactive dots only; the active one takes activeDotStyle. Either style lies over the
   * matching colour prop.
   */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  activeDotColor?: string;
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The carousel's pages: groups of `amountOfItem` (the last holds the rest), or one item each. */
export function buildPages<T>(
  data: T[] | null | undefined,
  renderItem: SwiperProps<T>['renderItem'],
  amountOfItem: number | undefined,
): { item: T; index: number }[][] {
  if (!Array.isArray(data) || data.length === 0 || typeof renderItem !== 'function') return [];
  // A fraction is cut down, so 2.7 gives 2; missing, zero or negative gives 1.
  const size = amountOfItem && amountOfItem > 0 ? Math.floor(amountOfItem) : 1;
  const pages: { item: T; index: number }[][] = [];
  data.forEach((item, index) => {
    // With size 3, indexes 0, 3 and 6 each open a page. Index 0 does so for any size from 1 up, so
    // there is a last page to push to.
    if (index % size === 0) pages.push([]);
    pages[pages.length - 1].push({ item, index });
  });
  return pages;
}

export function Swiper<T>(props: SwiperProps<T>) {
  const {
    data,
    renderItem,
    amountOfItem,
    styleGroup,
    height,
    autoplay = true,
    autoplayTimeout = 3,
    loop = true,
    showsPagination = true,
    dotStyle,
    activeDotStyle,
    dotColor,
    activeDotColor,
    paginationStyle,
    style,
  } = props;
  const pages = buildPages(data, renderItem, amountOfItem);
  // This first width sizes the pages until onLayout reports the carousel's own.
  const [width, setWidth] = useState(() => screen.windowWidth());
  const [storedPage, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;
  // Data that shrank under the current page starts over.
  const page = storedPage < count ? storedPage : 0;

  // Made anew when the width changes, so the scroll offset fits the current page size. The
  // autoplay effect depends on it and starts its wait again then.
  const goTo = useCallback(
    (next: number) => {
      // The page is stored at once, so the dot moves and the next wait begins without waiting for
      // the scroll to end.
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  useEffect(() => {
    if (!autoplay || count < 2) return;
    // Of three pages, page 2 is the last and sets no further timer. Swiping back changes page and
    // starts the timer again.
    if (!loop && page >= count - 1) return;
    // The wait is at least half a second: 0.2 gives 500 ms. Zero or a value that is no number
    // falls back to 3 s.
    const ms = Math.max(0.5, Number(autoplayTimeout) || 3) * 1000;
    // The remainder wraps the end to the start: from page 2 of 3, (2 + 1) % 3 is 0.
    const timer = setTimeout(() => goTo((page + 1) % count), ms);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, loop, page, count, goTo]);

  // This return must stay below the hooks, which have to run in the same order on every render,
  // also while data is still empty.
  if (count === 0 || !renderItem) return null;

  // Takes over the page a swipe came to rest on. After goTo the stored page already matches, so
  // nothing changes.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Rounding absorbs small offsets: at width 360, x = 710 gives 1.97 and so page 2.
    const next = width > 0 ? Math.round(x / width) : 0;
    if (next !== page && next >= 0 && next < count) setPage(next);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A zero width is ignored, as it would collapse the pages.
    if (w > 0 && w !== width) setWidth(w);
  };

  return (
    <View style={[height !== undefined ? { height } : null, style]} onLayout={onLayout} testID="swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((group, i) => (
          <View key={i} style={{ width }}>
            {amountOfItem ? (
              <View style={styleGroup}>
                {group.map(({ item, index }) => (
                  <View key={index}>{renderItem(item, index)}</View>
                ))}
              </View>
            ) : (
              renderItem(group[0].item, group[0].index)
            )}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`swiper-dot-${i}`}
              accessibilityState={{ selected: i === page }}
              style={
                i === page
                  ? [
                      styles.dot,
                      styles.activeDot,
                      activeDotColor ? { backgroundColor: activeDotColor } : null,
                      activeDotStyle,
                    ]
                  : [styles.dot, dotColor ? { backgroundColor: dotColor } : null, dotStyle]
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row of dots lies over the bottom of the pages and takes no height of its own. activeDot
 * holds only a colour because it is laid over dot.
 */
const styles = NuvStyleSheet.create((theme) => ({
  pagination: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  activeDot: { backgroundColor: theme.colors.primary },
}));
