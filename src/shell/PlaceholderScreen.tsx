// Stands in for a screen that is registered but not built yet: it says so, and shows the id and
// the properties it was opened with, so every navigation path can already be walked.
import { ScrollView, View } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import { INSTANCE_KEY_PROP } from '../platform/navigation';

function describe(props: Record<string, unknown>): string {
  // Works on a copy because React props must not be changed. The two keys deleted next belong to
  // navigation and would hide what the caller really passed.
  const rest = { ...props };
  delete rest.componentId;
  delete rest[INSTANCE_KEY_PROP];
  try {
    // Functions and undefined values are left out by JSON.stringify, so a callback passed to the
    // screen does not show. A circular value or a BigInt makes it throw, and the fallback text
    // keeps the screen rendering.
    return JSON.stringify(rest, null, 2);
  } catch {
    return '{…}';
  }
}

/**
 * Returns a new component type per call, so call it once per screen id and not during a render,
 * where React would remount the screen each time.
 */
export function makePlaceholder(screenId: string) {
  function Placeholder(props: Record<string, unknown>) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID={`placeholder-${screenId}`}
      >
        <View style={styles.card}>
          <Text style={styles.title}>Sắp ra mắt</Text>
          <Text style={styles.body}>Màn hình này đang được hoàn thiện.</Text>
          <Text style={styles.id}>{screenId}</Text>
          <Text style={styles.props}>{describe(props)}</Text>
        </View>
      </ScrollView>
    );
  }
  // The inner functions share one name; this tells them apart in React's warnings and developer
  // tools, for example Placeholder(Booking).
  Placeholder.displayName = `Placeholder(${screenId})`;
  return Placeholder;
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: '#f5f7f8' },
  content: { padding: 20, paddingTop: 40 },
  card: {
    backgroundColor: theme.colors.screen.base,
    borderRadius: 12,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.primary, marginBottom: 6 },
  body: { fontSize: 14, color: '#444', marginBottom: 14 },
  id: { fontSize: 13, fontWeight: '600', color: '#222', marginBottom: 6 },
  props: { fontSize: 12, color: '#666', fontFamily: 'monospace' },
}));
