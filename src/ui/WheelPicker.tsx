// A wheel of rows that snaps to one row; the row in the middle band is the chosen one. Built on
// ScrollView so it works on phones and the web. Scrolling settles on a row; a tap on a row picks it.
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { NuvStyleSheet, Text } from '../theme';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PAD = WHEEL_ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2);
// The web gives no momentum-end event: a scroll that stays still this long has settled.
const SETTLE_MS = 150;

export interface WheelPickerProps {
  labels: string[];
  selectedIndex: number;
  onSelect(index: number): void;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function WheelPicker({ labels, selectedIndex, onSelect, itemStyle, testID }: WheelPickerProps) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A row the wheel itself settled on is already in place: moving it again would jerk the list
  // under the finger. Other changes (a tap, a rollback, a new list) scroll the wheel to the row.
  const settledOn = useRef(-1);
  const count = labels.length;

  const scrollTo = (index: number) => {
    ref.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  };

  useEffect(() => {
    if (settledOn.current !== selectedIndex) scrollTo(selectedIndex);
    settledOn.current = -1;
  }, [selectedIndex]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const commit = (offsetY: number) => {
    if (count === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(offsetY / WHEEL_ROW_HEIGHT)));
    // Where the platform does not snap by itself (the web), finish the move onto the row.
    if (Math.abs(offsetY - index * WHEEL_ROW_HEIGHT) > 1) {
      ref.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    }
    if (index === selectedIndex) return;
    settledOn.current = index;
    onSelect(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => commit(y), SETTLE_MS);
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settle.current) clearTimeout(settle.current);
    commit(e.nativeEvent.contentOffset.y);
  };

  return (
    <View style={styles.wheel}>
      <View style={styles.band} />
      <ScrollView
        ref={ref}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scrollTo(selectedIndex)}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
      >
        {labels.map((label, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selectedIndex }}
            style={styles.row}
            onPress={() => {
              if (i !== selectedIndex) onSelect(i);
            }}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, itemStyle, i === selectedIndex ? styles.chosen : null]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = NuvStyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  content: { paddingVertical: PAD },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 24 },
  label: { fontSize: 18, textAlign: 'center', opacity: 0.5 },
  chosen: { opacity: 1, fontWeight: '600' },
});
