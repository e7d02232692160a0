// A feed section drawn once the scroll comes near it, so the sections far down the feed (and
// the loads they start when first drawn) wait until the customer scrolls towards them. Until
// then a block of its usual height holds its place; once drawn it stays. Long grids inside a
// section read how far below the section's top the scroll reaches (`useFeedReach`) and draw
// their rows as they come near.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { PlaceHolderLoading } from '../../../ui/SharedComponents';

export interface LazySectionProps {
  /** How far down the feed is drawn: the scroll offset plus the window and the lead. */
  reach: number;
  /** Held height before the section draws. */
  height?: number;
  testID?: string;
  /** Drawn at once, wherever it lies (the sections on the first screenful); only its code waits. */
  eager?: boolean;
  children: ReactNode;
}

/** How far below the top of the enclosing feed section the feed is drawn; outside a feed, all. */
const FeedReach = createContext(Number.POSITIVE_INFINITY);
export const useFeedReach = () => useContext(FeedReach);

/** What a section whose code has not arrived draws in its place. */
const Holder = createContext<ReactNode>(null);
export const useSectionHolder = () => useContext(Holder);

export function LazySection({ reach, height = 260, testID, eager, children }: LazySectionProps) {
  const [top, setTop] = useState<number | null>(null);
  const [drawn, setDrawn] = useState(false);
  const near = eager || drawn || (top !== null && top <= reach);
  if (near && !drawn) setDrawn(true);
  const holder = (
    <View style={[styles.holder, { height }]}>
      <PlaceHolderLoading type="shoplist" />
    </View>
  );
  return (
    <View onLayout={(e) => setTop(e.nativeEvent.layout.y)} testID={testID}>
      {near ? (
        <FeedReach.Provider value={top === null ? reach : reach - top}>
          <Holder.Provider value={holder}>{children}</Holder.Provider>
        </FeedReach.Provider>
      ) : (
        holder
      )}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  holder: { backgroundColor: theme.colors.cards.surface, marginBottom: 16, overflow: 'hidden' },
}));
