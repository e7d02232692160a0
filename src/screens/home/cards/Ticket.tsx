// The tear line of the ticket-shaped service cards: a dashed line between two half-circle notches.
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';

const NOTCH = 16;

/**
 * `notchColor` should match the background behind the card, since the notches are painted circles
 * and not real holes. Without them the dashes keep the same side margins.
 */
export function TicketTear({ notchColor, notches = true }: { notchColor: string; notches?: boolean }) {
  return (
    <View style={styles.row}>
      {notches ? <View style={[styles.notch, styles.left, { backgroundColor: notchColor }]} /> : null}
      <View style={styles.dashes} />
      {notches ? <View style={[styles.notch, styles.right, { backgroundColor: notchColor }]} /> : null}
    </View>
  );
}

/**
 * A notch is 16 wide with radius 8 and is shifted out by 8, so half of it lies outside the row.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, position: 'absolute' },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
  dashes: {
    flex: 1,
    marginHorizontal: NOTCH / 2 + theme.spacing.xs,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.border.secondary,
  },
}));
