// The app's root view: the navigation host (and the web's own dialogs and in-app browser) once the app font is
// loaded and start-up has registered its launch handler, with the offline bar above it. On a wide browser window the app draws
// in a phone-width column; on a phone's browser it fills the screen.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { BrowserHost } from '../platform/browser';
import { loadAppFonts } from '../platform/fonts';
import { NavigationHost } from '../platform/navigation';
import { NotificationHost } from '../platform/push';
import { screen } from '../platform/screen';
import { OfflineBanner } from './OfflineBanner';

export function AppRoot({ started }: { started: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    // A font that fails to load falls back to the system font rather than blocking the app.
    Promise.all([loadAppFonts().catch(() => undefined), started]).then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [started]);

  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: screen.maxColumnWidth }]}>
        <OfflineBanner />
        <View style={styles.app}>{ready ? <NavigationHost /> : null}</View>
        <BrowserHost />
        <NotificationHost />
        <AlertHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e9eef0', alignItems: 'center' },
  column: { flex: 1, width: '100%', backgroundColor: 'white', overflow: 'hidden' },
  app: { flex: 1 },
});
