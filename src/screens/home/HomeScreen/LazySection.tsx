// One slot of the feed. A section is drawn once the scroll comes near it (so the sections far down
// the feed, and the loads they start when first drawn, wait until the customer scrolls towards
// them), and let go of again once the scroll is far from it: its store keeps the data, and a block
// of its measured height holds its place, so the feed's length does not move and the section is
// drawn again before it is back in view. Until it is first drawn, a block of its usual height
// holds the place. Long grids inside a section draw their rows the same way
// (`useSectionPlace`).
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { useFeedLayout, type FeedLayout, type Nearness } from './feedLayout';

export interface LazySectionProps {
  /** The slot's place in the feed, counted from the top; slots are stacked in this order. */
  slot: number;
  /** Held height before the section is first drawn. */
  height?: number;
  testID?: string;
  /** Drawn at once, wherever it lies (the sections on the first screenful). */
  eager?: boolean;
  /** Never let go of (a section holding state of its own that the customer would lose). */
  keep?: boolean;
  children: ReactNode;
}

export interface SectionPlace {
  layout: FeedLayout;
  slot: number;
  /** The slot's own view, for measuring a part's place inside it. */
  frame: RefObject<View | null>;
  /** The slot's height as last measured: it changes whenever a part inside it moves. */
  height: number;
}

/** The enclosing feed slot; null outside a feed. */
const Place = createContext<SectionPlace | null>(null);
export const useSectionPlace = () => useContext(Place);

/** Whether the enclosing slot is near the window (true outside a feed): carousels turn only then. */
const Near = createContext(true);
export const useSectionNear = () => useContext(Near);

interface SlotState {
  drawn: boolean;
  /** Within a window's reach of the window. */
  near: boolean;
}

/** The slot's next state as it stands to the window now; unmeasured slots count as far. */
function nextState(layout: FeedLayout, slot: number, keep: boolean, old: SlotState): SlotState {
  const height = layout.height(slot);
  const at: Nearness = height === undefined ? 'far' : layout.nearness(layout.topOf(slot), height);
  const drawn = at === 'near' ? true : at === 'far' && !keep && (height ?? 0) > 0 ? false : old.drawn;
  return drawn === old.drawn && (at === 'near') === old.near ? old : { drawn, near: at === 'near' };
}

/**
 * Follows the feed's layout. A change is drawn as a transition: React draws a section that comes
 * near in slices between frames, so the scroll goes on moving while it is built.
 */
function useSlotState(layout: FeedLayout | null, slot: number, eager: boolean, keep: boolean): SlotState {
  const [state, setState] = useState<SlotState>(() => ({ drawn: eager || !layout, near: !layout }));
  const wanted = useRef(state);
  useEffect(() => {
    if (!layout) return undefined;
    const check = () => {
      const next = nextState(layout, slot, keep, wanted.current);
      if (next === wanted.current) return;
      wanted.current = next;
      startTransition(() => setState(next));
    };
    check();
    return layout.subscribe(check);
  }, [layout, slot, keep]);
  return state;
}

export function LazySection({ slot, height = 260, testID, eager, keep, children }: LazySectionProps) {
  const layout = useFeedLayout();
  const frame = useRef<View>(null);
  const { drawn, near } = useSlotState(layout, slot, !!eager, !!keep);
  const [measured, setMeasured] = useState<number | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    layout?.setHeight(slot, h);
    // The held height is the drawn section's, not the holder's.
    if (drawn) setMeasured(h);
  };

  const place = useMemo(
    () => (layout ? { layout, slot, frame, height: measured ?? 0 } : null),
    [layout, slot, measured],
  );
  let body: ReactNode;
  if (drawn) {
    body = place ? (
      <Place.Provider value={place}>
        <Near.Provider value={near}>{children}</Near.Provider>
      </Place.Provider>
    ) : (
      children
    );
  } else if (measured !== null) {
    body = <View style={{ height: measured }} testID={testID ? `${testID}.held` : undefined} />;
  } else {
    body = <SlotHolder height={height} />;
  }
  return (
    <View ref={frame} onLayout={onLayout} testID={testID}>
      {body}
    </View>
  );
}

/**
 * What holds a slot's place before its section is first drawn: a still block, not shining
 * outlines, each of which would be an animation running for nothing far down the feed.
 */
export function SlotHolder({ height }: { height: number }) {
  return <View style={[styles.holder, { height }]} />;
}

const styles = NuvStyleSheet.create((theme) => ({
  holder: { backgroundColor: theme.colors.cards.surface, marginBottom: 16, overflow: 'hidden' },
}));
