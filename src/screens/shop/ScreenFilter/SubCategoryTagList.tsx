// Every sub-category as a tag, grouped under its main category (those without one last, as
// "Loại khác"); a press toggles the tag in the form's choice.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { ShopStore } from '../../../data/stores';
import { NuvStyleSheet } from '../../../theme';
import { FastImage, Tag, Text } from '../../../ui/SharedComponents';
import { codeOf, type Entry } from '../filters/entries';
import { FilterBox } from './FilterBox';

export interface SubCategoryTagListProps {
  value: readonly Entry[];
  onPress: (subcategory: Entry) => void;
}

/**
 * Serves as a sort key too: in lower case it comes after digits and capitals, which is what puts
 * this group last.
 */
const OTHER = 'other';

/** Groups by `catCode`, ordered by the code as text: digits, then capitals, then "other". */
export function groupSubCategories(list: readonly Entry[]): [string, Entry[]][] {
  const groups = new Map<string, Entry[]>();
  for (const entry of list) {
    // A catCode that is not text, such as the number 5, counts as missing and goes to the last
    // group.
    const code = typeof entry.catCode === 'string' && entry.catCode !== '' ? entry.catCode : OTHER;
    groups.set(code, [...(groups.get(code) ?? []), entry]);
  }
  // Compares the plain text, not by locale, so the order does not depend on the device's language:
  // "05", "M1", "M3", "other".
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A code that matches no main category gets no heading, but its tags are still drawn by the list.
 */
function GroupHeading({ code }: { code: string }) {
  if (code === OTHER) return <Text style={styles.heading}>Loại khác</Text>;
  const main = Constants.MAIN_CATEGORY.find((row) => row.code === code);
  if (!main) return null;
  return (
    <View style={styles.headingRow}>
      <FastImage src={main.icon as number | string} style={styles.icon} />
      <Text style={styles.heading}>{main.labelInline}</Text>
    </View>
  );
}

function SubCategoryTagListView({ value, onPress }: SubCategoryTagListProps) {
  // Runs once, after the first render, and fetches only when the store has no sub-categories yet,
  // so opening the form again reuses the loaded list.
  useEffect(() => {
    const data = ShopStore.SUB_CATEGORY.data;
    if (!Array.isArray(data) || data.length === 0) void ShopStore.fetchSubCategory();
  }, []);

  const all = (Array.isArray(ShopStore.SUB_CATEGORY.data) ? ShopStore.SUB_CATEGORY.data : []) as Entry[];
  // Empty entries are dropped before their code is read. Those without a code go too, since the
  // code is the tag's key and decides whether it is active.
  const list = all.filter((e) => !!e && codeOf(e) !== '');
  // Returning here avoids a box with a title and no tags. It must stay below the effect: hooks
  // have to run on each render, and the fetch is needed most when the list is empty.
  if (list.length === 0) return null;
  return (
    <FilterBox title="Chọn dịch vụ">
      {groupSubCategories(list).map(([code, entries]) => (
        <View key={code} style={styles.group}>
          <GroupHeading code={code} />
          <View style={styles.tags}>
            {entries.map((entry) => (
              <Tag
                key={codeOf(entry)}
                text={String(entry.label ?? entry.name ?? '')}
                active={value.some((chosen) => codeOf(chosen) === codeOf(entry))}
                onPress={() => onPress(entry)}
                style={styles.tag}
              />
            ))}
          </View>
        </View>
      ))}
    </FilterBox>
  );
}

/**
 * As an observer, the component redraws when the fetched sub-categories arrive; until then it
 * draws nothing.
 */
export const SubCategoryTagList = observer(SubCategoryTagListView);

const styles = NuvStyleSheet.create((theme) => ({
  group: { marginBottom: theme.spacing.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: theme.spacing.sm },
  heading: {
    marginVertical: theme.spacing.xs,
    fontSize: theme.fonts.sizes.base,
    fontWeight: '500',
    color: theme.colors.text.primary,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: theme.spacing.sm, marginTop: theme.spacing.sm },
}));
