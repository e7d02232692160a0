// A sideways strip of cards of one width, drawn as FlatList draws a strip (STRIP_WINDOW): the
// cards in view and about a screen more at first, then further ones as the strip is scrolled
// towards them, each staying drawn once drawn. The cards not drawn yet are one blank of their
// width, so the strip scrolls its full length from the start. Being a plain scroll view, it keeps
// the virtualized-list code out of the feed's first screenful, whose five-star deals use it.
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screen } from '../../../platform/screen';

export interface CardStripProps<T> {
  items: readonly T[];
  /** A card's width plus the space after it. */
  step: number;
  renderItem: (item: T) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many cards to draw to cover `x` plus `screens` screen widths. */
export function cardsToCover(x: number, step: number, screens: number, total: number): number {
  return Math.min(total, Math.ceil((x + screens * screen.windowWidth()) / step) + 1);
}

const SCROLL_THROTTLE_MS = 16;

export function CardStrip<T>({ items, step, renderItem, contentContainerStyle, testID }: CardStripProps<T>) {
  const [drawn, setDrawn] = useState(() => cardsToCover(0, step, 1, items.length));
  const shown = Math.min(drawn, items.length);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const wanted = cardsToCover(e.nativeEvent.contentOffset.x, step, 2, items.length);
    if (wanted > drawn) setDrawn(wanted);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onScroll={shown < items.length ? onScroll : undefined}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      testID={testID}
    >
      {items.slice(0, shown).map(renderItem)}
      {shown < items.length ? <View style={{ width: (items.length - shown) * step }} /> : null}
    </ScrollView>
  );
}
