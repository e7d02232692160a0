/*
 * Draws a centred spinner that either fills its place in the layout or, with full, lies over its
 * parent.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { NuvStyleSheet } from '../theme';

export interface LoadingProps {
  full?: boolean;
  /**
   * Matters only with full; without it no veil is drawn in any case.
   */
  disableOverlay?: boolean;
  spinnerColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Loading({
  full = false,
  disableOverlay = false,
  spinnerColor = '#4ac3ca',
  backgroundColor = 'rgba(0,0,0,0.11)',
  style,
}: LoadingProps) {
  // The veil comes before the spinner so that the spinner is painted on top. The caller's style is
  // last and can override the overlay's position.
  return (
    <View style={[styles.container, full ? styles.full : null, style]} testID="loading">
      {full && !disableOverlay ? (
        <View style={[styles.veil, { backgroundColor }]} testID="loading-veil" />
      ) : null}
      <ActivityIndicator size="large" color={spinnerColor} />
    </View>
  );
}

const styles = NuvStyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  full: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 999999 },
  veil: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
