import { MaterialCommunityIcons } from './icons/fontIcons';
import { TouchableOpacity } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';

/** A tap-to-reload row for a part of a screen that failed to load. */
export function ErrorSection({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.wrap} onPress={onPress}>
      <MaterialCommunityIcons name="alert-circle-outline" color="#ccc" size={33} style={styles.icon} />
      <Text>Chạm vào để tải lại!</Text>
    </TouchableOpacity>
  );
}

const styles = NuvStyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { fontWeight: '600', lineHeight: 33 },
});
