// The sub-category chips over an offer list: one sideways strip, in two rows once there are more
// than four chips. The later half of the list goes on top, so the first chips sit nearest the list.
import { ScrollView, View } from 'react-native';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet } from '../../../theme';
import { Tag } from '../../../ui/SharedComponents';

export interface SubcatTagItem {
  code?: string;
  label?: string;
  name?: string;
}

export interface SubcatFilterTagsProps {
  data?: readonly SubcatTagItem[] | null;
  /** The codes switched on. */
  active?: readonly string[];
  onChange: (item: SubcatTagItem) => void;
}

/** The chips of each row, top row first. */
export function tagRows<T>(items: readonly T[]): T[][] {
  if (items.length <= 4) return [[...items]];
  const lower = Math.floor(items.length / 2);
  return [items.slice(lower), items.slice(0, lower)];
}

export function SubcatFilterTags({ data, active = [], onChange }: SubcatFilterTagsProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      testID="SubcatFilterTags"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, { minWidth: screen.windowWidth() }]}
    >
      <View>
        {tagRows(data).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((item, k) => (
              <Tag
                key={item.code ?? `tag_${k}`}
                text={item.label ?? item.name}
                active={typeof item.code === 'string' && active.includes(item.code)}
                onPress={() => onChange(item)}
                style={styles.tag}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  strip: { flexGrow: 0, backgroundColor: theme.colors.cards.surface },
  content: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.xs },
  row: { flexDirection: 'row', marginVertical: theme.spacing.xxs },
  tag: { marginRight: theme.spacing.xs },
}));
