/*
 * Two gallery looks of the line: its defaults, and a custom style that changes thickness and
 * colour but keeps the margins.
 */
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { HrLine } from './HrLine';

export const examples: KitExample[] = [
  { name: 'Mặc định', render: () => <HrLine /> },
  { name: 'Dày, màu chính', render: () => <HrLine customStyle={styles.thick} /> },
];

const styles = NuvStyleSheet.create((theme) => ({
  thick: { height: 3, backgroundColor: theme.colors.primary },
}));
