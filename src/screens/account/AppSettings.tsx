// AppSettings: which build and which back end this app runs with. Nothing in the app opens it; a
// developer shows it as a modal.
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { AppHelper } from '../../common/AppHelper';
import { EnvConfig } from '../../config/EnvConfig';
import { closeModal, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Screen, Text } from '../../ui/SharedComponents';
import { ModalHeader } from './parts/ModalHeader';

/**
 * Nothing is loaded or kept in state: the values are read from the device helper and the
 * configuration on each render.
 */
function AppSettings({ componentId }: ScreenProps<'AppSettings'>) {
  // Each string is both the text shown and the React key, so the rows must differ; their labels
  // see to that. The fallback to an empty string keeps the word "undefined" off the screen.
  const rows = [
    `App ID: ${AppHelper.deviceInfo.getBundleId ?? ''}`,
    `App Version: ${AppHelper.deviceInfo.getVersion ?? ''}`,
    `API: ${EnvConfig.API_DOMAIN}`,
  ];
  return (
    <Screen testID="AppSettings">
      <ModalHeader title="Cài Đặt" onBack={() => void closeModal(componentId)} testID="AppSettings.back" />
      <ScrollView>
        {rows.map((row) => (
          <View key={row} style={styles.row}>
            <Text>{row}</Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The navigation bar is hidden because ModalHeader draws the title and the back button that closes
 * the modal.
 */
export default defineScreen<'AppSettings'>(observer(AppSettings), {
  options: { topBar: { visible: false } },
});

const styles = NuvStyleSheet.create((theme) => ({
  row: {
    paddingHorizontal: theme.spacing.paddingHorizontal,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
}));
