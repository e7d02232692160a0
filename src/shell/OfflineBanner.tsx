// The one notice that the line is down, drawn by the app root above every screen (screens do not
// draw their own). It takes its own row at the top, so it covers no back button or title.
import { View } from 'react-native';
import { device } from '../platform/device';
import { NuvStyleSheet, Text } from '../theme';
import { useOnline } from './connection';

export const OFFLINE_TEXT = 'Không có kết nối mạng';

export function OfflineBanner() {
  const online = useOnline();
  if (online) return null;
  return (
    <View style={styles.wrap} testID="OfflineBanner" role="status" aria-live="polite">
      {/* Phones: the bar sits below the status bar; the web reports none. */}
      <View style={{ height: device.statusBarHeight() }} />
      <View style={styles.bar}>
        <View style={styles.dot} />
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  wrap: { backgroundColor: theme.colors.text.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: theme.spacing.sm,
    backgroundColor: theme.colors.warning,
  },
  text: { color: theme.colors.button.textprimary, fontSize: theme.fonts.sizes.h7 },
}));
