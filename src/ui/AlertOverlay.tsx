// The toast, shown as the overlay `comp.AlertOverlay`: it closes itself 1500 ms after it mounts,
// and leaves no timer behind when something else dismisses it first.
import { FontAwesome5 } from './icons/fontIcons';
import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Styles } from '../common/AssetIndex';
import { Navigation } from '../platform/navigation';
import { screen } from '../platform/screen';
import { NuvStyleSheet, Text } from '../theme';

export const ALERT_OVERLAY_MS = 1500;

export interface AlertOverlayProps {
  text?: string;
  iconName?: string;
  componentId?: string;
}

export function AlertOverlay({ text, iconName, componentId }: AlertOverlayProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!componentId) return;
      Navigation.dismissOverlay(componentId).catch(() => {
        // Already gone: nothing to close.
      });
    }, ALERT_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [componentId]);

  const position = {
    marginTop: screen.windowHeight() / 2 - 57.5,
    marginLeft: screen.windowWidth() / 2 - 57.5,
  };
  return (
    <View style={[styles.box, Styles.Common.ColumnCenter as ViewStyle, position]} testID="alert-overlay">
      {iconName ? <FontAwesome5 name={iconName} size={38} color="#fff" /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = NuvStyleSheet.create({
  box: { width: 115, height: 115, backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 18 },
  text: { fontSize: 18, fontWeight: '600', color: '#fff' },
});
