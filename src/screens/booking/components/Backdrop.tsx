// The dimmed ground behind a booking popup (a tap on it closes the popup), and the popup's cross.
import { NuvStyleSheet } from '../../../theme';
import { Button, Text } from '../../../ui/SharedComponents';

/**
 * The cross takes no room in the layout: it is pinned to the top right of its parent, and zIndex 1
 * lifts it over siblings drawn after it.
 */
export function CloseButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Button type="custom" customStyle={styles.close} onPress={onPress} testID={testID}>
      <Text style={styles.closeMark}>✕</Text>
    </Button>
  );
}

/**
 * It fills its parent through four zero offsets, so a popup has to come after it among the
 * children to lie on top. The light colour stands later in the style list and therefore replaces
 * only the ground colour of the fill.
 */
export function Backdrop({
  onPress,
  light,
  testID,
}: {
  onPress?: () => void;
  light?: boolean;
  testID?: string;
}) {
  return (
    <Button
      type="custom"
      activeOpacity={1}
      customStyle={[styles.fill, light ? styles.light : null]}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.booking.backdrop,
  },
  light: { backgroundColor: theme.colors.booking.lightBackdrop },
  close: {
    position: 'absolute',
    right: theme.spacing.sm,
    top: theme.spacing.sm,
    padding: theme.spacing.xs,
    zIndex: 1,
  },
  closeMark: { fontSize: theme.fonts.sizes.h5, color: theme.colors.gray },
}));
