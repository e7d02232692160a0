/*
 * Gallery entries that show the three `Screen` presets with the same service names as content. The
 * fixed and scroll entries take ready-made text rows, while the list entry hands the names to a
 * `FlatList` that draws its own. Each screen sits in a box 120 high, since its flex style needs a
 * parent of known height.
 */
import { FlatList } from 'react-native';
import { NuvStyleSheet } from '../theme';
import { FixedBox } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { SERVICES } from './gallery/samples';
import { Screen } from './Screen';
import { Text } from './Text';

const rows = (count = SERVICES.length) =>
  SERVICES.slice(0, count).map((name) => (
    <Text key={name} style={styles.row}>
      {name}
    </Text>
  ));

// A screen fills its parent; here each one fills a short box.
export const examples: KitExample[] = [
  {
    name: 'fixed',
    // Two rows only, as this preset cannot scroll to reach more.
    render: () => (
      <FixedBox height={120}>
        <Screen testID="example-screen-fixed">{rows(2)}</Screen>
      </FixedBox>
    ),
  },
  {
    name: 'scroll, kéo để tải lại',
    // The handler does nothing, but it has to be there: without one the scroll preset attaches no
    // refresh control.
    render: () => (
      <FixedBox height={120}>
        <Screen preset="scroll" testID="example-screen-scroll" onRefresh={() => undefined}>
          {rows()}
        </Screen>
      </FixedBox>
    ),
  },
  {
    name: 'list, chứa FlatList',
    render: () => (
      <FixedBox height={120}>
        <Screen preset="list" testID="example-screen-list">
          <FlatList
            data={SERVICES}
            keyExtractor={(name) => name}
            renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
          />
        </Screen>
      </FixedBox>
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  row: { paddingVertical: theme.spacing.sm, paddingHorizontal: theme.spacing.md },
}));
