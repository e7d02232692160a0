// A feed section drawn once the scroll comes near it, so the sections far down the feed (and
// the loads they start when first drawn) wait until the customer scrolls towards them. Until
// then a block of its usual height holds its place; once drawn it stays.
import { Suspense, useState, type ReactNode } from 'react';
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
      {near ? <Suspense fallback={holder}>{children}</Suspense> : holder}
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  holder: { backgroundColor: theme.colors.cards.surface, marginBottom: 16, overflow: 'hidden' },
}));
