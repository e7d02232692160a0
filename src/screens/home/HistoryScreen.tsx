// "Lịch sử": a screen still being made, which says so. The back button asks before quitting, as on
// the home screen.
import { View } from 'react-native';
import { defineScreen, useBackHandler, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Screen, Text } from '../../ui/SharedComponents';
import { quitAlert } from './HomeScreen/quitAlert';

function HistoryScreen({ componentId }: ScreenProps<'HistoryScreen'>) {
  useBackHandler(componentId, quitAlert);
  return (
    <Screen testID="HistoryScreen">
      <View style={styles.body}>
        <Text style={styles.text}>Tính năng này đang được cập nhật!!</Text>
      </View>
    </Screen>
  );
}

export default defineScreen<'HistoryScreen'>(HistoryScreen, {
  options: { topBar: { title: { text: 'Lịch sử' } } },
});

const styles = NuvStyleSheet.create((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  text: { fontWeight: 'bold', textAlign: 'center', color: theme.colors.text.primary },
}));
