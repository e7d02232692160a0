// What local and dev builds add under the account views: a crash-report test, the API in use,
// the survey reset, the developer log, and the diagnostics and static pages nothing else opens.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { STORAGE_KEYS } from '../../../data/storageKeys';
import { TemporaryStore } from '../../../data/stores';
import { crashReporting } from '../../../platform/crashReporting';
import { storage } from '../../../platform/storage';
import { SideMenuApi } from '../../../common/SideMenuApi';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, Text } from '../../../ui/SharedComponents';

/**
 * Tells whether the build's environment is 'local' or 'dev', and supplies the panel meant for
 * those builds. The panel doesn't make that test itself, so whoever renders it has to ask first.
 * Its buttons act directly on crash reporting, device storage and navigation, and below them it
 * lists the entries held in TemporaryStore.
 */
export const showsDeveloperControls = (): boolean => EnvConfig.ENV === 'local' || EnvConfig.ENV === 'dev';

function DeveloperControls({ componentId }: { componentId: string }) {
  // Fetches the menu content on each press and opens just the first entry. An empty list leaves
  // page undefined, and the press then does nothing.
  const openStaticPage = async () => {
    const [page] = await SideMenuApi.getMenuContent();
    if (page) void Actions.showModalWebView({ title: page.name, content: page.content }, componentId);
  };
  // The time in the crash-report message makes separate presses distinguishable. Resetting the
  // survey removes its stored key and ignores a failed removal. Log entries are keyed by position,
  // and an entry's empty label or value is skipped; because the test is for truth, a value of 0 is
  // skipped too.
  return (
    <View style={styles.box} testID="DeveloperControls">
      <Button
        text="Test Sentry Button"
        onPress={() => crashReporting.captureMessage(`Testing Sentry from DedeVad Dev ${Date.now()}`)}
      />
      <Text style={styles.line}>{EnvConfig.API_DOMAIN}</Text>
      <Text style={styles.line}>Hello Dev, nay có gì mới không?</Text>
      <Button
        text="Reset Survey Modal"
        onPress={() => void storage.removeItem(STORAGE_KEYS.showModalSurvey).catch(() => undefined)}
      />
      <Button text="App Settings" onPress={() => void Actions.showAppSettings({}, componentId)} />
      <Button text="Static page" onPress={() => void openStaticPage()} />
      {TemporaryStore.notification.map((entry, i) => (
        <View key={i} style={styles.entry}>
          {entry.label ? <Text style={styles.line}>{`Label: ${entry.label}`}</Text> : null}
          {entry.value ? <Text style={styles.line}>{String(entry.value)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapped so that observable log entries read during rendering redraw the list when they change.
 */
export default observer(DeveloperControls);

const styles = NuvStyleSheet.create((theme) => ({
  box: { padding: theme.spacing.paddingHorizontal, gap: theme.spacing.sm },
  line: { color: theme.colors.text.secondary, fontSize: theme.fonts.sizes.small },
  entry: { paddingVertical: theme.spacing.xxs },
}));
