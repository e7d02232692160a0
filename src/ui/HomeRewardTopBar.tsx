// The rewards top bar's centre: the title when given, else an empty box.
import { StyleSheet, View } from 'react-native';
import { Text } from '../theme';

export function HomeRewardTopBar({ title }: { title?: string }) {
  return (
    <View style={styles.box} testID="HomeRewardTopBar">
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 16, fontWeight: '600' },
});
