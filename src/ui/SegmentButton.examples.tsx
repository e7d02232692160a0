/*
 * Gallery entries for SegmentButton: a live pair of segments and a single disabled one. The pair
 * shares one boolean, passed straight to one segment and negated to the other, so exactly one is
 * active.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { SegmentButton } from './SegmentButton';

function Switch() {
  const [upcoming, setUpcoming] = useState(true);
  return (
    <View style={styles.row}>
      <SegmentButton first active={upcoming} onPress={() => setUpcoming(true)}>
        Sắp tới
      </SegmentButton>
      <SegmentButton last active={!upcoming} onPress={() => setUpcoming(false)}>
        Đã qua
      </SegmentButton>
    </View>
  );
}

export const examples: KitExample[] = [
  { name: 'Công tắc hai phía', render: () => <Switch /> },
  {
    name: 'Tắt',
    // With both first and last set, a lone segment gets all four corners rounded.
    render: () => (
      <SegmentButton first last disabled>
        Không khả dụng
      </SegmentButton>
    ),
  },
];

const styles = NuvStyleSheet.create({ row: { flexDirection: 'row' } });
