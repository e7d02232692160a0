// The dimmed ground behind a booking popup; a tap on it closes the popup.
import { NuvStyleSheet } from '../../../theme';
import { Button } from '../../../ui/SharedComponents';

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
}));
