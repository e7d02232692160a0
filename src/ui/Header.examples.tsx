/*
 * A gallery example filling all three slots of the header; each text brings its own bottom
 * padding, because Header aligns its children to the bar's bottom edge and adds no space under
 * them.
 */
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { Header } from './Header';
import { Text } from './Text';

export const examples: KitExample[] = [
  {
    name: 'Trái, giữa, phải',
    render: () => (
      <Header
        leftChild={<Text style={styles.side}>Huỷ</Text>}
        centerChild={<Text style={styles.title}>Chọn ngày</Text>}
        rightChild={<Text style={styles.side}>Xong</Text>}
      />
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  side: { color: theme.colors.text.light, paddingBottom: theme.spacing.lg },
  title: { color: theme.colors.text.light, fontWeight: '600', paddingBottom: theme.spacing.lg },
}));
