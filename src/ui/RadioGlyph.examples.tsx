/*
 * Gallery entry that puts a selected and an unselected radio mark side by side, so their size and
 * colours can be compared in one row.
 */
import { View } from 'react-native';
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { RadioGlyph } from './RadioGlyph';

export const examples: KitExample[] = [
  {
    name: 'Đang chọn và chưa chọn',
    render: () => (
      <View style={styles.row}>
        <RadioGlyph selected />
        <RadioGlyph />
      </View>
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({ row: { flexDirection: 'row', gap: theme.spacing.sm } }));
