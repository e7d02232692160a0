/*
 * Shows one active tag between two plain ones in a single gallery entry. Pressing changes nothing,
 * since the active look comes from the prop alone.
 */
import { View } from 'react-native';
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { Tag } from './Tag';

const noop = () => undefined;

export const examples: KitExample[] = [
  {
    name: 'Thường và đang chọn',
    render: () => (
      <View style={styles.row}>
        <Tag text="Gội đầu" onPress={noop} />
        <Tag text="Chăm sóc da" active onPress={noop} />
        <Tag text="Nail" onPress={noop} />
      </View>
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({ row: { flexDirection: 'row', gap: theme.spacing.sm } }));
