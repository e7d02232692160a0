// The title of the app's top bars: one line, white, centred, 200 wide.
import { StyleSheet, type TextStyle, type StyleProp } from 'react-native';
import { Text } from '../theme';

export function TopBarTitle({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.title, style]} numberOfLines={1} role="heading">
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 17, fontWeight: '600', width: 200, textAlign: 'center' },
});
